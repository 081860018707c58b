/*
 * Draws the bottom bar of the confirmation page from the view model's pay amount and currency
 * symbol, and reports taps on Submit to its parent. It keeps no state, so a recomputed order shows
 * as soon as the parent renders again.
 */
import { S } from '@/common_lib/generated/l10n'
import { PriceUtil } from '@/common_lib/utils/price_util'
import type { OrderConfirmViewModel } from '../view_model/order_confirm_view_model'
import { GradientConfirmButton } from '@/common_lib/widget/gradient_confirm_button'
import styles from './order_confirm_rows.module.css'
import { FitText } from '@/common_lib/widget/fit_text'

/** The amount to pay and the Submit button, which is always enabled. */
export function OrderConfirmBottomView({
  viewModel,
  onSubmit,
}: {
  viewModel: OrderConfirmViewModel
  onSubmit: () => void
}) {
  const s = S.current
  // Long amounts take the smaller size before they shrink further.
  const long = PriceUtil.getPriceNoSymbol(viewModel.totalPayAmount).length > 12
  // The length is taken without the currency symbol. An amount of 1500 starts at size 17, while
  // 1234567890123 has more than 12 characters and starts at 14; neither shrinks below 12.
  return (
    <div className={styles.bottomBar}>
      <div className={styles.amountBlock}>
        <span className={styles.grey}>{s.total_order_amount}</span>
        <FitText
          step="halfPixel"
          maxSize={long ? 14 : 17}
          minSize={12}
          className={styles.payAmount}
          testId="pay-amount"
        >
          {PriceUtil.joinSymbol(viewModel.currencySymbol, viewModel.totalAmountText)}
        </FitText>
      </div>
      <GradientConfirmButton className={styles.submit} onClick={onSubmit}>
        {s.submit}
      </GradientConfirmButton>
    </div>
  )
}
