import type { LongInt } from '@/common_lib/api/record'
import { stringifyJson } from '@/base_library/util/kiv_json'
import { KivLog } from '@/base_library/log/kiv_log'
import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import { IsCanInputImeiReq } from '@/common_lib/api/parameter/is_can_input_imei_req'
import { SalesUpLoadDelReq } from '@/common_lib/api/parameter/sales_up_load_del_req'
import { SalesUpLoadListReq } from '@/common_lib/api/parameter/sales_up_load_list_req'
import { SalesUploadScanImeiRequestBody } from '@/common_lib/api/parameter/sales_upload_scan_imei_request_body'
import { SaveSubTaskReq } from '@/common_lib/api/parameter/save_sub_task_req'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { ProcessDataRefreshEvent } from '@/common_lib/event_bus/events'
import { S } from '@/common_lib/generated/l10n'
import { UserManager } from '@/common_lib/manager/user_manager'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import type { RefreshController } from '@/common_lib/widget/list/refresh_controller'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { UploadStockInitial } from './upload_stock_state'

/** Report origins: the work table, a visit sub-task, a commission task. */
export const ReportOrigin = { workTable: 1, visitSubTask: 2, commission: 3 } as const

/** What the leave flow needs of its page. */
export interface ReportPagePort {
  close(): void
}

/** A text field whose text an accepted typed IMEI clears. */
export interface ImeiInput {
  clear(): void
}

/**
 * The retailer's IMEI report draft of one report type (0 sales, 1 stock, 2 stock transfer) kept
 * by the back end: loads it, adds typed IMEIs, deletes IMEIs and submits it whole.
 */
export class UploadStockCubit extends Cubit<UploadStockInitial> {
  type = 0
  fromType: number = ReportOrigin.workTable
  subTaskId: LongInt | undefined
  /** Raised by every draft load, so that the reply of a superseded one is dropped. */
  private loadGeneration = 0

  constructor(
    private readonly effects: PageEffects,
    private readonly refreshController: RefreshController,
  ) {
    super(new UploadStockInitial())
  }

  async init(
    fromType: number | undefined,
    type: number,
    {
      comBuyerId,
      buyerUserid,
      buyerName,
      subTaskId,
    }: {
      comBuyerId?: LongInt
      buyerUserid?: LongInt
      buyerName?: string
      subTaskId?: LongInt
    } = {},
  ): Promise<void> {
    this.type = type
    this.fromType = fromType ?? ReportOrigin.workTable
    this.subTaskId = subTaskId
    const salesOrStock = type === 0 || type === 1
    if (salesOrStock) await this.getIsCanInputImei()
    if (comBuyerId !== undefined) {
      await this.getUploadStockByBuyer({ comBuyerId, buyerName, buyerUserid })
    }
    if (salesOrStock && this.fromType === ReportOrigin.workTable) await this.preselectOnlyShop()
  }

