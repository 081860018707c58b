/*
 * Draws the bar under the cart: a strip for commission and cashback when either applies, then
 * select-all, the amount to pay and the check-out button. Texts and flags come ready from the view
 * model, except the commission, which is formatted here from the cart model. Taps go to the cubit
 * and the bar keeps no state, so their effect shows once the page passes in a new view model.
 */
import { BadgeDollarSign } from 'lucide-react'
import { S } from '@/common_lib/generated/l10n'
import { PriceUtil } from '@/common_lib/utils/price_util'
import { AssetImage } from '@/common_lib/widget/asset_image'
import { FitText } from '@/common_lib/widget/fit_text'
import { GradientConfirmButton } from '@/common_lib/widget/gradient_confirm_button'
import type { CartCubit } from '../bloc/cart_cubit'
import type { CartViewModel } from '../view_model/cart_view_model'
import { CartCheckBox } from './cart_check_box'
import styles from './cart_bottom_bar.module.css'

/** Above 12 characters the amount to pay is set smaller. */
const longAmount = 12

/** The strip over the bar: commission (with the cashback), or the cashback alone. */
function CartStrip({ viewModel }: { viewModel: CartViewModel }) {
  // Commission decides the badge and its label, while the cashback amount has its own condition.
  // With both, the strip shows the earn badge and both amounts; with cashback alone, the cashback
  // badge and one amount.
  const commission = viewModel.showCommission
  if (!commission && !viewModel.showTotalCashback) return null
  return (
    <div className={styles.strip} data-testid="cart-strip">
      <span className={commission ? styles.earnBadge : styles.cashbackBadge}>
        {commission ? (
          <span className={styles.badgeIcon}>
            <AssetImage name="assets/images/icon_earn.png" width="100%" height="100%" />
          </span>
        ) : (
          <BadgeDollarSign className={styles.badgeIcon} aria-hidden />
        )}
        {commission ? S.current.earn : S.current.cash_back}
      </span>
      <span className={styles.stripSpace} />
      {viewModel.showTotalCashback && (
        <span className={styles.stripCashback}>{viewModel.totalCashback}</span>
      )}
      {commission && (
        <span className={styles.stripCommission}>
          {S.current.commission_no_symbol_amount}
          <span className={styles.commissionAmount}>
            {PriceUtil.getPrice(viewModel.cartModel?.totalGoodsCommission)}
          </span>
        </span>
      )}
    </div>
  )
}

/** The cart's bottom bar: select-all, the amount to pay and the check-out button. */
export function CartBottomView({
  cubit,
  viewModel,
}: {
  cubit: CartCubit
  viewModel: CartViewModel
}) {
  // The currency symbol is drawn in its own span, so it is not part of the length measured next.
  const amount = viewModel.finalTotalAmount
  // Separators count too: "1,234,567.89" has exactly 12 characters and keeps the larger size,
  // while "12,345,678.90" has 13 and starts from 14 instead of 17.
  const small = amount.length > longAmount
  // The check box is a button inside the label, so a tap on the word beside it toggles it too.
  // That word is hidden from screen readers because the check box already carries it as its name.
  return (
    <div className={styles.bottomBar} data-testid="cart-bottom">
      <CartStrip viewModel={viewModel} />
      <div className={styles.bottomRow}>
        <label className={styles.selectAll}>
          <CartCheckBox
            checked={viewModel.isAllChecked}
            label={S.current.all}
            onTap={() => void cubit.toggleAllCheckStatus()}
          />
          <span aria-hidden>{S.current.all}</span>
        </label>
        <div className={styles.amountBlock}>
          <div
            className={`${styles.amountRow} ${small ? styles.amountSmall : ''}`}
            data-testid="cart-amount"
          >
            <span className={styles.amountSymbol}>{viewModel.currencySymbol}</span>
            <FitText className={styles.amount} maxSize={small ? 14 : 17} minSize={12} maxLines={2}>
              {amount}
            </FitText>
          </div>
          {viewModel.showTotalDiscount && (
            <span className={styles.discount}>{viewModel.totalDiscount}</span>
          )}
        </div>
        <GradientConfirmButton className={styles.checkOut} onClick={() => cubit.onOrderConfirm()}>
          {viewModel.checkOutText}
        </GradientConfirmButton>
      </div>
    </div>
  )
}
