/*
 * Shows a quantity stepper whose real count lives in a mutable object kept across renders, while
 * React state holds only the text of the field. Each action lets SKUDialogAddReduceUtil apply its
 * rules to that object, then reloadTextField copies the count back into the field and reports it
 * to the owner. Typing may leave the count unreported for a while; leaving the field or pressing
 * Enter settles it.
 */
import { useRef, useState } from 'react'
import { AddReduceTemp } from '@/common_lib/utils/add_reduce_temp'
import {
  SKUDialogAddReduceUtil,
  type SkuStepperInput,
} from '@/common_lib/utils/sku_dialog_add_reduce_util'
import styles from './product_select_dialog.module.css'
import { S } from '@/common_lib/generated/l10n'
import { countFieldText } from '@/common_lib/utils/number_field'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'

export interface SkuDialogAddReduceViewProps extends SkuStepperInput {
  skuId?: string
  onChanged: (skuId: string, count: number) => void
  /** The accessible name of the stepper's group, e.g. the SKU's attribute text. */
  label?: string
}

/**
 * Accepts whole numbers from 1 up without a leading zero, so "0" and "012" both fail.
 */
const typedCount = /^[1-9]\d*$/

/** The SKU dialog's quantity stepper: minus, a typed count and plus, bounded by the dialog's rules. */
export function SkuDialogAddReduceView(props: SkuDialogAddReduceViewProps) {
  const effects = usePageEffects()
  // The count changes at once, without waiting for a render, so quick taps each build on the one
  // before.
  const temp = useRef(new AddReduceTemp()).current
  const [text, setText] = useState('')
  const latest = useRef(props)
  // Refreshed on every render, so a handler from an earlier render still reads the newest limits
  // and callback.
  latest.current = props

  const reloadTextField = (flag: boolean) => {
    if (!flag) return
    // A count below 1 leaves the text empty, which lets the placeholder 0 show.
    setText(temp.nowCount < 1 ? '' : `${temp.nowCount}`)
    latest.current.onChanged(latest.current.skuId ?? '', temp.nowCount)
  }
  // Every tap counts, however quick: the rules bound the count, not a tap guard.
  const plus = () => {
    SKUDialogAddReduceUtil.addTap(effects, latest.current, temp)
    reloadTextField(true)
  }

  const minus = () => {
    // At 0 a minus tap ends here, with no rule run and no report.
    if (temp.nowCount <= 0) return
    SKUDialogAddReduceUtil.reduceTap(effects, props, temp)
    reloadTextField(true)
  }
  const onEdit = (value: string) => {
    const typed = countFieldText(text, value)
    const next = typedCount.test(typed) ? typed : ''
    // The text is set before the rules run, so a corrected count can replace it: with stock 50,
    // "120" is set first and "50" last.
    setText(next)
    reloadTextField(SKUDialogAddReduceUtil.inputTap(effects, props, temp, next))
  }
  const settle = () => {
    // An empty field settles as 0, the point at which a cleared count is really given up.
    SKUDialogAddReduceUtil.inputTap(effects, props, temp, text === '' ? '0' : text)
    reloadTextField(true)
  }

  // Affects only the button's style; a refused plus stays clickable so that its toast can appear.
  const canAdd = SKUDialogAddReduceUtil.canAdd(props, temp.nowCount)
  return (
    <div className={styles.stepper} role="group" aria-label={props.label}>
      <button
        type="button"
        className={temp.nowCount > 0 ? styles.stepActive : styles.stepIdle}
        aria-label={`- ${props.label ?? ''}`.trim()}
        onClick={minus}
      >
        -
      </button>
      <input
        className={styles.stepField}
        inputMode="numeric"
        placeholder="0"
        aria-label={props.label ?? S.current.quantity}
        value={text}
        disabled={props.stock === 0}
        onChange={(event) => onEdit(event.target.value)}
        onBlur={settle}
        onKeyDown={(event) => {
          if (event.key === 'Enter') settle()
        }}
      />
      <button
        type="button"
        className={canAdd ? styles.stepActive : styles.stepIdle}
        aria-label={`+ ${props.label ?? ''}`.trim()}
        onClick={plus}
      >
        +
      </button>
    </div>
  )
}