  /** Whether IMEIs may be typed: the configuration value "1" allows it. */
  async getIsCanInputImei(): Promise<void> {
    const request =
      this.type === 0
        ? new IsCanInputImeiReq('sales_report_input_imei_flg', 1)
        : new IsCanInputImeiReq('stock_report_input_imei_flg', 2)
    const reply = await this.effects.withLoading(() => api.task.getIsCanInputImei(request))
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      return
    }
    const next = this.state.clone()
    next.canInputImei = reply.data === '1'
    this.emit(next)
  }

  /** Loads the draft of the given retailer, or of the current one. */
  async getUploadStockByBuyer({
    comBuyerId,
    buyerUserid,
    buyerName,
    isShowRefresh,
  }: {
    comBuyerId?: LongInt
    buyerUserid?: LongInt
    buyerName?: string
    isShowRefresh?: boolean
  } = {}): Promise<void> {
    const next = this.state.clone()
    const otherShop = comBuyerId !== undefined && comBuyerId !== next.comBuyerId
    if (comBuyerId !== undefined) next.comBuyerId = comBuyerId
    if (buyerUserid !== undefined) next.buyerUserid = buyerUserid
    if (buyerName) next.buyerName = buyerName
    const overlay = isShowRefresh !== false
    const generation = ++this.loadGeneration
    const fetch = () =>
      api.task.getUploadStockByBuyer(
        this.type,
        new SalesUpLoadListReq(next.comBuyerId, DateTimeUtil.getNowWithFormatYMDHMS()),
      )
    let reply
    try {
      reply = await (overlay ? this.effects.withLoading(fetch) : fetch())
    } catch (error) {
      if (generation === this.loadGeneration) this.refreshController.refreshCompleted()
      throw error
    }
    if (generation !== this.loadGeneration) {
      KivLog.i(`UploadStockCubit: a superseded draft of ${next.comBuyerId} dropped`)
      return
    }
    this.refreshController.refreshCompleted()
    if (reply.code === 1) next.draft = reply.data ?? undefined
    else {
      this.effects.toast(reply.msg)
      // The old shop's devices must not be shown, nor submitted, under the new shop.
      if (otherShop) next.draft = undefined
    }
    this.emit(next)
  }

  async delUploadStockByBuyer(
    imeis: readonly string[],
    { isShowToast }: { isShowToast?: boolean } = {},
  ): Promise<void> {
    const reply = await this.effects.withLoading(() =>
      api.task.delUploadStockByBuyer(
        this.type,
        new SalesUpLoadDelReq(this.state.comBuyerId, imeis),
      ),
    )
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      return
    }
    if (isShowToast !== false) this.effects.toast(S.current.success)
    this.reloadUnlessClosed()
  }

  /** Leaving the report page: a draft with IMEIs asks first, and "Yes" discards all of them. */
  async delUploadStockByBuyerAll(page: ReportPagePort): Promise<void> {
    const imeis = (this.state.draft?.salesReportProducts ?? []).flatMap((product) =>
      (product.imeiList ?? []).map((imei) => imei.scanImei ?? ''),
    )
    if (imeis.length === 0) {
      page.close()
      return
    }
    const s = S.current
    const discard = await this.effects.confirm(s.dialog_return_capture_activity_tips, {
      cancelTitle: s.no,
      confirmTitle: s.yes,
    })
    if (!discard) return
    void this.delUploadStockByBuyer(imeis, { isShowToast: false })
    page.close()
  }

  /** Adds one typed IMEI to the draft. */
  async scanImeiUploadStock(text: string, input?: ImeiInput): Promise<void> {
    const s = S.current
    if (text === '') {
      this.effects.toast(s.please_input_the_imei)
      return
    }
    const comBuyerId = this.state.comBuyerId
    if (!(comBuyerId > 0)) {
      this.effects.toast(s.please_select_the_shop)
      return
    }
    const reply = await this.effects.withLoading(() =>
      api.task.scanImeiUploadStock(this.type, new SalesUploadScanImeiRequestBody(text, comBuyerId)),
    )
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      return
    }
    this.effects.toast(s.success)
    input?.clear()
    this.reloadUnlessClosed()
  }

  /** Submits the whole draft; `reason` is the stock transfer's reason. */
  async saveUploadStock(reason?: string): Promise<void> {
    const state = this.state.clone()
    const draft = state.draft
    if (!draft || !draft.salesReportProducts?.length) {
      this.effects.toast(S.current.please_add_the_uploaded_products)
      return
    }
    draft.comBuyerId = String(state.comBuyerId)
    draft.salesDate = DateTimeUtil.getNowWithFormatYMDHMS()
    draft.transferReason = reason
    // The back end reads a missing sub-task as the text "null".
    draft.taskId = String(this.subTaskId ?? null)
    const reply = await this.effects.withLoading(() => api.task.saveUploadStock(this.type, draft))
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      return
    }
    this.effects.toast(S.current.success)
    this.reloadUnlessClosed()
    if (
      this.subTaskId !== undefined &&
      this.fromType === ReportOrigin.visitSubTask &&
      (this.type === 0 || this.type === 1)
    ) {
      const saved = await api.task.saveSubTask(
        new SaveSubTaskReq({
          id: this.subTaskId,
          subTaskValue: stringifyJson(draft.toJson()),
          isComplete: 1,
        }),
      )
      // The report is in; the visit only misses its tick, which the user should know about.
      if (saved.code === 1) EventBusUtil.instance.fire(new ProcessDataRefreshEvent())
      else this.effects.toast(saved.msg)
    }
    if (this.type === 0) void this.effects.navigate.toSalesUploadRecordPage()
    else if (this.type === 1) void this.effects.navigate.toUploadStockRecordPage()
    else this.effects.navigate.toTransferOrderRecordPage()
  }

  /** Origin 1: a staff member with exactly one shop gets it chosen. */
  private async preselectOnlyShop(): Promise<void> {
    const userId = UserManager.instance.user?.userId
    const reply = await api.user.getStoreList(
      userId === undefined || userId === null ? undefined : String(userId),
      undefined,
      undefined,
      '0',
      '0',
      1,
      undefined,
      '',
      undefined,
      1,
      undefined,
      undefined,
    )
    const records = reply.code === 1 ? reply.data?.records : undefined
    if (records?.length !== 1 || this.isClosed) return
    const shop = records[0]
    void this.getUploadStockByBuyer({ comBuyerId: shop.id ?? 0, buyerName: shop.buyerName ?? '' })
  }

  private reloadUnlessClosed(): void {
    if (!this.isClosed) void this.getUploadStockByBuyer()
  }
}
