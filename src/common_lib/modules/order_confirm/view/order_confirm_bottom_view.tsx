import { S } from '@/common_lib/generated/l10n'
import type { OrderConfirmViewModel } from '../view_model/order_confirm_view_model'
import styles from './order_confirm_rows.module.css'

/** The amount to pay and the Submit button, which is always enabled. */
export function OrderConfirmBottomView({
  viewModel,
  onSubmit,
}: {
  viewModel: OrderConfirmViewModel
  onSubmit: () => void
}) {
  const s = S.current
  return (
    <div className={styles.bottomBar}>
      <div className={styles.amountBlock}>
        <span className={styles.grey}>{s.total_order_amount}</span>
        <span className={styles.payAmount} data-testid="pay-amount">
          {`${viewModel.currencySymbol} ${viewModel.totalAmountText}`}
        </span>
      </div>
      <button type="button" className={styles.submit} onClick={onSubmit}>
        {s.submit}
      </button>
    </div>
  )
}
