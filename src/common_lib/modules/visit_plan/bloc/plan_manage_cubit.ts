import { jsonId } from '@/base_library/util/kiv_json'
import { Cubit } from '@/base_library/ui/cubit'
import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import { api } from '@/common_lib/api/api'
import type { PlanManageBdList } from '@/common_lib/api/model/plan/plan_manage_bd_list'
import type { RouteManage } from '@/common_lib/api/model/plan/route_manage'
import type { RoutePageResp } from '@/common_lib/api/model/plan/route_page_resp'
import { StoreListBean } from '@/common_lib/api/model/store/store_list_bean'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import { noQuery, PagedListCubit } from '@/common_lib/widget/list/paged_list_cubit'
import { toastFailedPages } from '@/common_lib/widget/list/toast_failed_pages'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'

/** The staff rows of one day; `time` is the day of the last successful load. */
export class PlanManageInitial {
  constructor(
    readonly status: LoadingStatus = LoadingStatus.initial,
    readonly bdList: readonly PlanManageBdList[] = [],
    readonly time: string = DateTimeUtil.getNowWithFormatYMD(),
  ) {}
}

/** What the route picker hands back for a tapped route: one bare record per retailer. */
export function routeBuyers(route: RouteManage): StoreListBean[] {
  return (route.buyerList ?? []).map(
    (buyer) =>
      new StoreListBean({
        id: buyer.id,
        ucBuyerId: buyer.userId === undefined ? undefined : jsonId(buyer.userId),
        headImg: buyer.headImg,
        address: buyer.address,
        buyerName: buyer.buyerName,
      }),
  )
}

/**
 * Plan management: the staff members with their planned shops of a day, and (for the route
 * picker) one staff member's routes page by page. A newer load of the staff rows supersedes one
 * still running.
 */
export class PlanManageCubit extends Cubit<PlanManageInitial> {
  readonly routes: PagedListCubit<RoutePageResp>
  private generation = 0

  constructor(
    private readonly effects: PageEffects,
    { salesmanUserId = '' }: { salesmanUserId?: string } = {},
  ) {
    super(new PlanManageInitial())
    this.routes = new PagedListCubit<RoutePageResp>(
      toastFailedPages(effects, (page) => api.task.getRouteList(page, salesmanUserId)),
      { query: noQuery },
    )
  }

  /** Loads the staff rows of a day ("yyyy-MM-dd"), today when none is given. */
  async getBdList(time?: string | null): Promise<void> {
    const generation = ++this.generation
    const day = time || DateTimeUtil.getNowWithFormatYMD()
    const reply = await this.effects.withLoading(() => api.task.getPlanManageBDList(day))
    if (generation !== this.generation || this.isClosed) return
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      // Rows already shown stay; without any, the page offers to load again.
      if (this.state.status !== LoadingStatus.success) {
        this.emit(new PlanManageInitial(LoadingStatus.failure, [], this.state.time))
      }
      return
    }
    this.emit(new PlanManageInitial(LoadingStatus.success, reply.data?.records ?? [], day))
  }

  override close(): void {
    this.routes.close()
    super.close()
  }
}
