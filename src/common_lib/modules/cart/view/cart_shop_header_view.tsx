/*
 * Draws the head row of one seller block and turns a tap on its check box into a single update for
 * all lines of the block. The view keeps no state: the check box shows the record's
 * `checkedStatus`, and a tap asks the cubit from context for the opposite value. A block that
 * cannot buy keeps its row but gains the delivery notice and a veil.
 */
import { SellerType } from '@/common_lib/api/model/order/seller_type'
import { S } from '@/common_lib/generated/l10n'
import { AssetImage } from '@/common_lib/widget/asset_image'
import { useCartCubit } from '../bloc/cart_cubit_context'
import type { CartHeaderItemViewModel } from '../view_model/cart_row_view_models'
import { CartCheckBox } from './cart_check_box'
import rows from './cart_rows.module.css'
import styles from './cart_shop_header.module.css'

/** The head of a seller block: its check box, kind, shop name and delivery notice. */
export function CartShopHeaderView({ viewModel }: { viewModel: CartHeaderItemViewModel }) {
  const cubit = useCartCubit()
  const item = viewModel.shopCartItem
  // An absent `canBuy` counts as not buyable, as it does where the cart view model builds the line
  // rows.
  const canBuy = item.canBuy === true
  const name = item.sellerShop ?? ''
  const onShopCheckedChange = () => {
    if (!canBuy) return
    const ids = (item.cartList ?? []).map((line) => line.id)
    void cubit.updateCheckStatus(item.checkedStatus !== true, ids)
  }
  const selfShop = item.sellerType === SellerType.selfShop
  return (
    // A gap by padding, not margin: the list measures each row's own box.
    <div className={item.isFirst === true ? undefined : rows.blockGap}>
      <div className={rows.header} data-testid="cart-shop-header">
        <div className={styles.headerRow}>
          <CartCheckBox
            checked={item.checkedStatus === true}
            label={name}
            onTap={onShopCheckedChange}
          />
          <span className={styles.storeIcon} data-testid="seller-kind">
            <AssetImage
              name={
                selfShop
                  ? 'assets/images/ic_cart_self_shop_list.png'
                  : 'assets/images/product/icon_store.png'
              }
              width="100%"
              height="100%"
              fit="contain"
            />
          </span>
          <div className={styles.headerText}>
            <span className={styles.shopName}>{name}</span>
            {!canBuy && (
              <span className={styles.outOfArea}>{S.current.out_of_your_delivery_area}</span>
            )}
          </div>
        </div>
        {!canBuy && <div className={rows.veil} />}
      </div>
    </div>
  )
}
