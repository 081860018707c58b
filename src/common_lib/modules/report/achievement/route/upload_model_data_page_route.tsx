/*
 * Opens the list of models for one retailer or staff member in a period. The checked arguments
 * feed the cubit's query, and the summary that comes with them fills the header without waiting
 * for the list. Tapping a model asks the cubit to open its devices; a pull goes to the cubit too.
 */
import type { LongInt } from '@/common_lib/api/record'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { UploadModelDataResp } from '@/common_lib/api/model/report/upload_model_data_resp'
import { S } from '@/common_lib/generated/l10n'
import { ModelListCubit, ModelListKind } from '../bloc/model_list_cubit'
import { DrillDownPage, type DrillDownPageConfig } from '../page/drill_down_page'
import { ModelRow } from '../view/model_row'
import { TempSummaryCard } from '../view/temp_summary_card'
import {
  route,
  optional,
  isString,
  isInt,
  instanceOf,
  required,
  type Maybe,
  isId,
} from '@/common_lib/router/declarations/kit'
import { UploadModelDataTempSummary } from '@/common_lib/api/model/report/upload_model_data_temp_summary'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

/**
 * Only `pageType` is required; the ids, the date and the summary may be absent. The summary has to
 * be a real instance of its class, which is why that class is imported as a value.
 */
export const routeArgs = route<{
  myDateStrReq: Maybe<string>
  salesRegionId: Maybe<LongInt>
  buyerId: Maybe<LongInt>
  pageType: number
  salesmanUserId: Maybe<LongInt>
  uploadModelDataTempSummary: Maybe<UploadModelDataTempSummary>
}>()(
  readRouteMap({
    myDateStrReq: optional(isString),
    buyerId: optional(isId),
    salesmanUserId: optional(isId),
    salesRegionId: optional(isId),
    uploadModelDataTempSummary: optional(instanceOf(UploadModelDataTempSummary)),
    pageType: required(isInt),
  }),
)

type Args = RoutePageProps<typeof routeArgs>['args']

/** The models one retailer or one staff member sold or purchased in the period. */
const models: DrillDownPageConfig<
  Args,
  UploadModelDataResp,
  ModelListCubit<ModelListKind.models>
> = {
  testId: 'upload-model-data',
  hint: () => S.current.model,
  // The names differ on the two sides: the route's `salesmanUserId` becomes the query's
  // `staffUserId`. A retailer is given by `buyerId` instead.
  cubit: (effects, args) =>
    new ModelListCubit(effects, ModelListKind.models, {
      buyerId: args.buyerId,
      myDateStrReq: args.myDateStrReq,
      pageType: args.pageType,
      salesRegionId: args.salesRegionId,
      staffUserId: args.salesmanUserId,
    }),
  header: (args) => (
    <TempSummaryCard summary={args.uploadModelDataTempSummary} pageType={args.pageType} />
  ),
  // A machine type id may be absent or occur twice, so the index completes the key: id 42 at index
  // 0 gives "42-0".
  rowKey: (row, index) => `${row.machineTypeId ?? ''}-${index}`,
  row: (row, { args, cubit }) => (
    <ModelRow row={row} pageType={args.pageType} onTap={() => cubit.goModelListActivity(row)} />
  ),
  pull: (cubit) => cubit.pull(),
}

/** "uploadModelDataPage": the models of a shop or staff row. */
export default function UploadModelDataPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <DrillDownPage config={models} args={args} />
}
