/*
 * Turns a navigation state into the product page's parameter and draws the page with it.
 */
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { ProductDetailPage } from '../page/product_detail_page'
import { route, required, isString } from '@/common_lib/router/declarations/kit'
import { ProductDetailParameter } from '@/common_lib/api/parameter/product_detail_parameter'
import type { NavigationState } from '@/common_lib/router/navigation_state'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

export const routeArgs = route<ProductDetailParameter>()((
  state: NavigationState,
): ProductDetailParameter => {
  // A push from inside the app can hand over the ready object, which is used as it is. Otherwise
  // both ids must be present as strings, as neither has a default here.
  if (state.extra instanceof ProductDetailParameter) return state.extra
  const { skuId, spuId } = readRouteMap({
    skuId: required(isString),
    spuId: required(isString),
  })(state)
  return new ProductDetailParameter(skuId, spuId)
})

/** "productDetail": a `ProductDetailParameter`. */
export default function ProductDetailPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <ProductDetailPage parameter={args} />
}
