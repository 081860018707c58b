import type { LongInt } from '@/common_lib/api/record'
import type { StaffListResp } from '@/common_lib/api/model/report/staff_list_resp'
import { UploadModelDataTempSummary } from '@/common_lib/api/model/report/upload_model_data_temp_summary'
import type { UploadModelDataResp } from '@/common_lib/api/model/report/upload_model_data_resp'
import type { PageJumps } from '@/common_lib/widget/page_effects/page_effects'
import { salesReport } from '../view/achievement_texts'

/** Where a drill-down stands: its period, report kind, region, retailer and staff member. */
export interface DrillDownScope {
  myDateStrReq: string
  pageType: number
  salesRegionId: LongInt
  buyerId: LongInt
  staffUserId: LongInt
}

/** A model row opens its devices: the sales report by its one type, the purchase report all. */
export function openModelDevices(
  navigate: PageJumps,
  row: UploadModelDataResp,
  scope: DrillDownScope,
): void {
  navigate.toModelImeiListPage({
    buyerId: scope.buyerId,
    machineTypeIdList:
      scope.pageType === salesReport ? [row.machineTypeId ?? 0] : row.machineTypeIdList,
    myDateStrReq: scope.myDateStrReq,
    pageType: scope.pageType,
    salesRegionId: scope.salesRegionId,
    salesmanId: scope.staffUserId,
    uploadModelDataResp: row,
  })
}

/** A staff row opens the member's own staff, or their models when they have none. */
export function openStaffNext(
  navigate: PageJumps,
  row: StaffListResp,
  scope: Omit<DrillDownScope, 'buyerId' | 'staffUserId'>,
): void {
  const summary = UploadModelDataTempSummary.fromStaffRow(row)
  if ((row.nextId ?? 0) < 1) {
    navigate.toUploadModelDataPage({
      buyerId: 0,
      myDateStrReq: scope.myDateStrReq,
      pageType: scope.pageType,
      salesRegionId: scope.salesRegionId,
      salesmanUserId: row.userId,
      uploadModelDataTempSummary: summary,
    })
  } else {
    navigate.toSubStaffUploadPage({
      myDateStrReq: scope.myDateStrReq,
      pageType: scope.pageType,
      superUserId: row.nextId,
      uploadModelDataTempSummary: summary,
    })
  }
}
