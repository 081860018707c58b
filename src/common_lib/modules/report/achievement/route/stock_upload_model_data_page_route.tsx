import type { RoutePageProps } from '@/common_lib/router/route_table'
import { StockUploadModelDataPage } from '../page/stock_upload_model_data_page'
import {
  route,
  optional,
  isInt,
  ignored,
  isString,
  type Maybe,
} from '@/common_lib/router/declarations/kit'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

export const routeArgs = route<{
  buyerName: Maybe<string>
  buyerId: Maybe<number>
  activeCount: Maybe<number>
  stockCount: Maybe<number>
  salesRegionId: number
}>()(
  readRouteMap({
    buyerId: optional(isInt),
    salesRegionId: optional(isInt),
    activeCount: optional(isInt),
    stockCount: optional(isInt),
    buyerName: ignored(isString),
  }),
)

/** "stockUploadModelDataPage": the models in stock at a retailer. */
export default function StockUploadModelDataPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <StockUploadModelDataPage {...args} />
}
