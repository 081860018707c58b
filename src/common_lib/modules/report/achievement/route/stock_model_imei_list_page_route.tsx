/*
 * Opens the list of devices in stock for the machine types of one stock model row. The ids among
 * the arguments go into the cubit's query, while the two counts skip the cubit and go straight to
 * the header. `DrillDownPage` gets both through the `stockDevices` config and draws each reply row
 * as a foldable card.
 */
import type { LongInt } from '@/common_lib/api/record'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { StockAnalysisModelImeiListResp } from '@/common_lib/api/model/report/stock_analysis_model_imei_list_resp'
import { S } from '@/common_lib/generated/l10n'
import { StockListKind, StockModelListCubit } from '../bloc/stock_model_list_cubit'
import { DrillDownPage, type DrillDownPageConfig } from '../page/drill_down_page'
import { figure } from '../view/achievement_texts'
import { DeviceCard } from '../view/device_card'
import { stockDeviceLines } from '../view/device_lines'
import { StockCounts } from '../view/stock_counts'
import {
  route,
  optional,
  listOf,
  isInt,
  ignored,
  isString,
  type Maybe,
  isId,
} from '@/common_lib/router/declarations/kit'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

export const routeArgs = route<{
  modelName: Maybe<string>
  machineTypeIdList: Maybe<readonly LongInt[]>
  buyerId: Maybe<LongInt>
  activeCount: Maybe<number>
  stockCount: Maybe<number>
  salesRegionId: Maybe<LongInt>
}>()(
  readRouteMap({
    machineTypeIdList: optional(listOf(isId)),
    buyerId: optional(isId),
    salesRegionId: optional(isId),
    activeCount: optional(isInt),
    stockCount: optional(isInt),
    modelName: ignored(isString),
  }),
)

type Args = RoutePageProps<typeof routeArgs>['args']

/** The devices in stock of some models, under their stock and activated counts. */
const stockDevices: DrillDownPageConfig<
  Args,
  StockAnalysisModelImeiListResp,
  StockModelListCubit<StockListKind.devices>
> = {
  testId: 'stock-model-imei-list',
  hint: () => S.current.imei,
  cubit: (effects, args) =>
    new StockModelListCubit(effects, StockListKind.devices, {
      buyerId: args.buyerId,
      machineTypeIdList: args.machineTypeIdList,
      salesRegionId: args.salesRegionId,
    }),
  // The counts are those handed over by the caller, not a tally of the loaded rows. `figure` keeps
  // 0 apart from absent: 0 prints "0", an absent count "--".
  header: (args) => (
    <StockCounts
      counts={[
        [S.current.stock_count, figure(args.stockCount)],
        [S.current.activated_count, figure(args.activeCount)],
      ]}
    />
  ),
  // The IMEI alone may be absent or repeated, so the index is added: IMEI 3588 at index 2 gives
  // "3588-2".
  rowKey: (row, index) => `${row.imei ?? ''}-${index}`,
  // Folding is asked and toggled with the row object itself, not with its key.
  row: (row, { fold }) => (
    <DeviceCard
      imei={row.imei}
      lines={stockDeviceLines(row)}
      open={fold.isOpen(row)}
      onToggle={() => fold.toggle(row)}
    />
  ),
}

/** "stockModelImeiListPage": the devices in stock of a stock model row. */
export default function StockModelImeiListPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <DrillDownPage config={stockDevices} args={args} />
}
