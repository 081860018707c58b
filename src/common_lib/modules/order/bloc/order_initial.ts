import type { OrderDetailBean } from '@/common_lib/api/model/order/order_detail_bean'

/**
 * The state of one order list tab or one open order detail. The rows, their pages and their load
 * state live in the tab's `PagedListCubit`; this record keeps the filter and keyword in force and
 * the pending ones that the page-wide search and filter set while the tab is away.
 */
export class OrderInitial {
  constructor(
    /** The tab index of the list this state serves. */
    readonly index: number = 1,
    readonly keyword: string = '',
    readonly pendingKeyword: string = '',
    /** The status codes the tab's list request sends. */
    readonly orderStatus: readonly number[] = [],
    /** The detail last loaded (detail page only). */
    readonly orderDetail: OrderDetailBean | undefined = undefined,
    readonly filterType: number = 1,
    readonly pendingFilterType: number = 1,
    /** The detail could not be loaded and none is shown: what the back end said, or ''. */
    readonly detailFailure: string | undefined = undefined,
  ) {}

  clone(
    fields: {
      index?: number
      keyword?: string
      pendingKeyword?: string
      orderStatus?: readonly number[]
      orderDetail?: OrderDetailBean
      filterType?: number
      pendingFilterType?: number
      detailFailure?: string
    } = {},
  ): OrderInitial {
    return new OrderInitial(
      fields.index ?? this.index,
      fields.keyword ?? this.keyword,
      fields.pendingKeyword ?? this.pendingKeyword,
      fields.orderStatus ?? this.orderStatus,
      'orderDetail' in fields ? fields.orderDetail : this.orderDetail,
      fields.filterType ?? this.filterType,
      fields.pendingFilterType ?? this.pendingFilterType,
      'detailFailure' in fields ? fields.detailFailure : this.detailFailure,
    )
  }
}
