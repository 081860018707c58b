/*
 * Draws a package's cart row: a button with picture, name, price and tags that opens the product
 * detail, then the check box, the stepper and the list of contents. What it shows comes from the
 * row's view model, and the user's changes go to the cart cubit taken from context. It keeps no
 * state, so the check mark changes only when a new view model arrives.
 */
import { S } from '@/common_lib/generated/l10n'
import { useCartCubit } from '../bloc/cart_cubit_context'
import type { CartSkuItemViewModel } from '../view_model/cart_row_view_models'
import { CartAddReduceView } from './cart_add_reduce_view'
import { CartCheckBox } from './cart_check_box'
import { CartCloseButton } from './cart_close_button'
import { CartLineImage } from './cart_line_image'
import { openProductDetail, stepperActions } from './cart_line_actions'
import { CartPackageListItemView } from './cart_package_list_item_view'
import {
  CartCashbackLabel,
  CartIncentiveLabel,
  CartMinMaxQtyView,
  CartPriceItemView,
} from './cart_promotion_views'
import rows from './cart_rows.module.css'
import styles from './cart_package.module.css'

/** A package line: the bundle, its check box and stepper, and what it holds. */
export function CartPackageItemView({ viewModel }: { viewModel: CartSkuItemViewModel }) {
  const cubit = useCartCubit()
  // canBuy gates the check box and the veil only; the delete button and the stepper get their
  // handlers either way.
  const { sku, canBuy, isLast } = viewModel
  // The name also labels the check box, the stepper and the delete button, so these are told apart
  // from other rows by product name alone.
  const name = sku.productName ?? ''
  // An empty list drops the divider together with the items, so no stray line is left under the
  // stepper.
  const contents = viewModel.packageItemList
  // Unlike a normal line, a package is checked without the quantity tests.
  const onCheck = () => {
    // A missing status counts as unchecked: undefined or false sends true, and true sends false.
    // The id goes in a list because the same call also takes several lines at once.
    if (canBuy) void cubit.updateCheckStatus(sku.checkedStatus !== true, [sku.id])
  }
  return (
    <div
      className={`${rows.packageRow} ${isLast ? rows.lastRow : ''}`}
      data-testid="cart-package"
    >
      <div className={styles.packageBlock}>
        <button type="button" className={rows.packageLink} onClick={() => openProductDetail(sku)}>
          <CartLineImage address={sku.mainImage} />
          <span className={styles.packageText}>
            <span className={styles.packageName}>
              <span className={styles.packageTag}>{` ${S.current.t_package} `}</span> {name}
            </span>
            {/* The price and the tags sit at the bottom of the block. */}
            <span className={styles.packageBottom}>
              <CartPriceItemView viewModel={viewModel} />
              <span className={styles.tagRow}>
                <CartCashbackLabel sku={sku} />
                <CartIncentiveLabel sku={sku} />
              </span>
            </span>
          </span>
        </button>
        <CartCloseButton label={name} onDelete={() => void cubit.deleteSkuList([sku])} />
      </div>
      <div className={styles.packageControls}>
        <CartCheckBox checked={sku.checkedStatus === true} label={name} onTap={onCheck} round />
        <div className={rows.skuBox}>
          <div className={rows.priceLine}>
            <CartMinMaxQtyView viewModel={viewModel} />
            <CartAddReduceView line={sku} label={name} {...stepperActions(cubit)} />
          </div>
          {contents.length > 0 && (
            <>
              <div className={rows.thinDivider} />
              {contents.map((item, index) => (
                <CartPackageListItemView
                  key={item.id ?? index}
                  name={item.skuProductName ?? ''}
                  quantity={item.packageItemQuantity ?? 0}
                  invalid={false}
                />
              ))}
            </>
          )}
        </div>
      </div>
      {!canBuy && <div className={rows.veil} />}
    </div>
  )
}
