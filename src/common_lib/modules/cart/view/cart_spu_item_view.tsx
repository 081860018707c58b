/*
 * Draws the product row that stands above a group of lines and opens the product on a tap. Its
 * close button deletes by seller and product id instead of by line id, so one tap addresses the
 * product as a whole.
 */
import { useCartCubit } from '../bloc/cart_cubit_context'
import type { CartSpuItemViewModel } from '../view_model/cart_row_view_models'
import { CartCloseButton } from './cart_close_button'
import { CartLineImage } from './cart_line_image'
import { openProductDetail } from './cart_line_actions'
import styles from './cart_rows.module.css'

/** The product row over the lines of one product of a seller. */
export function CartSpuItemView({ viewModel }: { viewModel: CartSpuItemViewModel }) {
  const cubit = useCartCubit()
  // This is the first line of the group, so the name and picture shown come from that line.
  const { sku } = viewModel
  const name = sku.productName ?? ''
  return (
    <div className={styles.spuRow} data-testid="cart-spu">
      <button type="button" className={styles.spuLink} onClick={() => openProductDetail(sku)}>
        <CartLineImage address={sku.mainImage} />
        <span className={styles.spuName}>{name}</span>
      </button>
      <CartCloseButton
        label={name}
        onDelete={() => void cubit.deleteSpuList(sku.sellerId, sku.productSpuId)}
      />
      {!viewModel.canBuy && <div className={styles.veil} />}
    </div>
  )
}
