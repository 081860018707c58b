/*
 * Shows a bottom sheet where several choices can be toggled and one of them may carry a typed
 * text. The toggles and the text live in a cubit created for this sheet, and the rows are drawn
 * from its state. Confirm copies the result back to the caller's items, reports it and closes; the
 * header's close button skips the first two steps.
 */
import { useState } from 'react'
import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import { useCubitState } from '@/base_library/ui/use_cubit'
import { S } from '@/common_lib/generated/l10n'
import { MultiCheckCubit, multiCheckInputValue } from '@/common_lib/utils/bloc/multi_check_cubit'
import { useDialogHandle } from '@/common_lib/widget/dialog/use_dialog_handle'
import { IconFont } from '@/common_lib/widget/icon_font'
import type { BottomDialogTemp } from './bottom_dialog_temp'
import { SheetHeader } from './sheet_header'
import styles from './bottom_sheet.module.css'

export interface BottomMultiCheckBoxDialogProps {
  items: readonly BottomDialogTemp[]
  /** Gets the caller's selected records, in list order, and the typed text. */
  onConfirm: (selected: BottomDialogTemp[], text: string) => void
  /**
   * With an empty title there is no header, so neither the close button nor the mark asked for by
   * `must` appears.
   */
  title: string
  /** Height of the sheet's content in pixels. */
  height: number
  must: boolean
  showReset: boolean
}

/**
 * A titled list whose choices are toggled and then confirmed. The toggles land on the caller's
 * records only on Confirm; closing the sheet any other way leaves them untouched.
 */
export function BottomMultiCheckBoxDialog({
  items,
  onConfirm,
  title,
  height,
  must,
  showReset,
}: BottomMultiCheckBoxDialogProps) {
  const sheet = useDialogHandle()
  // The initializer runs on mount, not on later renders, so the toggles survive a redraw. It also
  // means that an `items` list passed in later does not reach the cubit.
  const [cubit] = useState(() => {
    const created = new MultiCheckCubit()
    created.init(items)
    return created
  })
  const state = useCubitState(cubit)

  const confirm = (): void => {
    // Rows are matched to the caller's items by index, so the cubit's list and `items` must keep
    // the same order and length.
    const chosen = new Set(cubit.selectedIndexes())
    items.forEach((item, index) => {
      // Each item is written, not just the chosen ones, so that a choice switched off in the sheet
      // also loses its mark.
      item.isSelected = chosen.has(index)
    })
    // The marks are already updated here, so the callback sees them. Filtering `items` hands over
    // the caller's own objects in list order: toggling index 1 and then index 0 still gives items
    // 0 and 1.
    onConfirm(
      items.filter((_, index) => chosen.has(index)),
      cubit.confirmedText(),
    )
    // Closing comes last, so the callback runs with the sheet still open.
    sheet.close()
  }

  return (
    <div className={styles.frame} style={{ height }}>
      {title !== '' && (
        <SheetHeader title={title} must={must} onClose={() => sheet.close()} closeSize="15px" />
      )}
      <div className={styles.list}>
        {state.list.map((item, index) => (
          <div key={index} className={styles.multiRow}>
            <button
              type="button"
              className={styles.multiRowLine}
              aria-pressed={item.isSelected}
              onClick={() => cubit.onCheckedChange(index)}
            >
              <span className={`${styles.rowTitle} ${styles.ellipsis}`}>{item.title}</span>
              <IconFont
                codePoint={item.isSelected ? 59173 : 59179}
                size={SizeAdaptor.cssW(16)}
                color={item.isSelected ? 'var(--primary)' : 'var(--divider)'}
              />
            </button>
            {item.value === multiCheckInputValue && item.isSelected && (
              <div className={styles.inputBox}>
                <input
                  className={styles.input}
                  defaultValue={state.text}
                  placeholder={S.current.please_enter_the_retailer_s_whatsapp_account}
                  aria-label={S.current.please_enter_the_retailer_s_whatsapp_account}
                  onChange={(event) => cubit.setText(event.currentTarget.value)}
                />
              </div>
            )}
          </div>
        ))}
      </div>
      <div className={styles.bottomBar}>
        {showReset && (
          <button type="button" className={styles.reset} onClick={() => cubit.reset()}>
            {S.current.reset}
          </button>
        )}
        <button
          type="button"
          className={styles.confirm}
          style={{ minHeight: SizeAdaptor.cssW(44) }}
          onClick={confirm}
        >
          {S.current.confirm}
        </button>
      </div>
    </div>
  )
}
