import type { LongInt } from '@/common_lib/api/record'
import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { StringExtension } from '@/base_library/util/string_extension'
import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import { TransferListResp } from '@/common_lib/api/model/stock/transfer_list_resp'
import type { PageModel } from '@/common_lib/api/page_model'
import { TransferAuditReq } from '@/common_lib/api/parameter/transfer_audit_req'
import { TransferListReq } from '@/common_lib/api/parameter/transfer_list_req'
import type { EventSubscription } from '@/common_lib/event_bus/event_bus'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { TransferRefresh } from '@/common_lib/event_bus/events'
import { S } from '@/common_lib/generated/l10n'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { noQuery, PagedListCubit } from '@/common_lib/widget/list/paged_list_cubit'
import { toastFailedPages } from '@/common_lib/widget/list/toast_failed_pages'

/** The tabs of the transfer records: My Apply, Pending Approval, Completed. */
export const TransferTab = { myApply: 0, pending: 1, completed: 2 } as const

/** Audit types of the batch review. */
export const TransferAudit = { approve: 2, reject: 3 } as const

export const transferPageSize = 10

export class TransferOrderRecordInitial {
  constructor(
    /** The order of the detail page; none before its reply. */
    readonly transferDetail: TransferListResp | undefined = undefined,
    /** The last load of the detail page's order failed. */
    readonly detailFailed = false,
  ) {}
}

/** Devices of the orders: the sum of the products' `count`. */
export function deviceCount(orders: readonly TransferListResp[]): number {
  let count = 0
  for (const order of orders)
    for (const product of order.products ?? []) count += product.count ?? 0
  return count
}

/**
 * One tab of the transfer records, ten orders a page, with the reviewer's batch approval and
 * rejection of ticked orders; also the loader of one order for the detail page.
 */
export class TransferOrderRecordCubit extends Cubit<TransferOrderRecordInitial> {
  readonly list: PagedListCubit<TransferListResp>
  private subscription: EventSubscription | undefined
  private detailGeneration = 0

  constructor(
    private readonly effects: PageEffects,
    readonly tabType: number = TransferTab.myApply,
  ) {
    super(new TransferOrderRecordInitial())
    this.list = new PagedListCubit<TransferListResp>(
      toastFailedPages(effects, (page) => this.fetch(page)),
      { query: noQuery },
    )
  }

  /** Reloads from page 1 after every audit; the list view loads the first page itself. */
  start(): void {
    this.subscription ??= EventBusUtil.instance.on(TransferRefresh, () => {
      if (!this.isClosed) void this.list.refresh()
    })
  }

  private fetch(page: number): Promise<KivHttpBaseResponse<PageModel<TransferListResp>>> {
    return api.task.getTransferHistoryList(
      new TransferListReq(this.tabType, page, transferPageSize),
    )
  }

  /** Flips the tick of one order; the record is replaced so that its row is drawn again. */
  toggle(order: TransferListResp): void {
    const rows = this.list.state.rows.map((row) =>
      row === order ? new TransferListResp({ ...row, isSelect: !(row.isSelect ?? false) }) : row,
    )
    this.list.emit(this.list.state.clone({ rows }))
  }

  /**
   * Approves (2) or rejects (3) the ticked orders after the user confirms their device count; a
   * refused audit is told and the dialog stays open.
   */
  async auditTransfer(type: number): Promise<void> {
    const s = S.current
    const selected = this.list.state.rows.filter((row) => row.isSelect === true)
    if (selected.length === 0) {
      this.effects.toast(s.please_select)
      return
    }
    const ids = selected.map((row) => row.id ?? 0)
    const template = type === TransferAudit.approve ? s.confirm_approval : s.confirm_reject
    await this.effects.confirmWhile(
      StringExtension.format(template, String(deviceCount(selected))),
      async () => {
        const reply = await this.effects.withLoading(() =>
          api.task.auditTransfer(new TransferAuditReq(type, '', ids)),
        )
        if (reply.code !== 1) {
          this.effects.toast(reply.msg)
          return false
        }
        EventBusUtil.instance.fire(new TransferRefresh())
        return true
      },
      { cancelTitle: s.no, confirmTitle: s.yes },
    )
  }

  /** Loads one order for the detail page. */
  async getSalesUploadHistoryInfo(transferId: LongInt): Promise<void> {
    const generation = ++this.detailGeneration
    const reply = await this.effects.withLoading(() => api.task.getTransferHistoryInfo(transferId))
    if (generation !== this.detailGeneration) return
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      this.emit(new TransferOrderRecordInitial(this.state.transferDetail, true))
      return
    }
    this.emit(new TransferOrderRecordInitial(reply.data ?? undefined))
  }

  override close(): void {
    this.subscription?.cancel()
    this.subscription = undefined
    this.list.close()
    super.close()
  }
}
