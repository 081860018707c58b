/*
 * Draws one product line of a delivery and lets the receiver change how many pieces are signed
 * for. The line prop holds the accepted count, while the input keeps a local draft text tied to
 * that same line object. Typing changes just the draft; leaving the field or pressing a step
 * button reports a count through onCount. The parent is expected to answer with a new line object,
 * which replaces the draft and redraws the amounts.
 */
import { memo, useState, type ChangeEvent, type KeyboardEvent } from 'react'
import { FocusUtils } from '@/base_library/util/focus_utils'
import type { DeliverCollectionItemVO } from '@/common_lib/api/model/driver/deliver_collection_item_vo'
import { S } from '@/common_lib/generated/l10n'
import { Utils } from '@/common_lib/utils/utils'
import { LineAmountRows } from './delivery_amounts'
import styles from './receiving.module.css'
import { countFieldText } from '@/common_lib/utils/number_field'

export interface ReceivingLineProps {
  line: DeliverCollectionItemVO
  /** The line's new signed count, for the back end to recompute. */
  onCount: (productItemId: string, count: number) => void
}

/** A typed count: digits only, and never above what was delivered. */
export function boundedCount(before: string, typed: string, expected: number): string {
  const digits = countFieldText(before, typed)
  // Empty text stays empty so the field can be cleared while typing; countOf turns it into 0 when
  // the field is left.
  if (digits === '') return ''
  const value = Number.parseInt(digits, 10)
  // With 12 expected, "15" becomes "12", while "7" goes back as the digits typed.
  return (Number.isNaN(value) ? 0 : value) > expected ? String(expected) : digits
}

/**
 * Text that does not parse counts as 0, so clearing the field and leaving it reports 0.
 */
const countOf = (text: string) => {
  const value = Number.parseInt(text, 10)
  return Number.isNaN(value) ? 0 : value
}

/** One product line being received: its signed count with "—" and "+", and its amounts. */
export const ReceivingLine = memo(function ReceivingLine({ line, onCount }: ReceivingLineProps) {
  const s = S.current
  const id = line.productItemId ?? ''
  const count = line.actualSignCount ?? 0
  const expected = line.expectSignCount ?? 0
  const editable = line.editStatus === 1
  const name = Utils.formatString(line.productSkuName)
  // The field shows the count of the last accepted reply whenever a new one arrives.
  const [shown, setShown] = useState({ line, text: String(count) })
  // Setting state while rendering makes React render again at once, and the condition is false on
  // that second pass, so it does not loop. The comparison is by object identity: a new line with
  // the same count still discards the draft.
  if (shown.line !== line) setShown({ line, text: String(count) })
  const text = shown.line === line ? shown.text : String(count)

  // A keystroke does not reach onCount, so a half-typed number such as the "1" of "12" is not
  // sent.
  const changed = (event: ChangeEvent<HTMLInputElement>) =>
    setShown({ line, text: boundedCount(text, event.target.value, expected) })
  const submitted = (event: KeyboardEvent<HTMLInputElement>) => {
    // Leaving the field commits; the submit key only leaves it, so the count goes once.
    if (event.key === 'Enter') event.currentTarget.blur()
  }
  const rejected = line.rejectedCount ?? 0
  const reduceActive = editable && count > 0
  const addActive = editable && count < expected

  return (
    <section
      className={styles.line}
      aria-label={name}
      data-testid="receiving-line"
      onClick={(event) => {
        // Clicks from the buttons and the input bubble up to the section. Without the
        // data-quantity test, tapping into the field would close the keyboard it has just opened.
        if (!(event.target as Element).closest('[data-quantity]')) FocusUtils.dismissKeyboard()
      }}
    >
      <div className={styles.lineHead}>
        <strong className={styles.lineName}>{name}</strong>
        <div className={styles.quantity} data-quantity>
          <button
            type="button"
            className={reduceActive ? styles.stepActive : styles.step}
            onClick={() => {
              // The step starts from the line's accepted count, not from the draft, and stops at
              // 0.
              if (editable && count >= 1) onCount(id, count - 1)
            }}
          >
            —
          </button>
          <input
            className={styles.count}
            type="text"
            inputMode="numeric"
            aria-label={name}
            value={text}
            onChange={changed}
            onKeyDown={submitted}
            onBlur={() => onCount(id, countOf(text))}
          />
          <button
            type="button"
            className={addActive ? styles.stepActive : styles.step}
            onClick={() => onCount(id, count + 1)}
          >
            +
          </button>
        </div>
      </div>
      {rejected >= 1 && (
        <p className={styles.rejected}>
          {s.rejected_qty}
          {rejected}
        </p>
      )}
      <LineAmountRows line={line} />
    </section>
  )
})
