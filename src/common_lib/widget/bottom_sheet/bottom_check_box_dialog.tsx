/*
 * Shows a bottom sheet with a list of choices in which one tap both picks and closes. The marks
 * come straight from the items and the sheet keeps no selection of its own, so a tap changes no
 * mark; updating them is left to the caller. The header's close button closes the sheet without
 * reporting a choice.
 */
import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import { useDialogHandle } from '@/common_lib/widget/dialog/use_dialog_handle'
import type { LongInt } from '@/common_lib/api/record'
import type { BottomDialogTemp } from './bottom_dialog_temp'
import { checkBoxCloseSize, SheetHeader } from './sheet_header'
import styles from './bottom_sheet.module.css'
import { CheckMark } from '../check_mark'

export interface BottomCheckBoxDialogProps<V extends LongInt> {
  items: readonly BottomDialogTemp<V>[]
  onSelect: (item: BottomDialogTemp<V>) => void
  /**
   * An empty title drops the whole header, and with it the close button and the required mark.
   */
  title: string
  /** Height of the sheet's content in pixels. */
  height: number
  /** Shows the red required mark. */
  must: boolean
}

/** A titled list that shows each choice's mark as the caller set it; a tap picks one. */
export function BottomCheckBoxDialog<V extends LongInt>({
  items,
  onSelect,
  title,
  height,
  must,
}: BottomCheckBoxDialogProps<V>) {
  const sheet = useDialogHandle()
  return (
    <div className={styles.frame} style={{ height }}>
      {title !== '' && (
        <SheetHeader
          title={title}
          must={must}
          onClose={() => sheet.close()}
          closeSize={checkBoxCloseSize}
        />
      )}
      <div className={styles.list}>
        {items.map((item, index) => (
          <button
            key={index}
            type="button"
            className={styles.checkRow}
            style={{ height: SizeAdaptor.cssH(48) }}
            aria-pressed={item.isSelected}
            onClick={() => {
              // The caller is told before the sheet closes, so its callback runs while the sheet
              // is still open.
              onSelect(item)
              sheet.close()
            }}
          >
            <span className={`${styles.rowTitle} ${styles.ellipsis}`}>{item.title}</span>
            <CheckMark
              checked={item.isSelected}
              off="box"
              size={SizeAdaptor.cssW(20)}
              fit="contain"
            />
          </button>
        ))}
      </div>
    </div>
  )
}
