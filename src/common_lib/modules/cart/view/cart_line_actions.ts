import type { ShopCartSku } from '@/common_lib/api/model/cart/shop_cart_sku'
import { ProductDetailParameter } from '@/common_lib/api/parameter/product_detail_parameter'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import type { CartCubit } from '../bloc/cart_cubit'
import { showEditCountDialog } from './cart_edit_count_dialog'

/** Opens the product detail of a line's stock-keeping unit. */
export function openProductDetail(sku: ShopCartSku): void {
  JumpHandler.jumpToProductDetailPage(
    new ProductDetailParameter(sku.productSkuId ?? '', sku.productSpuId ?? ''),
  )
}

/** The stepper callbacks of a line: steps and typed counts go to the cart. */
export function stepperActions(cubit: CartCubit) {
  const update = (line: ShopCartSku, count: number) => void cubit.updateSkuNumber(count, line)
  return {
    onAdd: update,
    onReduce: update,
    onTapNumber: (line: ShopCartSku) =>
      showEditCountDialog(line, (count) => void cubit.updateSkuNumber(count, line)),
  }
}
