/*
 * Declares a list of cart lines as the route's argument and passes it to the confirmation page
 * unchanged.
 */
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { OrderConfirmPage } from '../page/order_confirm_page'
import { route } from '@/common_lib/router/declarations/kit'
import type { ShopCartSku } from '@/common_lib/api/model/cart/shop_cart_sku'
import { cartLines } from '@/common_lib/router/declarations/shop'

/**
 * The component's args type is derived from this value, so both change together.
 */
export const routeArgs = route<readonly ShopCartSku[]>()(cartLines)

/** "orderConfirmPage": the checked cart lines, in the cart's order. */
export default function OrderConfirmPageRoute({ args: lines }: RoutePageProps<typeof routeArgs>) {
  return <OrderConfirmPage lines={lines} />
}
