/*
 * Draws the row of an expired cart line: its faded picture and name, its price, a stamp, and the
 * contents if it is a package. The row's place in its block, given by the view model, decides the
 * gap above, the corner classes and the divider below. Deleting is the one action, and it goes to
 * the cart cubit taken from context. The view keeps no state of its own.
 */
import { S } from '@/common_lib/generated/l10n'
import { AssetImage } from '@/common_lib/widget/asset_image'
import { useCartCubit } from '../bloc/cart_cubit_context'
import { CartItemViewIdentifier } from '../view_model/cart_item_view_identifier'
import type { CartInvalidItemViewModel } from '../view_model/cart_row_view_models'
import { CartCloseButton } from './cart_close_button'
import { CartLineImage } from './cart_line_image'
import { CartPackageListItemView } from './cart_package_list_item_view'
import rows from './cart_rows.module.css'
import styles from './cart_invalid.module.css'

/** A line that can no longer be bought: greyed and stamped, with only its delete button. */
export function CartInvalidItemView({ viewModel }: { viewModel: CartInvalidItemViewModel }) {
  const cubit = useCartCubit()
  const { sku, isFirst, isLast } = viewModel
  const name = sku.productName ?? ''
  // Contents are read for the package kind only; any other row gets an empty list, and the whole
  // contents block below is then left out.
  const contents =
    viewModel.identifier === CartItemViewIdentifier.invalidPackage ? viewModel.packageItemList : []
  // A row alone in its block is both first and last and takes both classes; a row in the middle
  // takes neither.
  const corners = `${isFirst ? styles.invalidFirst : ''} ${isLast ? rows.lastRow : ''}`
  return (
    <div className={isFirst ? rows.blockGap : undefined}>
      <div className={`${styles.invalidRow} ${corners}`} data-testid="cart-invalid">
        <div className={styles.invalidBlock}>
          <span className={rows.faded}>
            <CartLineImage address={sku.mainImage} />
          </span>
          <span className={styles.invalidText}>
            <span className={`${styles.invalidName} ${rows.faded}`}>{name}</span>
            <span className={styles.invalidSpec}>{sku.productAttributeValue ?? ''}</span>
            <span className={styles.invalidSpec}>
              {viewModel.price}
              {viewModel.unit}
            </span>
          </span>
          <CartCloseButton label={name} onDelete={() => void cubit.deleteSkuList([sku])} />
          <span className={styles.stamp}>
            <AssetImage
              name="assets/images/stock_border.png"
              width="100%"
              height="100%"
              fit="contain"
            />
            <span className={styles.stampText}>{S.current.expired}</span>
          </span>
        </div>
        {contents.length > 0 && (
          <div className={`${styles.invalidContents} ${rows.faded}`}>
            {contents.map((item, index) => (
              <CartPackageListItemView
                key={item.id ?? index}
                name={item.skuProductName ?? ''}
                quantity={item.packageItemQuantity ?? 0}
                invalid
              />
            ))}
          </div>
        )}
        {!isLast && <div className={rows.thinDivider} />}
      </div>
    </div>
  )
}
