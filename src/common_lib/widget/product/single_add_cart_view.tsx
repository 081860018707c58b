import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react'
import { ToastUtil } from '@/common_lib/utils/toast_util'
import { IconFont } from '@/common_lib/widget/icon_font'
import styles from './product_card.module.css'
import { S } from '@/common_lib/generated/l10n'

/** What the owner of a quick add control reaches through its ref. */
export interface SingleAddCartViewHandle {
  /** Shows this count; "0" when none is given. */
  upDateTextEditingController(text?: string | null): void
}

/** The most a quick add control takes, and the message shown when a tap or a typed count hits it. */
export interface QuantityLimit {
  count: number
  message: string
}

export interface SingleAddCartViewProps {
  /** The count shown first. */
  countText: string
  /** The field's text and the add flag: true for plus, false for minus, none for a typed count. */
  onCountChanged: (text: string, isAdd?: boolean) => void
  /** A bound the field and plus stop at; none leaves every count to the back end. */
  limit?: QuantityLimit
  ref?: Ref<SingleAddCartViewHandle>
}

/** A whole number from 1 up without a leading zero. */
const countPattern = /^[1-9]\d*$/

/** How long after the last of a run of taps the count is reported. */
export const tapSettleMs = 1000

const countOf = (text: string) => (countPattern.test(text) ? Number(text) : 0)

/**
 * The quick add control: minus, the count field and plus. Every tap counts on screen at once; a
 * run of taps is reported once they stop, as the last tap with the count before it, so that the
 * owner's add flag keeps its meaning. A typed count is reported on Enter or when the field is
 * left, under the same bound; leaving it unchanged reports nothing.
 */
export function SingleAddCartView({
  countText,
  onCountChanged,
  limit,
  ref,
}: SingleAddCartViewProps) {
  const [text, setText] = useState(countText)
  // The count last shown from outside, tapped or submitted: a field left at it reports nothing.
  const settled = useRef(countText)
  const latest = useRef({ text, onCountChanged, limit })
  latest.current = { text, onCountChanged, limit }
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; report: () => void }>(undefined)

  // A run of taps still waiting is reported when the control goes away.
  useEffect(
    () => () => {
      const run = pending.current
      pending.current = undefined
      if (run) {
        clearTimeout(run.timer)
        run.report()
      }
    },
    [],
  )

  useImperativeHandle(ref, () => ({
    // A count from outside does not overwrite taps that are not yet reported.
    upDateTextEditingController: (next) => {
      if (pending.current) return
      settled.current = next ?? '0'
      setText(settled.current)
    },
  }))

  const tap = (isAdd: boolean) => {
    const shown = countOf(latest.current.text)
    const bound = latest.current.limit
    if (isAdd && bound && shown + 1 > bound.count) {
      ToastUtil.showMsg(bound.message)
      return
    }
    if (!isAdd && shown <= 0) return
    const next = isAdd ? shown + 1 : shown - 1
    const nextText = String(next)
    latest.current.text = nextText
    settled.current = nextText
    setText(nextText)
    const before = String(isAdd ? next - 1 : next + 1)
    if (pending.current) clearTimeout(pending.current.timer)
    const report = () => latest.current.onCountChanged(before, isAdd)
    pending.current = {
      report,
      timer: setTimeout(() => {
        pending.current = undefined
        report()
      }, tapSettleMs),
    }
  }

  const submit = () => {
    const bound = latest.current.limit
    let typed = text
    if (bound && countOf(text) > bound.count) {
      ToastUtil.showMsg(bound.message)
      typed = String(bound.count)
      setText(typed)
    }
    settled.current = typed
    onCountChanged(typed, undefined)
  }

  return (
    <div className={styles.quickAdd} data-testid="single-add-cart-view">
      <button
        type="button"
        className={styles.quickAddIcon}
        aria-label={S.current.a11y_decrease}
        onClick={() => tap(false)}
      >
        <IconFont codePoint={0xe74b} size="1.5em" />
      </button>
      <input
        className={styles.quickAddField}
        aria-label={S.current.quantity}
        value={text}
        enterKeyHint="done"
        onChange={(event) => {
          const value = event.currentTarget.value
          setText(countPattern.test(value) ? value : '')
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter') submit()
        }}
        onBlur={() => {
          if (text !== settled.current) submit()
        }}
      />
      <button
        type="button"
        className={styles.quickAddIcon}
        aria-label={S.current.a11y_increase}
        onClick={() => tap(true)}
      >
        <IconFont codePoint={0xe74c} size="1.5em" />
      </button>
    </div>
  )
}
