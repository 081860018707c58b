import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { ProductDetailPage } from '../page/product_detail_page'

/** "productDetail": a `ProductDetailParameter`. */
export default function ProductDetailPageRoute({
  args,
}: RoutePageProps<typeof Routes.productDetailPage>) {
  return <ProductDetailPage parameter={args} />
}
