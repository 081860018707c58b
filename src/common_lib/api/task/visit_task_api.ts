import type { LongInt } from '@/common_lib/api/record'
import { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import type { JsonMap, JsonValue } from '@/base_library/util/kiv_json'
import { StringExtension } from '@/base_library/util/string_extension'
import { StringOptinExtension } from '@/base_library/util/string_optin_extension'
import { endpoint, KivHttpMethod, pathValue } from '../endpoint'
import type { PlanCountVO } from '../model/plan/plan_count_vo'
import type { StoreDetailBean } from '../model/store/store_detail_bean'
import type { CommissionPolicyModel } from '../model/task/commission_policy_model'
import type { EsProductCommissionModel } from '../model/task/es_product_commission_model'
import type { MainTask } from '../model/task/main_task'
import type { MainTaskRuleEnableListVO } from '../model/task/main_task_rule_enable_list_vo'
import type { RetailerTypeItem } from '../model/task/retailer_type_item'
import type { TaskStatusResp } from '../model/task/task_status_resp'
import type { PageModel } from '../page_model'
import type { IsCanInputImeiReq } from '../parameter/is_can_input_imei_req'
import type { SaveCustomTaskReq } from '../parameter/save_custom_task_req'
import type { SaveSubTaskReq } from '../parameter/save_sub_task_req'
import type { TaskSaveReq } from '../parameter/task_save_req'
import type { TaskStatusReq } from '../parameter/task_status_req'
import type { UpdateBuyerLocationReq } from '../parameter/update_buyer_location_req'
import type { VisitPunchInRecordReq } from '../parameter/visit_punch_in_record_req'
import { postRequest, signedInUserId, taskStatus } from './task_endpoint_kit'

const { get, post } = KivHttpMethod

/** The two positions of a distance query, as decimal texts. */
export interface DistanceQuery {
  lat1: string
  lng1: string
  lat2: string
  lng2: string
}

/** Visit tasks, their sign-in and sign-out, sub-tasks and task rules. */
export class VisitTaskAPI {
  /** The field-sales configuration value for a key, as text. */
  getIsCanInputImei(request: IsCanInputImeiReq): Promise<KivHttpBaseResponse<string>> {
    return postRequest('/api/salesman/salesmanConfig/queryConfigByKey', 'String', request)
  }

  // Visit tasks and visits.

  getTaskPage(current: number, day: string): Promise<KivHttpBaseResponse<PageModel<MainTask>>> {
    return endpoint(
      post,
      '/api/salesman/zupTask/getTaskPage',
      { registry: 'PageModel<MainTask>' },
      {
        current,
        size: 5,
        salesmanUserId: signedInUserId() ?? null,
        planTypeList: [1, 2],
        visitClientTime: `${day} 00:00:00`,
      },
    )
  }

  getTaskListSummary(day: string): Promise<KivHttpBaseResponse<PlanCountVO>> {
    return endpoint(
      post,
      '/api/salesman/zupTask/getTaskCount',
      { registry: 'PlanCountVO' },
      {
        pageIndex: 1,
        pageSize: 1000,
        salesmanUserId: signedInUserId() ?? 0,
        visitClientTime: `${day} 00:00:00`,
        planTypeList: [1, 2],
      },
    )
  }

  /** The days to mark in the calendar; both dates are plain "yyyy-MM-dd". */
  getRedCircleDates(startDate: string, endDate: string): Promise<KivHttpBaseResponse<string[]>> {
    return endpoint(
      post,
      '/api/salesman/zupTask/getTaskDateList',
      { registry: 'List<String>' },
      {
        startDate,
        endDate,
        salesmanUserId: signedInUserId() ?? null,
      },
    )
  }

  getCommissionPolicy(): Promise<KivHttpBaseResponse<CommissionPolicyModel[]>> {
    return endpoint(get, '/api/marketing/activity/taskCommission/getTaskCommissions', {
      registry: 'List<CommissionPolicyModel>',
    })
  }

  getCommissionProduct(): Promise<KivHttpBaseResponse<PageModel<EsProductCommissionModel>>> {
    return endpoint(
      post,
      '/api/search/search/getTaskCommissionGoods',
      { registry: 'PageModel<EsProductCommissionModel>' },
      { pageIndex: 1, pageSize: 4, relationBusinessType: 7 },
    )
  }

  /** "buyerId" only when given; the position only when both texts are given, else "0" and "0". */
  getBuyerInfo(
    buyerId: string | null | undefined,
    lat: string | null | undefined,
    lng: string | null | undefined,
  ): Promise<KivHttpBaseResponse<StoreDetailBean>> {
    const params: Record<string, unknown> = {}
    if (StringOptinExtension.isNotNullOrEmpty(buyerId)) params.buyerId = buyerId
    const hasPosition =
      StringOptinExtension.isNotNullOrEmpty(lat) && StringOptinExtension.isNotNullOrEmpty(lng)
    params.lat = hasPosition ? lat : '0'
    params.lng = hasPosition ? lng : '0'
    return endpoint(get, '/api/user/buyer/getByBuyerId', { registry: 'StoreDetailBean' }, params)
  }

  getTaskStatus(request: TaskStatusReq): Promise<KivHttpBaseResponse<TaskStatusResp>> {
    return taskStatus('/api/salesman/zupTask/getTaskInfoNew', request.toMap())
  }

  /** The distance between the two positions "lat1", "lng1" and "lat2", "lng2". */
  getDistance(positions: DistanceQuery): Promise<KivHttpBaseResponse<number>> {
    return endpoint(
      get,
      '/api/salesman/visitDynamicLog/getDistance',
      { registry: 'double' },
      { ...positions },
    )
  }

  arriveOrLeave(request: VisitPunchInRecordReq): Promise<KivHttpBaseResponse<TaskStatusResp>> {
    return taskStatus('/api/salesman/zupTask/visitPunchInRecord', request.toMap())
  }

  saveSubTask(request: SaveSubTaskReq): Promise<KivHttpBaseResponse<TaskStatusResp>> {
    return taskStatus('/api/salesman/zupTask/subTaskSave', request.toMap())
  }

  updateLocation(request: UpdateBuyerLocationReq): Promise<KivHttpBaseResponse<TaskStatusResp>> {
    return taskStatus('/api/user/buyer/updateBuyerLocationBySalesman', request.toMap())
  }

  saveCustomTask(request: SaveCustomTaskReq): Promise<KivHttpBaseResponse<TaskStatusResp>> {
    return taskStatus('/api/salesman/zupTask/zupTaskDetail/submitCustomForms', request.toMap())
  }

  bindScanCodeToRetailer(request: SaveSubTaskReq): Promise<KivHttpBaseResponse<TaskStatusResp>> {
    return taskStatus('/api/salesman/zupTask/subTask/bangdingScanPosterCode', request.toMap())
  }

  bindScanCodeToRetailerFromCommission(
    request: SaveCustomTaskReq,
  ): Promise<KivHttpBaseResponse<TaskStatusResp>> {
    return taskStatus('/api/salesman/zupTask/zupTaskDetail/bangdingScanPosterCode', request.toMap())
  }

  /** The commission task's custom form, read by the form engine. */
  getZupTaskCustomFormsById(taskId: LongInt | string): Promise<KivHttpBaseResponse<JsonMap>> {
    return endpoint(
      post,
      '/api/salesman/zupTask/getZupTaskCustomFormsById',
      { registry: 'Map<String, dynamic>' },
      { taskId },
    )
  }

  getVisitSummaryType(): Promise<KivHttpBaseResponse<RetailerTypeItem[]>> {
    return endpoint(post, '/api/salesman/zupTask/getVisitSummaryType', {
      registry: 'List<RetailerTypeItem>',
    })
  }

  getOptionalTaskRule(): Promise<KivHttpBaseResponse<MainTaskRuleEnableListVO[]>> {
    return endpoint(get, '/api/salesman/zupTaskRule/getOptionalTaskRule', {
      registry: 'List<MainTaskRuleEnableListVO>',
    })
  }

  saveVisitTask(request: TaskSaveReq): Promise<KivHttpBaseResponse<MainTaskRuleEnableListVO[]>> {
    return postRequest(
      '/api/salesman/zupTask/saveVisitTask',
      'List<MainTaskRuleEnableListVO>',
      request,
    )
  }

  getIsLogin(buyerId: LongInt | string | null | undefined): Promise<KivHttpBaseResponse<boolean>> {
    const path = StringExtension.format(
      '/api/user/zupCheck/loginCheck?buyerId=%s',
      pathValue(buyerId),
    )
    return endpoint(post, path, { registry: 'bool' })
  }

  saveHeadImage(imgUrl: string): Promise<KivHttpBaseResponse<JsonValue>> {
    return endpoint(get, '/api/user/salesman/updateHeadImg', { registry: 'dynamic' }, { imgUrl })
  }

  getArriveStatus(request: TaskStatusReq): Promise<KivHttpBaseResponse<TaskStatusResp>> {
    return taskStatus('/api/salesman/zupTask/getArriveStatus', request.toMap())
  }
}
