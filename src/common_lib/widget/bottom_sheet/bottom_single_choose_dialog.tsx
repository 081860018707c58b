/*
 * Shows a bottom sheet with plain rows, where tapping a choice reports it and then closes the
 * sheet. An optional first row serves as a tip, and a Cancel row ends the list. Tapping the tip or
 * Cancel closes the sheet without calling the caller back.
 */
import { S } from '@/common_lib/generated/l10n'
import { useDialogHandle } from '@/common_lib/widget/dialog/use_dialog_handle'
import type { LongInt } from '@/common_lib/api/record'
import type { BottomDialogTemp } from './bottom_dialog_temp'
import styles from './bottom_sheet.module.css'

export interface BottomSingleChooseDialogProps<V extends LongInt> {
  items: readonly BottomDialogTemp<V>[]
  onSelect: (item: BottomDialogTemp<V>) => void
  /** The first item is a tip line, not a choice. */
  showTips?: boolean
}

/** A plain list of choices closed by a Cancel row; a tap picks one and closes the sheet. */
export function BottomSingleChooseDialog<V extends LongInt>({
  items,
  onSelect,
  showTips = false,
}: BottomSingleChooseDialogProps<V>) {
  const sheet = useDialogHandle()
  // With an empty list items[0] is undefined, so no tip row is drawn and only Cancel remains.
  const tip = showTips ? items[0] : undefined
  // The tip is cut off here so that it cannot be picked: of three items with `showTips`, the last
  // two become choices.
  const choices = showTips ? items.slice(1) : items
  return (
    <div className={styles.single}>
      {tip && (
        <div className={`${styles.bandRow} ${styles.tipRow}`}>
          <button
            type="button"
            className={`${styles.textButton} ${styles.tipText}`}
            onClick={() => sheet.close()}
          >
            {tip.title}
          </button>
        </div>
      )}
      {choices.map((item, index) => (
        <button
          key={index}
          type="button"
          className={styles.choiceRow}
          onClick={() => {
            // The callback comes before the close, so it runs while the sheet is still open.
            onSelect(item)
            sheet.close()
          }}
        >
          <span className={styles.ellipsis}>{item.title}</span>
        </button>
      ))}
      <div className={`${styles.bandRow} ${styles.cancelRow}`}>
        <button
          type="button"
          className={`${styles.textButton} ${styles.cancelText}`}
          onClick={() => sheet.close()}
        >
          {S.current.bt_cancel}
        </button>
      </div>
    </div>
  )
}
