/*
 * Loads one after-sale request and turns it into titled rows for display. getSalesDetail passes
 * the reply through summaryRows and refundRows and emits one new state with both lists, the
 * current step and the raw info. Cancelling and checking share one path that sends under a loading
 * indicator and announces success on the event bus; neither reloads the detail itself. A refused
 * reply is shown as a toast and leaves the state as it was.
 */
import { DecimalUtil } from '@/base_library/util/decimal_util'
import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import { AfterSaleApplyType } from '@/common_lib/api/model/after_sale/after_sale_apply_type'
import type { AfterSalesInfoBean } from '@/common_lib/api/model/after_sale/after_sales_info_bean'
import { AfterSalesStatusDidChangedEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { PriceUtil } from '@/common_lib/utils/price_util'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'

export enum AfterSaleSummaryItemIdentifier {
  orderNo = 'AfterSaleSummaryItemIdentifier.orderNo',
  submitter = 'AfterSaleSummaryItemIdentifier.submitter',
  time = 'AfterSaleSummaryItemIdentifier.time',
  type = 'AfterSaleSummaryItemIdentifier.type',
  reason = 'AfterSaleSummaryItemIdentifier.reason',
  divider = 'AfterSaleSummaryItemIdentifier.divider',
  method = 'AfterSaleSummaryItemIdentifier.method',
  name = 'AfterSaleSummaryItemIdentifier.name',
  tel = 'AfterSaleSummaryItemIdentifier.tel',
}

/**
 * Listed in the order in which refundRows adds them.
 */
export enum AfterSaleRefundItemIdentifier {
  actual = 'AfterSaleRefundItemIdentifier.actual',
  coupon = 'AfterSaleRefundItemIdentifier.coupon',
  wallet = 'AfterSaleRefundItemIdentifier.wallet',
}

/**
 * One titled line; an absent value is held as an empty string, so `value` is never undefined.
 */
export interface DetailRow<I> {
  identifier: I
  title: string
  value: string
}

/**
 * The defaults describe the state before the first reply: no rows, no step name and no info.
 */
export class AfterSaleDetailInitial {
  constructor(
    readonly summaryList: readonly DetailRow<AfterSaleSummaryItemIdentifier>[] = [],
    readonly refundList: readonly DetailRow<AfterSaleRefundItemIdentifier>[] = [],
    readonly currentProcessName: string = '',
    readonly info: AfterSalesInfoBean | undefined = undefined,
  ) {}
}

/** What is refunded: nothing for a repair or an exchange. */
export function refundRows(info: AfterSalesInfoBean): DetailRow<AfterSaleRefundItemIdentifier>[] {
  const type = info.realityType
  // Any other kind, a missing one included, goes on and gets at least the actual refund row.
  if (type === AfterSaleApplyType.exchange || type === AfterSaleApplyType.repair) return []
  const s = S.current
  const rows: DetailRow<AfterSaleRefundItemIdentifier>[] = [
    {
      identifier: AfterSaleRefundItemIdentifier.actual,
      title: s.after_sale_actual_refund,
      value: info.realityAmount === undefined ? '' : PriceUtil.getPrice(info.realityAmount),
    },
  ]
  const coupons = [
    info.refundPlatformCouponId,
    info.refundPlatformFreightCouponId,
    info.refundSellerCouponId,
    info.refundSellerFreightCouponId,
  ]
  // One row stands for all four coupons, and a single id is enough to add it. The test is against
  // undefined alone, so any other value counts as present.
  if (coupons.some((id) => id !== undefined)) {
    rows.push({
      identifier: AfterSaleRefundItemIdentifier.coupon,
      title: s.after_sale_return_coupon,
      value: '',
    })
  }
  // The two wallets are added as decimals and shown as one total: 5 and 2.50 give 7.5.
  const wallet = DecimalUtil.add(info.realityCommonWallet, info.realitySellerWallet)
  // Comparing with false excludes two cases at once: a sum of zero makes eq return true, and a sum
  // that cannot be parsed makes the whole expression undefined. Neither adds a row.
  if (DecimalUtil.tryParse(wallet)?.eq(0) === false) {
    rows.push({
      identifier: AfterSaleRefundItemIdentifier.wallet,
      title: s.after_sale_return_wallet,
      value: PriceUtil.getPrice(wallet),
    })
  }
  return rows
}

/**
 * Builds the nine facts in a fixed order. A missing field keeps its row with an empty value, so
 * the positions of the others do not shift.
 */
export function summaryRows(info: AfterSalesInfoBean): DetailRow<AfterSaleSummaryItemIdentifier>[] {
  const s = S.current
  const I = AfterSaleSummaryItemIdentifier
  const row = (identifier: AfterSaleSummaryItemIdentifier, title: string, value?: string) => ({
    identifier,
    title,
    value: value ?? '',
  })
  return [
    row(I.orderNo, s.after_sale_return_no, info.refundNo),
    row(I.submitter, s.submitter, info.createdName),
    row(I.time, s.after_sale_submission_time, info.gmtCreate),
    row(I.type, s.after_sale_after_sale_type, info.realityTypeName),
    row(I.reason, s.after_sale_after_sale_reason, info.refundReasonDescription),
    row(I.divider, ''),
    row(I.method, s.after_sale_return_method, info.shippingMethodName),
    row(I.name, s.after_sale_name, info.pickName),
    row(I.tel, s.after_sale_tel, info.pickPhone),
  ]
}

/** One after-sale request with its process, refunds and facts, and the actions on it. */
export class AfterSaleDetailCubit extends Cubit<AfterSaleDetailInitial> {
  constructor(
    private readonly effects: PageEffects,
    readonly id: string,
  ) {
    super(new AfterSaleDetailInitial())
  }

  async getSalesDetail(): Promise<void> {
    const reply = await api.order.getAfterSalesDetail(this.id)
    // The cubit can be closed while the request is under way; its late reply must then neither
    // emit nor show a toast.
    if (this.isClosed) return
    // A reply with code 1 but no data is handled like a refusal, because there is nothing to build
    // rows from.
    if (reply.code !== 1 || !reply.data) {
      this.effects.toast(reply.msg)
      return
    }
    const info = reply.data
    // The last entry names the current step, so ["Sent", "Checked"] gives "Checked". An empty or
    // missing list keeps the name from the previous state.
    const steps = info.processList ?? []
    this.emit(
      new AfterSaleDetailInitial(
        summaryRows(info),
        refundRows(info),
        steps.length > 0 ? steps[steps.length - 1] : this.state.currentProcessName,
        info,
      ),
    )
  }

  cancelAfterSale(): Promise<boolean> {
    return this.act(() => api.order.cancelAfterSales(this.id))
  }

  /**
   * The status is sent on unchanged: 2 approves and -1 rejects, as in AfterSaleListCubit.
   */
  checkAfterSale(status: number): Promise<boolean> {
    return this.act(() => api.order.checkAfterSales(this.id, status))
  }

  /**
   * Resolves to true only for code 1, after the event has been fired; any other code gives a toast
   * and false.
   */
  private async act(send: () => Promise<{ code: number; msg?: string | null }>): Promise<boolean> {
    const reply = await this.effects.withLoading(send)
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      return false
    }
    // AfterSaleListCubit listens for this event and refreshes its tabs other than recording.
    SyncEventBusUtil.instance.fire(new AfterSalesStatusDidChangedEvent())
    return true
  }
}
