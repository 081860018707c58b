import type { RoutePageProps } from '@/common_lib/router/route_table'
import { ProductTabPage } from '../page/product_tab_page'
import { route } from '@/common_lib/router/declarations/kit'
import type { SearchParamModel } from '@/common_lib/api/parameter/search_param_model'
import { searchParameter } from '@/common_lib/router/declarations/shop'

export const routeArgs = route<SearchParamModel>()(searchParameter)

/** "productTab": a `SearchParamModel`, its map form, or anything else as empty parameters. */
export default function ProductTabPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <ProductTabPage param={args} />
}
