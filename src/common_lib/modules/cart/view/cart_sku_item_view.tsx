/*
 * Draws one normal cart line: check box, spec header, countdowns, price, stepper and promotion
 * notes. The row view model supplies the line record and the flags that place and veil the row,
 * while changes go out through the cubit from context. Checking is tested here before the cubit is
 * called; deleting goes straight to it.
 */
import { ToastUtil } from '@/common_lib/utils/toast_util'
import { useCartCubit } from '../bloc/cart_cubit_context'
import type { CartSkuItemViewModel } from '../view_model/cart_row_view_models'
import { hasSpecHeaderText, lineCheckRefusal } from '../view_model/cart_line_texts'
import { CartAddReduceView } from './cart_add_reduce_view'
import { CartCheckBox } from './cart_check_box'
import { CartCloseButton } from './cart_close_button'
import { CartFlashView, CartReservationView } from './cart_countdown_views'
import { openProductDetail, stepperActions } from './cart_line_actions'
import {
  CartCashbackLabel,
  CartIncentiveLabel,
  CartMinMaxQtyView,
  CartPriceItemView,
  CartPromotionMoreView,
} from './cart_promotion_views'
import rows from './cart_rows.module.css'
import styles from './cart_sku.module.css'

/** One cart line of a normal product. */
export function CartSkuItemView({ viewModel }: { viewModel: CartSkuItemViewModel }) {
  const cubit = useCartCubit()
  const { sku, canBuy, isLast } = viewModel
  const spec = sku.productAttributeValue ?? ''
  // Names the line for the check box, close button and stepper; the filter drops an absent name or
  // empty spec, so no stray space is left.
  const label = [sku.productName, spec].filter(Boolean).join(' ')
  const onCheck = () => {
    if (!canBuy) return
    const checked = sku.checkedStatus !== true
    // Only checking is tested. Unchecking skips the limits, so a line whose stock has fallen below
    // its quantity can still be taken out of the selection.
    if (checked) {
      const refusal = lineCheckRefusal(sku)
      // Returns before the update: a quantity of 2 with a minimum of 3 shows the refusal and
      // leaves the line unchecked.
      if (refusal !== undefined) return ToastUtil.showMsg(refusal)
    }
    void cubit.updateCheckStatus(checked, [sku.id])
  }
  // Two separate reasons veil the row. A pre-sale line with `distanceEnd` 0 is veiled even in a
  // buyable block, one with 5000 is not, and a block that cannot buy veils all its lines.
  const veiled = (viewModel.hasReservation && !viewModel.isStartReservation) || !canBuy
  return (
    <div className={`${rows.skuRow} ${isLast ? rows.lastRow : ''}`} data-testid="cart-sku">
      <CartCheckBox checked={sku.checkedStatus === true} label={label} onTap={onCheck} />
      <div className={rows.skuBox}>
        <div className={styles.specHeader}>
          {hasSpecHeaderText(sku) ? (
            <button type="button" className={rows.specLink} onClick={() => openProductDetail(sku)}>
              <span className={styles.spec}>{spec}</span>
              <CartCashbackLabel sku={sku} />
              <CartIncentiveLabel sku={sku} />
            </button>
          ) : (
            // A unit without a spec or tags has nothing to name a link by: its header is left for
            // the close icon, and still opens the product for a finger, as the product row does.
            <div className={rows.specBlank} aria-hidden onClick={() => openProductDetail(sku)} />
          )}
          <CartCloseButton label={label} onDelete={() => void cubit.deleteSkuList([sku])} />
        </div>
        <div className={rows.thinDivider} />
        <CartReservationView key={`reservation-${sku.id}`} viewModel={viewModel} />
        <div className={rows.priceLine}>
          <div className={styles.priceColumn}>
            <CartPriceItemView viewModel={viewModel} />
            <CartFlashView key={`flash-${sku.id}`} viewModel={viewModel} />
          </div>
          <CartAddReduceView line={sku} label={label} {...stepperActions(cubit)} />
        </div>
        <CartMinMaxQtyView viewModel={viewModel} />
        <CartPromotionMoreView sku={sku} />
      </div>
      {veiled && <div className={rows.veil} />}
    </div>
  )
}
