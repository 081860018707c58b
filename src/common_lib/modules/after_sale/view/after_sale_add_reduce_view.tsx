/*
 * Edits a count whose single source is the text of `countController`, shared with whoever owns
 * that controller. Buttons, typing and blur all write to the controller, and the component redraws
 * through its subscription. Steps and blur go through `clampCount`, while typing does not.
 */
import { useRef, useSyncExternalStore } from 'react'
import { S } from '@/common_lib/generated/l10n'
import type { TextEditingController } from '@/common_lib/widget/text_editing_controller'
import { clampCount } from '../bloc/after_sales_apply_cubit'
import styles from './after_sale_apply.module.css'
import { countFieldText } from '@/common_lib/utils/number_field'

/** Reads a count field: digits only, 0 when it holds none. */
export function countOf(text: string): number {
  // `parseInt` stops at the first character that is no digit, so "12a" gives 12, while "" gives
  // NaN and therefore 0.
  const value = Number.parseInt(text, 10)
  return Number.isNaN(value) ? 0 : value
}

/** "-", the count and "+": the count is held within 1 and `maxCount` on every step or blur. */
export function AfterSaleAddReduceView({
  maxCount,
  countController,
}: {
  maxCount: number
  countController: TextEditingController
}) {
  const s = S.current
  const field = useRef<HTMLInputElement>(null)
  // Both functions are passed without their object, so they must work without `this`, and
  // `getValue` must return the same value until the text changes, or React would keep redrawing.
  const { text } = useSyncExternalStore(countController.addListener, countController.getValue)
  // The field's text is the count; it starts as "1".
  const currentCount = text === '' ? 0 : countOf(text)
  const set = (wanted: number) => {
    countController.text = String(clampCount(wanted, maxCount))
  }
  // Blur comes first so that a typed number is clamped before the step. With `maxCount` 5 and "9"
  // typed, "-" gives 5 and then 4; without the blur, 8 would be clamped to 5. The controller is
  // read again because `currentCount` still holds the value of the last render.
  const step = (by: number) => {
    field.current?.blur()
    set(countOf(countController.text) + by)
  }
  return (
    <div className={styles.stepper}>
      <button
        type="button"
        className={styles.stepButton}
        data-active={currentCount > 1}
        aria-label={`- ${s.number_of_applications}`}
        onClick={() => step(-1)}
      >
        -
      </button>
      <input
        ref={field}
        className={styles.stepField}
        inputMode="numeric"
        aria-label={s.number_of_applications}
        value={text}
        onChange={(event) => {
          countController.text = countFieldText(countController.text, event.currentTarget.value)
        }}
        onFocus={(event) => {
          // Puts the caret behind the last digit, so typing appends and backspace removes from the
          // end.
          const end = event.currentTarget.value.length
          event.currentTarget.setSelectionRange(end, end)
        }}
        onBlur={() => set(countOf(countController.text))}
      />
      <button
        type="button"
        className={styles.stepButton}
        data-active={currentCount < maxCount}
        aria-label={`+ ${s.number_of_applications}`}
        onClick={() => step(1)}
      >
        +
      </button>
    </div>
  )
}
