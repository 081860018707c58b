import type { RoutePageProps } from '@/common_lib/router/route_table'
import { StockModelImeiListPage } from '../page/stock_model_imei_list_page'
import {
  route,
  optional,
  listOf,
  isInt,
  ignored,
  isString,
  type Maybe,
} from '@/common_lib/router/declarations/kit'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

export const routeArgs = route<{
  modelName: Maybe<string>
  machineTypeIdList: Maybe<readonly number[]>
  buyerId: Maybe<number>
  activeCount: Maybe<number>
  stockCount: Maybe<number>
  salesRegionId: Maybe<number>
}>()(
  readRouteMap({
    machineTypeIdList: optional(listOf(isInt)),
    buyerId: optional(isInt),
    salesRegionId: optional(isInt),
    activeCount: optional(isInt),
    stockCount: optional(isInt),
    modelName: ignored(isString),
  }),
)

/** "stockModelImeiListPage": the devices in stock of a stock model row. */
export default function StockModelImeiListPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <StockModelImeiListPage {...args} />
}
