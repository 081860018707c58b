import { ImageSize } from '@/common_lib/utils/image_size'
import { NetworkImage } from '@/common_lib/widget/network_image'
import { useCartCubit } from '../bloc/cart_cubit_context'
import type { CartSpuItemViewModel } from '../view_model/cart_row_view_models'
import { CartCloseButton } from './cart_close_button'
import { openProductDetail } from './cart_line_actions'
import styles from './cart_views.module.css'

/** The product row over the lines of one product of a seller. */
export function CartSpuItemView({ viewModel }: { viewModel: CartSpuItemViewModel }) {
  const cubit = useCartCubit()
  const { sku } = viewModel
  const name = sku.productName ?? ''
  return (
    <div className={styles.spuRow} data-testid="cart-spu">
      <button type="button" className={styles.spuLink} onClick={() => openProductDetail(sku)}>
        <NetworkImage
          address={sku.mainImage ?? ''}
          imageSize={ImageSize.size_200}
          width="calc(80 * var(--w))"
          height="calc(80 * var(--w))"
          borderRadius="calc(6 * var(--w))"
        />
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
