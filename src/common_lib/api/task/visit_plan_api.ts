import type { LongInt } from '@/common_lib/api/record'
import { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { KivLog } from '@/base_library/log/kiv_log'
import { realText, type JsonValue } from '@/base_library/util/kiv_json'
import { StringExtension } from '@/base_library/util/string_extension'
import { getGeolocation } from '@/platform/geolocation'
import { endpoint, KivHttpMethod, pathValue } from '../endpoint'
import type { TaskAuditBDListResp } from '../model/audit/task_audit_bd_list_resp'
import type { ZupTaskAuditVO } from '../model/audit/zup_task_audit_vo'
import type { PlanCountVO } from '../model/plan/plan_count_vo'
import type { PlanManageBdList } from '../model/plan/plan_manage_bd_list'
import type { RoutePageResp } from '../model/plan/route_page_resp'
import type { MainTask } from '../model/task/main_task'
import type { MainTaskRuleEnableListVO } from '../model/task/main_task_rule_enable_list_vo'
import type { PageModel } from '../page_model'
import type { DailyTaskSaveReq } from '../parameter/daily_task_save_req'
import type { TaskAuditListReq } from '../parameter/task_audit_list_req'
import { postRequest, signedInUserId } from './task_endpoint_kit'

const { get, post } = KivHttpMethod

/** One position fix as decimal texts; either may be absent. */
export interface PositionFix {
  latitude?: string
  longitude?: string
}

/** The last known position, else one fresh fix within 5 seconds; none when neither comes. */
async function devicePosition(): Promise<PositionFix | undefined> {
  const geolocation = getGeolocation()
  try {
    const position =
      (await geolocation.lastKnownPosition()) ??
      (await geolocation.currentPosition({ timeLimitMs: 5000 }))
    return { latitude: realText(position.latitude), longitude: realText(position.longitude) }
  } catch (error) {
    KivLog.i(`TaskAPI: no position for the route list: ${String(error)}`)
    return undefined
  }
}

/** The staff's visit plans, their routes and the audits of visit sub-tasks. */
export class VisitPlanAPI {
  /** Where the route list takes its position from; the location service may replace it. */
  static positionSource: () => Promise<PositionFix | undefined> = devicePosition

  // Visit plans and routes.

  /** A staff member's tasks of a day; without `salesmanUserId` the signed-in user's (0 without one). */
  getTaskPageFromVisitPlan(
    current: number,
    day: string,
    planType: number | null | undefined,
    salesmanUserId?: LongInt | string | null,
  ): Promise<KivHttpBaseResponse<PageModel<MainTask>>> {
    return endpoint(
      post,
      '/api/salesman/zupTask/getTaskPage',
      { registry: 'PageModel<MainTask>' },
      {
        current,
        size: 10,
        salesmanUserId: salesmanUserId ?? signedInUserId() ?? 0,
        planType: planType ?? null,
        visitClientTime: `${day} 00:00:00`,
      },
    )
  }

  getTaskListSummaryFromVisitPlan(
    day: string,
    salesmanUserId?: LongInt | string | null,
  ): Promise<KivHttpBaseResponse<PlanCountVO>> {
    return endpoint(
      post,
      '/api/salesman/zupTask/getTaskCount',
      { registry: 'PlanCountVO' },
      {
        pageIndex: 1,
        pageSize: 1000,
        salesmanUserId: salesmanUserId ?? signedInUserId() ?? 0,
        visitClientTime: `${day} 00:00:00`,
      },
    )
  }

  getPlanManageBDList(day: string): Promise<KivHttpBaseResponse<PageModel<PlanManageBdList>>> {
    return endpoint(
      post,
      '/api/salesman/zupTask/salesmanTaskPage',
      { registry: 'PageModel<PlanManageBdList>' },
      { current: 1, size: 10000, visitClientTime: `${day} 00:00:00` },
    )
  }

  saveVisitPlan(
    request: DailyTaskSaveReq,
  ): Promise<KivHttpBaseResponse<MainTaskRuleEnableListVO[]>> {
    return postRequest('/api/salesman/taskPlan/save', 'List<MainTaskRuleEnableListVO>', request)
  }

  queryMainTaskBySalesmanId(
    salesmanId: LongInt | string | null | undefined,
  ): Promise<KivHttpBaseResponse<MainTaskRuleEnableListVO[]>> {
    return endpoint(
      get,
      '/api/salesman/zupTaskRule/getOptionalBDTaskRule',
      { registry: 'List<MainTaskRuleEnableListVO>' },
      { salesmanId: salesmanId ?? null },
    )
  }

  /** A staff member's routes with distances from one fresh position (without it, "null"). */
  async getRouteList(
    current: number,
    salesmanUserId: LongInt | string | null | undefined,
  ): Promise<KivHttpBaseResponse<PageModel<RoutePageResp>>> {
    const fix = await VisitPlanAPI.positionSource()
    const path = StringExtension.formatMul(
      '/api/salesman/routeManage/getRoutePage?size=10&current=%s&salesmanUserId=%s&lat=%s&lng=%s&isQueryDistance=1',
      [current, salesmanUserId, fix?.latitude, fix?.longitude].map(pathValue),
    )
    return endpoint(get, path, { registry: 'PageModel<RoutePageResp>' })
  }

  // Audits of visit sub-tasks.

  getTaskAuditBdList(
    type: number,
    current: number,
  ): Promise<KivHttpBaseResponse<PageModel<TaskAuditBDListResp>>> {
    return endpoint(
      post,
      '/api/salesman/zupTask/zupTaskSalesmanList',
      { registry: 'PageModel<TaskAuditBDListResp>' },
      { type, current, size: 10 },
    )
  }

  getTaskAuditList(
    request: TaskAuditListReq,
  ): Promise<KivHttpBaseResponse<PageModel<ZupTaskAuditVO>>> {
    return postRequest(
      '/api/salesman/zupTask/zupTaskAuditList',
      'PageModel<ZupTaskAuditVO>',
      request,
    )
  }

  /** Approves or rejects one sub-task ("taskDetailId", "auditStatus", "memo", "type"). */
  auditTaskAuditResult(params: Record<string, unknown>): Promise<KivHttpBaseResponse<JsonValue>> {
    return endpoint(post, '/api/salesman/zupTask/auditZupSubTask', { registry: 'dynamic' }, params)
  }
}
