/*
 * Opens the list of staff under one manager, and moves on to that manager's own models when the
 * cubit calls the fallback given to it. The same arguments serve both ways: they form the staff
 * query and header here, and are handed on to the models page in the fallback. A tap on a staff
 * row is answered by the cubit.
 */
import type { LongInt } from '@/common_lib/api/record'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { StaffListResp } from '@/common_lib/api/model/report/staff_list_resp'
import { S } from '@/common_lib/generated/l10n'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { ModelListCubit, ModelListKind } from '../bloc/model_list_cubit'
import { DrillDownPage, type DrillDownPageConfig } from '../page/drill_down_page'
import { StaffRow } from '../view/staff_row'
import { TempSummaryCard } from '../view/temp_summary_card'
import {
  route,
  optional,
  isInt,
  instanceOf,
  isString,
  required,
  type Maybe,
  isId,
} from '@/common_lib/router/declarations/kit'
import { UploadModelDataTempSummary } from '@/common_lib/api/model/report/upload_model_data_temp_summary'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

/**
 * `pageType` must be present, since the query, the header, the rows and the fallback all pass it
 * on; the manager's id, date and summary may be absent.
 */
export const routeArgs = route<{
  myDateStrReq: Maybe<string>
  superUserId: Maybe<LongInt>
  pageType: number
  uploadModelDataTempSummary: Maybe<UploadModelDataTempSummary>
}>()(
  readRouteMap({
    superUserId: optional(isId),
    uploadModelDataTempSummary: optional(instanceOf(UploadModelDataTempSummary)),
    myDateStrReq: optional(isString),
    pageType: required(isInt),
  }),
)

type Args = RoutePageProps<typeof routeArgs>['args']

/** The staff of one manager; a manager without staff gives way to their own models. */
const staff: DrillDownPageConfig<Args, StaffListResp, ModelListCubit<ModelListKind.staff>> = {
  testId: 'sub-staff-upload',
  hint: () => S.current.staff,
  // The last argument is the fallback for a manager without staff. It needs the page's own `entry`
  // to compare with the navigator's top; without an entry it does nothing.
  cubit: (effects, args, entry) =>
    new ModelListCubit(
      effects,
      ModelListKind.staff,
      { myDateStrReq: args.myDateStrReq, pageType: args.pageType, staffUserId: args.superUserId },
      () => {
        // Only while this page is on top: a late reply must not close a page above or below.
        if (!entry || KivNavigator.instance.top !== entry) return
        // The pop has to come first: it removes this staff page, so that going back from the
        // models doesn't lead to an empty list. After the navigation it would hit the new page
        // instead.
        effects.back.pop()
        effects.navigate.toUploadModelDataPage({
          buyerId: 0,
          myDateStrReq: args.myDateStrReq,
          pageType: args.pageType,
          salesRegionId: 0,
          salesmanUserId: args.superUserId,
          uploadModelDataTempSummary: args.uploadModelDataTempSummary,
        })
      },
    ),
  header: (args) => (
    <TempSummaryCard summary={args.uploadModelDataTempSummary} pageType={args.pageType} />
  ),
  // The index tells apart rows whose user id is absent or repeated.
  rowKey: (row, index) => `${row.userId ?? ''}-${index}`,
  row: (row, { args, cubit }) => (
    <StaffRow row={row} pageType={args.pageType} onTap={() => cubit.goStaffNext(row)} />
  ),
  pull: (cubit) => cubit.pull(),
}

/** "subStaffUploadPage": the staff of a manager's row. */
export default function SubStaffUploadPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <DrillDownPage config={staff} args={args} />
}
