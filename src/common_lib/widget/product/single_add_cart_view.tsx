import { useImperativeHandle, useRef, useState, type Ref } from 'react'
import { Utils } from '@/common_lib/utils/utils'
import { IconFont } from '@/common_lib/widget/icon_font'
import styles from './product_card.module.css'
import { S } from '@/common_lib/generated/l10n'

/** What the owner of a quick add control reaches through its ref. */
export interface SingleAddCartViewHandle {
  /** Shows this count; "0" when none is given. */
  upDateTextEditingController(text?: string | null): void
}

export interface SingleAddCartViewProps {
  /** The count shown first. */
  countText: string
  /** The field's text and the add flag: true for plus, false for minus, none for a typed count. */
  onCountChanged: (text: string, isAdd?: boolean) => void
  ref?: Ref<SingleAddCartViewHandle>
}

/** A whole number from 1 up without a leading zero. */
const countPattern = /^[1-9]\d*$/

/**
 * The quick add control: minus, the count field and plus. It applies no quantity rule; it reports
 * which control was used with the field's text, and its owner sends the new count.
 */
export function SingleAddCartView({ countText, onCountChanged, ref }: SingleAddCartViewProps) {
  const [text, setText] = useState(countText)
  const latest = useRef({ text, onCountChanged })
  latest.current = { text, onCountChanged }
  const [minus] = useState(() =>
    Utils.debounce(() => latest.current.onCountChanged(latest.current.text, false)),
  )
  const [plus] = useState(() =>
    Utils.debounce(() => latest.current.onCountChanged(latest.current.text, true)),
  )

  useImperativeHandle(ref, () => ({
    upDateTextEditingController: (next) => setText(next ?? '0'),
  }))

  return (
    <div className={styles.quickAdd} data-testid="single-add-cart-view">
      <button
        type="button"
        className={styles.quickAddIcon}
        aria-label={S.current.a11y_decrease}
        onClick={minus}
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
          if (event.key === 'Enter') onCountChanged(text, undefined)
        }}
      />
      <button
        type="button"
        className={styles.quickAddIcon}
        aria-label={S.current.a11y_increase}
        onClick={plus}
      >
        <IconFont codePoint={0xe74c} size="1.5em" />
      </button>
    </div>
  )
}
