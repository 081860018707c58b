import type { RoutePageProps } from '@/common_lib/router/route_table'
import { Routes } from '@/common_lib/router/routes'
import { ProductTabPage } from '../page/product_tab_page'

/** "productTab": a `SearchParamModel`, its map form, or anything else as empty parameters. */
export default function ProductTabPageRoute({
  args,
}: RoutePageProps<typeof Routes.productTabPage>) {
  return <ProductTabPage param={args} />
}
