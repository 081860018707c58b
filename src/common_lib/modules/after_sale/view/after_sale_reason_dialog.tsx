/*
 * Shows the refund reasons as radio rows in a bottom sheet and hands the picked one to the caller.
 * `show` opens the sheet with the caller's props, and the sheet keeps its own draft of the choice.
 * The draft reaches the caller only through Confirm, so closing the sheet in another way leaves
 * the caller's choice as it was.
 */
import { useState } from 'react'
import type { RefundReason } from '@/common_lib/api/model/after_sale/refund_reason'
import { S } from '@/common_lib/generated/l10n'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { useDialogHandle } from '@/common_lib/widget/dialog/use_dialog_handle'
import sheets from '@/common_lib/modules/order/view/order_sheets.module.css'
import { ReasonRadioRow } from '@/common_lib/modules/order/view/reason_radio_row'
import styles from './after_sale_apply.module.css'

export interface AfterSaleReasonDialogProps {
  selectedReason: RefundReason | undefined
  refundReasonList: readonly RefundReason[]
  onConfirm: (reason: RefundReason) => void
}

/** The after-sale reasons; a row only marks its reason, Confirm hands it over. */
export function AfterSaleReasonDialog({
  selectedReason,
  refundReasonList,
  onConfirm,
}: AfterSaleReasonDialogProps) {
  const s = S.current
  const sheet = useDialogHandle()
  // The prop seeds the draft on the first render only; a new `selectedReason` while the sheet is
  // open does not move the mark.
  const [reason, setReason] = useState(selectedReason)
  return (
    <div className={`${sheets.reasonSheet} ${styles.sheet}`} data-testid="after-sale-reason-sheet">
      <div className={sheets.reasonHeader}>
        <span className={sheets.reasonTitle}>{s.after_sales_reason}</span>
      </div>
      <div className={sheets.reasons} role="radiogroup" aria-label={s.after_sales_reason}>
        {refundReasonList.map((entry, index) => {
          // Compared by id, so a reason object from an earlier load still marks its row. The
          // undefined test keeps an entry without an id from matching when nothing is picked.
          const checked = reason !== undefined && entry.id === reason.id
          return (
            <ReasonRadioRow
              key={index}
              title={entry.name ?? ''}
              checked={checked}
              onClick={() => setReason(entry)}
            />
          )
        })}
      </div>
      <div className={sheets.reasonButtons}>
        <button
          type="button"
          className={sheets.keepButton}
          onClick={() => {
            // With nothing picked, Confirm does nothing and the sheet stays open.
            if (!reason) return
            onConfirm(reason)
            sheet.close()
          }}
        >
          {s.confirm}
        </button>
      </div>
    </div>
  )
}

AfterSaleReasonDialog.show = (props: AfterSaleReasonDialogProps): void => {
  void NavigatorUtil.showBottomSheet(() => <AfterSaleReasonDialog {...props} />)
}
