import type { LongInt } from '@/common_lib/api/record'
import { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { Cubit } from '@/base_library/ui/cubit'
import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import { api } from '@/common_lib/api/api'
import type { StoreDetailBean } from '@/common_lib/api/model/store/store_detail_bean'
import type { StoreRecord } from '@/common_lib/api/model/store/store_record'
import { PageModel } from '@/common_lib/api/page_model'
import { StoreRecordRequestBody } from '@/common_lib/api/parameter/store_record_request_body'
import { TaskStatusReq } from '@/common_lib/api/parameter/task_status_req'
import { LocationUtils } from '@/common_lib/location/location_utils'
import { UserManager } from '@/common_lib/manager/user_manager'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { PagedListCubit } from '@/common_lib/widget/list/paged_list_cubit'
import type { PagedListState } from '@/common_lib/widget/list/paged_list_state'
import { PageStopRules } from '@/common_lib/widget/list/page_stop_rule'
import { StoreDetailInitial } from './store_detail_state'
import { openVisitByStatus, visitTapGuard } from './visit_start'

/** The device position the detail is measured from; absent without a fix. */
export type DetailPosition = () => Promise<{ lat: string; lng: string } | undefined>

async function devicePosition(): Promise<{ lat: string; lng: string } | undefined> {
  const place = await LocationUtils.getPosition(false)
  return place?.latitude && place.longitude
    ? { lat: place.latitude, lng: place.longitude }
    : undefined
}

/** What takes a loaded record: the detail tab. */
export interface StoreDetailReceiver {
  setStoreDetail(bean: StoreDetailBean): void
}

/**
 * The retailer detail. The page's instance loads the record and the arrive status and starts
 * visits; the detail tab's instance only receives the record; the follow-up tab's instance pages
 * the follow-up log through `list` (the shared list kit), ten a page until `total` is reached.
 */
export class StoreDetailCubit extends Cubit<StoreDetailInitial> {
  readonly list: PagedListCubit<StoreRecord>
  fromType: number | undefined
  buyerId: LongInt | undefined
  buyerUserId: LongInt | undefined
  /** The follow-up page the next load-more asks for. */
  current = 1
  readonly size = 10

  /** Raised by each detail request, so that the reply of a superseded one is dropped. */
  private detailGeneration = 0
  private readonly visitTap = visitTapGuard()
  private readonly unsubscribe: () => void

  constructor(
    private readonly effects: PageEffects,
    private readonly position: DetailPosition = devicePosition,
  ) {
    super(new StoreDetailInitial())
    this.list = new PagedListCubit<StoreRecord>((page) => this.fetchRecordPage(page), {
      stopRule: PageStopRules.byTotal,
      query: () => [this.buyerId, this.buyerUserId],
    })
    this.unsubscribe = this.list.subscribe((s) => this.follow(s))
  }

  /** First load of the page: the arrive status and the detail together. */
  async initData(fromType: number, buyerId: LongInt, buyerUserId: LongInt): Promise<void> {
    this.fromType = fromType
    this.buyerId = buyerId
    this.buyerUserId = buyerUserId
    const generation = ++this.detailGeneration
    this.emit(this.state.copy({ detailStatus: 'loading' }))
    const [status, detail] = await this.effects.withLoading(() =>
      Promise.all([
        api.task.getArriveStatus(
          new TaskStatusReq({
            comBuyerId: buyerId,
            mainTaskId: 0,
            mainTaskRuleId: 0,
            salesmanUserId: UserManager.instance.user?.userId,
          }),
        ),
        this.requestDetail(),
      ]),
    )
    const current = generation === this.detailGeneration
    if (this.isClosed) return
    // A failed load says why instead of leaving a blank page; a loaded record still shows.
    const failed = [detail, status].find((reply) => reply.code !== 1)
    if (failed) this.effects.toast(failed.msg)
    this.emit(
      this.state.copy({
        taskStatusResp: status.code === 1 ? status.data : undefined,
        storeBean: detail.code === 1 && current ? detail.data : this.state.storeBean,
        detailStatus: failed ? 'failed' : 'loaded',
      }),
    )
  }

  /** Runs the page's first load again, after it failed. */
  retry(): Promise<void> {
    return this.initData(this.fromType ?? 0, this.buyerId ?? 0, this.buyerUserId ?? 0)
  }

  /** Reloads the record after an edit and hands it to the detail tab; the status stays. */
  async getStoreDetailNew(receiver?: StoreDetailReceiver | null): Promise<void> {
    const generation = ++this.detailGeneration
    const reply = await this.effects.withLoading(() => this.requestDetail())
    if (generation !== this.detailGeneration || this.isClosed) return
    // The page keeps the record it shows; the user is told that it could not be brought up to date.
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      return
    }
    this.setStoreDetail(reply.data)
    if (reply.data) receiver?.setStoreDetail(reply.data)
  }

  setStoreDetail(bean: StoreDetailBean | undefined): void {
    this.emit(this.state.copy({ storeBean: bean }))
  }

  getStoreBean(): StoreDetailBean | undefined {
    return this.state.storeBean
  }

  /** "Start visit": routes by the status loaded with the page, without asking again. */
  startVisit(): void {
    if (!this.visitTap()) return
    const id = this.state.storeBean?.id
    void openVisitByStatus(
      this.effects,
      this.state.taskStatusResp,
      id === undefined ? '' : String(id),
    )
  }

  initInnerRecord(buyerId: LongInt, buyerUserId: LongInt): Promise<void> {
    this.buyerId = buyerId
    this.buyerUserId = buyerUserId
    return this.onRefresh()
  }

  onRefresh(): Promise<void> {
    return this.list.refresh()
  }

  loadMore(): Promise<void> {
    return this.list.loadMore()
  }

  private async requestDetail(): Promise<KivHttpBaseResponse<StoreDetailBean>> {
    const position = await this.position()
    const reply = await api.task.getStoreDetailNew(
      this.buyerId,
      position?.lat ?? '0',
      position?.lng ?? '0',
      this.fromType,
    )
    // A distance measured from 0, 0 would be meaningless.
    if (!position && reply.data) reply.data.distance = undefined
    return reply
  }

  private async fetchRecordPage(
    page: number,
  ): Promise<KivHttpBaseResponse<PageModel<StoreRecord>>> {
    const reply = await api.task.getStoreRecord(
      new StoreRecordRequestBody({
        buyerUserId: this.buyerUserId,
        comBuyerId: this.buyerId,
        salesmanUserId: null,
        queryType: null,
        current: page,
        size: this.size,
      }),
    )
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      return reply
    }
    if (reply.data) return reply
    // Success without a page: an empty list, and no further page.
    return new KivHttpBaseResponse(
      reply.code,
      reply.msg,
      new PageModel<StoreRecord>(),
      reply.success,
    )
  }

  private follow(list: PagedListState<StoreRecord>): void {
    let loadingStatus = this.state.loadingStatus
    if (list.status === 'loaded' || list.status === 'empty') loadingStatus = LoadingStatus.success
    if (list.status === 'failed' || list.footer === 'failed') loadingStatus = LoadingStatus.failure
    this.current = Math.max(1, list.page + (list.footer === 'noMore' ? 0 : 1))
    this.emit(this.state.copy({ loadingStatus, recordList: list.rows }))
  }

  override close(): void {
    this.unsubscribe()
    this.list.close()
    super.close()
  }
}
