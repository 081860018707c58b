/*
 * Holds the quantity being edited and reports it with a direction, without changing the number
 * itself. A plus or minus press sends the current text through a debounced callback, and Enter
 * sends it directly. The owner answers through the ref handle, which replaces the text without
 * reporting again.
 */
import { Minus, Plus } from 'lucide-react'
import { useImperativeHandle, useRef, useState, type Ref } from 'react'
import { Utils } from '@/common_lib/utils/utils'
import styles from './product_detail.module.css'

export interface ProductDetailStepperHandle {
  /** Shows this count; "0" when none is given. */
  upDateTextEditingController(text?: string | null): void
}

interface Props {
  countText: string
  /** The field's text with true for plus, false for minus, none for a typed count. */
  onCountChanged: (text: string, isAdd?: boolean) => void
  ref?: Ref<ProductDetailStepperHandle>
}

const countPattern = /^[1-9]\d*$/

/** The quantity stepper of a one-SKU product; it reports, its owner sends. */
export function ProductDetailStepper({ countText, onCountChanged, ref }: Props) {
  // `countText` only seeds the field at mount; later counts must arrive through the handle.
  const [text, setText] = useState(countText)
  // Rewritten on each render so the debounced callbacks, created once to keep their pending state,
  // still read the newest text and handler.
  const latest = useRef({ text, onCountChanged })
  latest.current = { text, onCountChanged }
  const [minus] = useState(() =>
    Utils.debounce(() => latest.current.onCountChanged(latest.current.text, false)),
  )
  const [plus] = useState(() =>
    Utils.debounce(() => latest.current.onCountChanged(latest.current.text, true)),
  )
  useImperativeHandle(ref, () => ({ upDateTextEditingController: (next) => setText(next ?? '0') }))
  return (
    <div className={styles.stepper} data-testid="detail-stepper">
      <button type="button" className={styles.stepperButton} aria-label="minus" onClick={minus}>
        <Minus aria-hidden />
      </button>
      <input
        className={styles.stepperField}
        aria-label="quantity"
        inputMode="numeric"
        enterKeyHint="done"
        value={text}
        onChange={(event) => {
          const value = event.currentTarget.value
          // A leading zero or any non-digit empties the whole field: "12" stays, "012" and "12a"
          // become "". The owner can therefore receive an empty text.
          setText(countPattern.test(value) ? value : '')
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter') onCountChanged(text, undefined)
        }}
      />
      <button type="button" className={styles.stepperButton} aria-label="plus" onClick={plus}>
        <Plus aria-hidden />
      </button>
    </div>
  )
}
