import { StringNumberExtension } from '@/base_library/util/string_number_extension'
import type { ShopCartSku } from '@/common_lib/api/model/cart/shop_cart_sku'

/** Whether a line's struck-through price before discount shows next to the price it pays. */
export function showsOriginPrice(line: ShopCartSku): boolean {
  return (
    StringNumberExtension.greaterThanZero(line.originPrice ?? '0') &&
    StringNumberExtension.compare(line.originPrice ?? '0', line.unitRealPrice) !== 0
  )
}
