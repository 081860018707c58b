/*
 * Lets the user pick one reason in a bottom sheet and hands it to the caller when the confirm
 * button is tapped. The opening function turns dictionary entries into sheet items, marks the
 * first and shows the component, whose confirmation comes back as key and text. Picking keeps
 * three records of the choice in step: the flags on the items, the state that draws the radios,
 * and a holder the guarded tap reads. Closing the sheet any other way reports nothing.
 */
import { useState } from 'react'
import { KivLog } from '@/base_library/log/kiv_log'
import type { DictionaryModel } from '@/common_lib/api/model/common/dictionary_model'
import { S } from '@/common_lib/generated/l10n'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { Utils } from '@/common_lib/utils/utils'
import type { LongInt } from '@/common_lib/api/record'
import { BottomDialogTemp } from '@/common_lib/widget/bottom_sheet/bottom_dialog_temp'
import { useDialogHandle } from '@/common_lib/widget/dialog/use_dialog_handle'
import { CloseIconButton } from '@/common_lib/widget/filter_dialog/close_icon_button'
import styles from './order_sheets.module.css'
import { ReasonRadioRow } from './reason_radio_row'

export interface BottomCancelReasonDialogProps<V extends LongInt> {
  title: string
  items: readonly BottomDialogTemp<V>[]
  /**
   * Runs before the sheet closes. The function given on the first draw is the one kept, so it must
   * not rely on values that change later.
   */
  onConfirm: (item: BottomDialogTemp<V>) => void
}

/** The choice of a cancel reason; the first marked reason starts chosen. */
export function BottomCancelReasonDialog<V extends LongInt>({
  title,
  items,
  onConfirm,
}: BottomCancelReasonDialogProps<V>) {
  const s = S.current
  const sheet = useDialogHandle()
  // The flags are read on the first draw only; with none marked this is undefined and no radio is
  // checked.
  const [selectedItem, setSelectedItem] = useState(() => items.find((item) => item.isSelected))
  // The choice as the guarded tap reads it; the guard is made once so it lasts across redraws.
  const [chosen] = useState(() => ({ current: selectedItem }))
  const [confirm] = useState(() =>
    Utils.debounce(() => {
      // Without a choice the tap does nothing and the sheet stays open.
      if (!chosen.current) return
      onConfirm(chosen.current)
      sheet.close()
    }),
  )
  const pick = (item: BottomDialogTemp<V>) => {
    // All flags are cleared first so that exactly one item ends up marked. The holder is set as
    // well as the state, because the guarded tap was made on the first draw and would not see a
    // later state value.
    for (const entry of items) entry.isSelected = false
    item.isSelected = true
    chosen.current = item
    setSelectedItem(item)
  }
  return (
    <div className={styles.reasonSheet} data-testid="cancel-reason-sheet">
      <div className={styles.reasonHeader}>
        <span className={styles.reasonTitle}>{title}</span>
        <CloseIconButton className={styles.close} size="100%" onTap={() => sheet.close()} />
      </div>
      <div className={styles.tip}>
        {ImageUtil.loadAssetImage('assets/images/warning.png', {
          width: '1.2em',
          height: '1.2em',
          fit: 'contain',
        })}
        <span>{s.order_cancel_tip}</span>
      </div>
      <div className={styles.reasons} role="radiogroup" aria-label={title}>
        {items.map((item, index) => {
          // Compared by value and not by object, so the reasons need distinct values; two items of
          // value 0 would both draw checked.
          const checked = selectedItem !== undefined && item.value === selectedItem.value
          return (
            <ReasonRadioRow
              key={index}
              title={item.title}
              checked={checked}
              onClick={() => pick(item)}
            />
          )
        })}
      </div>
      <div className={styles.reasonButtons}>
        <button type="button" className={styles.keepButton} onClick={() => sheet.close()}>
          {s.no_cancel}
        </button>
        <button type="button" className={styles.cancelButton} onClick={confirm}>
          {s.confirm_cancel}
        </button>
      </div>
    </div>
  )
}

/** Opens the cancel-reason sheet for the reasons; `onSelected` gets the key and text chosen. */
export function showOrderCancelReasonDialog(
  reasons: readonly DictionaryModel[],
  onSelected: (key: number, text: string) => void,
): void {
  KivLog.d(`cancel reasons ${JSON.stringify(reasons.map((reason) => reason.toJson()))}`)
  // New items are built on each opening, so an earlier choice is not carried over. A missing text
  // becomes empty and a missing key 0.
  const items = reasons.map(
    (reason) => new BottomDialogTemp(reason.value ?? '', false, reason.key ?? 0),
  )
  // An empty list has no first item to mark; the sheet then opens with nothing to confirm.
  if (items.length > 0) items[0].isSelected = true
  void NavigatorUtil.showBottomSheet(() => (
    <BottomCancelReasonDialog
      title={S.current.cancel_order}
      items={items}
      onConfirm={(item) => onSelected(item.value, item.title)}
    />
  ))
}
