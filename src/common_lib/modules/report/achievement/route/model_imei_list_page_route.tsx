/*
 * Opens the list of single devices behind one model's row. The arguments are checked by
 * `routeArgs` and handed, together with the `devices` config, to `DrillDownPage`; the config turns
 * them into the cubit's query, the header's figures and the card of each row. The header reads the
 * model passed along with the route, not the list's reply, so its figures don't depend on the
 * devices loaded.
 */
import type { LongInt } from '@/common_lib/api/record'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { ModelImeiListResp } from '@/common_lib/api/model/report/model_imei_list_resp'
import { S } from '@/common_lib/generated/l10n'
import { ModelListCubit, ModelListKind } from '../bloc/model_list_cubit'
import { DrillDownPage, type DrillDownPageConfig } from '../page/drill_down_page'
import { salesReport } from '../view/achievement_texts'
import { DeviceCard } from '../view/device_card'
import { deviceLines } from '../view/device_lines'
import { ItemSalesAnalysisTopSummary } from '../view/item_sales_analysis_top_summary'
import {
  route,
  optional,
  isString,
  listOf,
  isInt,
  instanceOf,
  required,
  type Maybe,
  isId,
} from '@/common_lib/router/declarations/kit'
import { UploadModelDataResp } from '@/common_lib/api/model/report/upload_model_data_resp'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

/**
 * `pageType` alone is required, because the query, the header and the device lines all depend on
 * the report kind. `UploadModelDataResp` is imported as a value since `instanceOf` needs the class
 * at run time.
 */
export const routeArgs = route<{
  myDateStrReq: Maybe<string>
  machineTypeIdList: Maybe<readonly LongInt[]>
  buyerId: Maybe<LongInt>
  salesmanId: Maybe<LongInt>
  salesRegionId: Maybe<LongInt>
  uploadModelDataResp: Maybe<UploadModelDataResp>
  pageType: number
}>()(
  readRouteMap({
    myDateStrReq: optional(isString),
    machineTypeIdList: optional(listOf(isId)),
    buyerId: optional(isId),
    salesmanId: optional(isId),
    salesRegionId: optional(isId),
    uploadModelDataResp: optional(instanceOf(UploadModelDataResp)),
    pageType: required(isInt),
  }),
)

type Args = RoutePageProps<typeof routeArgs>['args']

/** The devices of one model sold or purchased in the period, under the model's figures. */
const devices: DrillDownPageConfig<
  Args,
  ModelImeiListResp,
  ModelListCubit<ModelListKind.devices>
> = {
  testId: 'model-imei-list',
  hint: () => S.current.imei,
  cubit: (effects, args) =>
    new ModelListCubit(effects, ModelListKind.devices, {
      buyerId: args.buyerId,
      machineTypeIdList: args.machineTypeIdList,
      myDateStrReq: args.myDateStrReq,
      pageType: args.pageType,
      salesRegionId: args.salesRegionId,
      staffUserId: args.salesmanId,
    }),
  // Without a model the title becomes an empty text and the figures stay undefined. The achieved
  // count follows the report kind: with 7 activated and 10 uploaded, the sales report passes 7 and
  // the purchase report 10.
  header: ({ pageType, uploadModelDataResp: model }) => (
    <ItemSalesAnalysisTopSummary
      growthAch={model?.growthAch}
      showTitleRow
      showTimeSchedule={false}
      pageType={pageType}
      title={model?.machineInfo ?? ''}
      target={model?.target}
      timeSchedule={model?.timeSchedule}
      uploadAch={model?.uploadAch}
      uploadSales={model?.uploadTotal}
      validAch={model?.validAch}
      validAchieved={pageType === salesReport ? model?.activationTotal : model?.uploadTotal}
    />
  ),
  // The index keeps keys distinct when an IMEI is absent or repeated: two rows without one get
  // "-0" and "-1".
  rowKey: (row, index) => `${row.mainImei ?? ''}-${index}`,
  row: (row, { args, fold }) => (
    <DeviceCard
      imei={row.mainImei}
      lines={deviceLines(row, args.pageType)}
      open={fold.isOpen(row)}
      onToggle={() => fold.toggle(row)}
    />
  ),
  pull: (cubit) => cubit.pull(),
}

/** "modelImeiListPage": the devices of a model row. */
export default function ModelImeiListPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <DrillDownPage config={devices} args={args} />
}
