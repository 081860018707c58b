/*
 * Builds one set of sample records when the module loads and reads the navigator's top entry on
 * demand. The records are shared constants, so a test that changes one changes it for later tests
 * using the same loaded module.
 */
import { NextStaffTemp } from '@/common_lib/api/model/audit/next_staff_temp'
import { AssetInfoListResp } from '@/common_lib/api/model/asset/asset_info_list_resp'
import { AnalysisSalesmanList } from '@/common_lib/api/model/report/analysis_salesman_list'
import { QuerySaasSalesmanCommonRequestDTO } from '@/common_lib/api/model/report/query_saas_salesman_common_request_dto'
import { RegionStaffTabShow } from '@/common_lib/api/model/report/region_staff_tab_show'
import { SalesmanNewDeptVO } from '@/common_lib/api/model/report/salesman_new_dept_vo'
import { UploadModelDataResp } from '@/common_lib/api/model/report/upload_model_data_resp'
import { UploadModelDataTempSummary } from '@/common_lib/api/model/report/upload_model_data_temp_summary'
import { StoreDetailBean } from '@/common_lib/api/model/store/store_detail_bean'
import { CommissionPolicyModel } from '@/common_lib/api/model/task/commission_policy_model'
import { ZupVisitSubTaskVO } from '@/common_lib/api/model/task/zup_visit_sub_task_vo'
import { LocationDesc } from '@/common_lib/location/location_desc'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'

// The records the field-sales jumps hand over, one of each kind, and the page a jump opened.

export const subTask = ZupVisitSubTaskVO.fromJson({ id: 7 })
export const store = StoreDetailBean.fromJson({ buyerId: 55 })
export const policies = [CommissionPolicyModel.fromJson({ id: 1 })]
/**
 * An empty object sets no field here, so a test that needs a particular value has to supply it
 * itself.
 */
export const tabs = RegionStaffTabShow.fromJson({})
export const modelRow = UploadModelDataResp.fromJson({})
export const req = new QuerySaasSalesmanCommonRequestDTO({ month: '2024-03' })
export const asset = AssetInfoListResp.fromJson({ id: 4 })
export const staff = [AnalysisSalesmanList.fromJson({ userId: 5001 })]
export const departments = [SalesmanNewDeptVO.fromJson({ id: 71 })]
/**
 * The id 55 equals the `buyerId` given to `store`, so keep the two in step if a test matches them.
 */
export const places = [new LocationDesc({ latitude: '6.5', longitude: '3.3', id: 55 })]
export const summary = new UploadModelDataTempSummary({ name: 'Lagos', target: 3 })
export const staffMember = new NextStaffTemp({ userId: 3, salesmanName: 'Bola' })

/** The state of the page on top of the navigator. */
export function top() {
  // Both `!` marks vanish at run time: with no top entry this throws a TypeError, while an entry
  // lacking state yields that missing value. `instance` is read anew on each call, so call this
  // after the jump.
  return KivNavigator.instance.top!.state!
}
