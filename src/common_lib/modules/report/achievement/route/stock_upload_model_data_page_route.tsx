/*
 * Opens the list of models in stock for a retailer, one level above the device list. The ids from
 * the arguments form the cubit's query, and the counts from the arguments fill the header beside
 * the list's own total. A tap on a row goes back to the same cubit, which opens the next level.
 */
import type { LongInt } from '@/common_lib/api/record'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { StockAnalysisModelResp } from '@/common_lib/api/model/report/stock_analysis_model_resp'
import { S } from '@/common_lib/generated/l10n'
import { StockListKind, StockModelListCubit } from '../bloc/stock_model_list_cubit'
import { DrillDownPage, type DrillDownPageConfig } from '../page/drill_down_page'
import { figure } from '../view/achievement_texts'
import { StockCounts } from '../view/stock_counts'
import { StockModelRow } from '../view/stock_model_row'
import {
  route,
  optional,
  isInt,
  ignored,
  isString,
  type Maybe,
  isId,
} from '@/common_lib/router/declarations/kit'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

export const routeArgs = route<{
  buyerName: Maybe<string>
  buyerId: Maybe<LongInt>
  activeCount: Maybe<number>
  stockCount: Maybe<number>
  salesRegionId: LongInt
}>()(
  readRouteMap({
    buyerId: optional(isId),
    salesRegionId: optional(isId),
    activeCount: optional(isInt),
    stockCount: optional(isInt),
    buyerName: ignored(isString),
  }),
)

type Args = RoutePageProps<typeof routeArgs>['args']

/** The models in stock at one retailer, under the model, stock and activated counts. */
const stockModels: DrillDownPageConfig<
  Args,
  StockAnalysisModelResp,
  StockModelListCubit<StockListKind.models>
> = {
  testId: 'stock-upload-model-data',
  hint: () => S.current.model,
  // No machine type ids are passed here, unlike in the device list's query: the models are what
  // this level lists.
  cubit: (effects, args) =>
    new StockModelListCubit(effects, StockListKind.models, {
      buyerId: args.buyerId,
      salesRegionId: args.salesRegionId,
    }),
  // Only the model count comes from the list, through `total`; the other two are the caller's
  // figures and print "--" when absent.
  header: (args, total) => (
    <StockCounts
      counts={[
        [S.current.model_count, String(total)],
        [S.current.stock_count, figure(args.stockCount)],
        [S.current.activated_count, figure(args.activeCount)],
      ]}
    />
  ),
  // One row can stand for several machine types, so all its ids form the key: ids 11 and 12 at
  // index 3 give "11,12-3", no ids "-3".
  rowKey: (row, index) => `${row.machineTypeIds?.join(',') ?? ''}-${index}`,
  row: (row, { cubit }) => <StockModelRow row={row} onTap={() => cubit.goModelListActivity(row)} />,
}

/** "stockUploadModelDataPage": the models in stock at a retailer. */
export default function StockUploadModelDataPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <DrillDownPage config={stockModels} args={args} />
}
