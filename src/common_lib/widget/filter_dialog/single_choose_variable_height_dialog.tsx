/*
 * Shows rows in a bottom panel and reports the tapped one at once, with no confirm step. It holds
 * no state: the check marks come from each item's `isSelected`, so the caller decides what shows
 * as chosen. Closing by the icon or by a tap outside reports nothing.
 */
import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import type { LongInt } from '@/common_lib/api/record'
import type { BottomDialogTemp } from '@/common_lib/widget/bottom_sheet/bottom_dialog_temp'
import type { DialogHandle } from '@/common_lib/widget/dialog/dialog_handle'
import { BottomPanelScreen } from './bottom_panel_screen'
import { CloseIconButton } from './close_icon_button'
import styles from './filter_dialogs.module.css'
import { CheckMark } from '../check_mark'

export interface SingleChooseVariableHeightDialogProps<V extends LongInt> {
  dialog: DialogHandle
  title: string
  items: readonly BottomDialogTemp<V>[]
  onSelect: (item: BottomDialogTemp<V>) => void
}

/** A panel as high as its rows (between 300 units and the screen less 100); a row picks. */
export function SingleChooseVariableHeightDialog<V extends LongInt>({
  dialog,
  title,
  items,
  onSelect,
}: SingleChooseVariableHeightDialogProps<V>) {
  // An empty title drops the whole title bar with its close icon, leaving a row or a tap outside
  // to close the panel. Row keys add the index to the value, so two items with equal values still
  // get distinct keys.
  return (
    <BottomPanelScreen onOutsideTap={() => dialog.close()} panelClassName={styles.choicePanel}>
      <div className={styles.choiceContent}>
        {title !== '' && (
          <div className={styles.choiceTitleBar}>
            {title}
            <CloseIconButton className={styles.choiceClose} onTap={() => dialog.close()} />
          </div>
        )}
        {items.map((item, index) => (
          <button
            key={`${item.value}-${index}`}
            type="button"
            className={styles.choiceRow}
            aria-pressed={item.isSelected}
            onClick={() => {
              // Runs for a row that is already selected too, so the caller can get the same item
              // again.
              onSelect(item)
              dialog.close()
            }}
          >
            <span className={styles.ellipsis}>{item.title}</span>
            <CheckMark
              checked={item.isSelected}
              off="box"
              size={SizeAdaptor.cssW(20)}
              fit="contain"
            />
          </button>
        ))}
      </div>
    </BottomPanelScreen>
  )
}
