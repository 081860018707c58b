import type { LongInt } from '@/common_lib/api/record'
import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { HttpSession } from '@/base_library/http/session_source'
import type { JsonMap, JsonValue } from '@/base_library/util/kiv_json'
import { DeviceUtils } from '@/base_library/util/device_utils'
import { StringExtension } from '@/base_library/util/string_extension'
import { endpoint, KivHttpMethod, pathValue } from './endpoint'
import type { AfterSaleResult } from './model/after_sale/after_sale_result'
import type { AfterSalesInfoBean } from './model/after_sale/after_sales_info_bean'
import type { AfterSalesListBean } from './model/after_sale/after_sales_list_bean'
import type { AfterSalesPrepareBean } from './model/after_sale/after_sales_prepare_bean'
import type { AfterSalesStatus } from './model/after_sale/after_sales_status'
import type { ShopCartModel } from './model/cart/shop_cart_model'
import type { DictionaryModel } from './model/common/dictionary_model'
import type { InvoiceBean } from './model/invoice/invoice_bean'
import type { InvoiceContentTypeBean } from './model/invoice/invoice_content_type_bean'
import type { CartCheckoutBean } from './model/order/cart_checkout_bean'
import type { CashbackDataBean } from './model/order/cashback_data_bean'
import type { LuckyDrawBean } from './model/order/lucky_draw_bean'
import type { OrderDetailBean } from './model/order/order_detail_bean'
import type { OrderFilterBean } from './model/order/order_filter_bean'
import type { OrderItemBean } from './model/order/order_item_bean'
import type { OrderOperateBean } from './model/order/order_operate_bean'
import type { OrderSubmitBean } from './model/order/order_submit_bean'
import type { PackageVO } from './model/order/package_vo'
import type { RePayModel } from './model/order/re_pay_model'
import type { SelectCouponBean } from './model/order/select_coupon_bean'
import type { PageModel } from './page_model'
import type { AfterSaleApplyRequestBody } from './parameter/after_sale_apply_request_body'
import type { AfterSaleListRequestBody } from './parameter/after_sale_list_request_body'
import type { ConfirmOrderReq } from './parameter/confirm_order_req'
import type { InvoiceRequestBody } from './parameter/invoice_request_body'
import type { OrderOperateRequestBody } from './parameter/order_operate_request_body'
import type { OrderSubmitRequestBody } from './parameter/order_submit_request_body'
import type { SelectCouponRequestBody } from './parameter/select_coupon_request_body'
import type { UpdateCartCheckStatusReq } from './parameter/update_cart_check_status_req'
import type { UpdateCartCountReq } from './parameter/update_cart_count_req'
import type { UpdateCartDelReq } from './parameter/update_cart_del_req'

const { get, post } = KivHttpMethod

/** The retailer ordered for, null when none is chosen. */
function currentBuyer(): string | null {
  return HttpSession.source.buyerId() ?? null
}

/** The map with the current retailer's "buyerId" added last, replacing one it may hold. */
function withBuyer(map: JsonMap): JsonMap {
  return { ...map, buyerId: currentBuyer() }
}

/** Endpoints of retail orders, after-sale, the cart, order confirmation and invoice titles. */
export class OrderAPI {
  // Retail orders.

  getOrderListScreen(): Promise<KivHttpBaseResponse<OrderFilterBean[]>> {
    return endpoint(get, '/api/order/salesmanOrder/getOrderListScreen', {
      registry: 'List<OrderFilterBean>',
    })
  }

  getOrderList(
    filterType: number | undefined,
    keywords: string | undefined,
    orderStatus: number[] | undefined,
    current: number,
  ): Promise<KivHttpBaseResponse<PageModel<OrderItemBean>>> {
    return endpoint(
      post,
      '/api/order/salesmanOrder/listOrderListForAPP',
      { registry: 'PageModel<OrderItemBean>' },
      {
        orderStatus: orderStatus ?? null,
        current,
        size: 5,
        keywords: keywords ?? null,
        filterType: filterType ?? null,
      },
    )
  }

  orderDetail(childOrderId: string | undefined): Promise<KivHttpBaseResponse<OrderDetailBean>> {
    return endpoint(
      get,
      '/api/order/salesmanOrder/getOrderDetailForAPPB2B',
      { registry: 'OrderDetailBean' },
      { childOrderId: childOrderId ?? null },
    )
  }

  getDeliveryInfo(childOrderId: string | undefined): Promise<KivHttpBaseResponse<PackageVO[]>> {
    const path = StringExtension.format(
      '/api/order/order/packageList?childOrderId=%s',
      pathValue(childOrderId),
    )
    return endpoint(get, path, { registry: 'List<PackageVO>' })
  }

  buyerAgain(childOrderId: string | undefined): Promise<KivHttpBaseResponse<JsonValue>> {
    return this.childOrderCall('/api/order/salesmanOrder/purchasedChildOrder', childOrderId)
  }

  /** The address of the payment page. */
  orderGoPay(childOrderId: string | undefined): Promise<KivHttpBaseResponse<string>> {
    return endpoint(
      get,
      '/api/order/salesmanOrder/goPay',
      { scalar: 'String' },
      { childOrderId: childOrderId ?? null },
    )
  }

  /** Confirms the receipt of a child order. */
  confirmOrder(childOrderId: string | undefined): Promise<KivHttpBaseResponse<JsonValue>> {
    return this.childOrderCall('/api/order/salesmanOrder/childOrderSign', childOrderId)
  }

  getCancelReasonList(): Promise<KivHttpBaseResponse<DictionaryModel[]>> {
    return endpoint(get, '/api/order/order/getOrderCancelReasonList', {
      registry: 'List<DictionaryModel>',
    })
  }

  cancelChildOrder(
    childOrderId: string | undefined,
    cancelId: number | undefined,
    orderCancelReason: string | undefined,
  ): Promise<KivHttpBaseResponse<JsonValue>> {
    return endpoint(get, '/api/order/salesmanOrder/cancelChildOrder', 'raw', {
      childOrderId: childOrderId ?? null,
      cancelId: cancelId ?? null,
      orderCancelReason: orderCancelReason ?? null,
    })
  }

  getRePayUrl(orderNumber: string | null | undefined): Promise<KivHttpBaseResponse<RePayModel>> {
    const number = orderNumber === undefined || orderNumber === null ? '' : pathValue(orderNumber)
    return endpoint(post, `/api/pay/payment/rePay?orderNumber=${number}`, {
      registry: 'RePayModel',
    })
  }

  // After-sale.

  getAfterSaleScreen(): Promise<KivHttpBaseResponse<OrderFilterBean[]>> {
    return endpoint(get, '/api/order/orderAfterSaleApp/getOrderAfterSaleListScreen', {
      registry: 'List<OrderFilterBean>',
    })
  }

  /** The child orders whose goods can still take an application. */
  getAfterSalesList(
    request: AfterSaleListRequestBody,
  ): Promise<KivHttpBaseResponse<PageModel<AfterSalesListBean>>> {
    return endpoint(
      post,
      '/api/order/orderAfterSaleApp/pageAvailableOrder',
      { registry: 'PageModel<AfterSalesListBean>' },
      request.toMap(),
    )
  }

  getAfterSalesStatusList(
    request: AfterSaleListRequestBody,
  ): Promise<KivHttpBaseResponse<PageModel<AfterSalesStatus>>> {
    return endpoint(
      post,
      '/api/order/orderAfterSaleApp/pageOrderAfterSale',
      { registry: 'PageModel<AfterSalesStatus>' },
      request.toMap(),
    )
  }

  getAfterSalesPrepare(
    orderItemId: LongInt | string | undefined,
  ): Promise<KivHttpBaseResponse<AfterSalesPrepareBean>> {
    const path = StringExtension.format(
      '/api/order/orderAfterSaleApp/applyPrepare?orderItemId=%s',
      pathValue(orderItemId),
    )
    return endpoint(get, path, { registry: 'AfterSalesPrepareBean' })
  }

  applyAfterSales(
    request: AfterSaleApplyRequestBody,
  ): Promise<KivHttpBaseResponse<AfterSaleResult>> {
    return endpoint(
      post,
      '/api/order/orderAfterSaleApp/applySubmit',
      { registry: 'AfterSaleResult' },
      request.toMap(),
    )
  }

  getAfterSalesDetail(
    id: LongInt | string | undefined,
  ): Promise<KivHttpBaseResponse<AfterSalesInfoBean>> {
    const path = StringExtension.format(
      '/api/order/orderAfterSaleApp/applyDetail?id=%s',
      pathValue(id),
    )
    return endpoint(get, path, { registry: 'AfterSalesInfoBean' })
  }

  cancelAfterSales(id: LongInt | string | undefined): Promise<KivHttpBaseResponse<JsonValue>> {
    const path = StringExtension.format(
      '/api/order/orderAfterSaleApp/cancelApply?id=%s',
      pathValue(id),
    )
    return endpoint(get, path, 'raw')
  }

  /** The audit of an after-sale request; the id travels only in the body. */
  checkAfterSales(
    id: LongInt | string | undefined,
    status: number,
  ): Promise<KivHttpBaseResponse<JsonValue>> {
    return endpoint(post, '/api/order/orderAfterSaleApp/zup/audit', 'raw', {
      id: id ?? null,
      status,
    })
  }

  // Cart.

  fetchShopCart(): Promise<KivHttpBaseResponse<ShopCartModel>> {
    return endpoint(
      get,
      '/api/order/shopCart/listShopCart',
      { registry: 'ShopCartModel' },
      { buyerId: currentBuyer() },
    )
  }

  updateCheckedStatus(request: UpdateCartCheckStatusReq): Promise<KivHttpBaseResponse<boolean>> {
    return endpoint(
      post,
      '/api/order/shopCart/updateCheckedStatus',
      { registry: 'bool' },
      request.toMap(),
    )
  }

  updateShopCart(request: UpdateCartCountReq): Promise<KivHttpBaseResponse<boolean>> {
    return endpoint(post, '/api/order/shopCart/update', { registry: 'bool' }, request.toMap())
  }

  delShopCart(request: UpdateCartDelReq): Promise<KivHttpBaseResponse<boolean>> {
    return endpoint(post, '/api/order/shopCart/delete', { registry: 'bool' }, request.toMap())
  }

  // Order confirmation.

  cartCheckout(request: ConfirmOrderReq): Promise<KivHttpBaseResponse<CartCheckoutBean>> {
    return endpoint(
      post,
      '/api/order/salesmanOrder/confirmOrder',
      { registry: 'CartCheckoutBean' },
      withBuyer(request.toMap()),
    )
  }

  orderOperate(request: OrderOperateRequestBody): Promise<KivHttpBaseResponse<OrderOperateBean>> {
    return endpoint(
      post,
      '/api/order/salesmanOrder/confirmOrderOperate',
      { registry: 'OrderOperateBean' },
      withBuyer(request.toMap()),
    )
  }

  selectCoupon(request: SelectCouponRequestBody): Promise<KivHttpBaseResponse<SelectCouponBean>> {
    return endpoint(
      post,
      '/api/order/salesmanOrder/reSelectCouponManual',
      { registry: 'SelectCouponBean' },
      withBuyer(request.toMap()),
    )
  }

  async submitOrders(
    request: OrderSubmitRequestBody,
  ): Promise<KivHttpBaseResponse<OrderSubmitBean>> {
    const deviceNetId = await DeviceUtils.udid()
    return endpoint(
      post,
      '/api/order/salesmanOrder/submit',
      { registry: 'OrderSubmitBean' },
      { ...withBuyer(request.toMap()), deviceNetId },
    )
  }

  getLuckyDraw(orderId: string | undefined): Promise<KivHttpBaseResponse<LuckyDrawBean>> {
    const path = StringExtension.format(
      '/api/marketing/luckyDraw/hasLuckyDraw?orderId=%s',
      pathValue(orderId),
    )
    return endpoint(get, path, { registry: 'LuckyDrawBean' })
  }

  getCashbackList(id: string | undefined): Promise<KivHttpBaseResponse<CashbackDataBean>> {
    const path = StringExtension.format(
      '/api/marketing/cashback/cashbackGoodsList/%s',
      pathValue(id),
    )
    return endpoint(get, path, { registry: 'CashbackDataBean' })
  }

  // Invoice titles of the retailer ordered for.

  getUserInvoiceList(): Promise<KivHttpBaseResponse<InvoiceBean[]>> {
    const path = `/api/user/userinvoiceSalesman/listUserInvoice?buyerId=${pathValue(currentBuyer())}`
    return endpoint(get, path, { registry: 'List<InvoiceBean>' })
  }

  getInvoiceContentList(): Promise<KivHttpBaseResponse<InvoiceContentTypeBean[]>> {
    return endpoint(get, '/api/user/userInvoice/getInvoiceContentLanguage', {
      registry: 'List<InvoiceContentTypeBean>',
    })
  }

  addInvoice(request: InvoiceRequestBody): Promise<KivHttpBaseResponse<boolean>> {
    return endpoint(
      post,
      '/api/user/userinvoiceSalesman/save',
      { scalar: 'bool' },
      withBuyer(request.toMap()),
    )
  }

  deleteInvoice(id: LongInt | string | undefined): Promise<KivHttpBaseResponse<boolean>> {
    const path = `/api/user/userinvoiceSalesman/delete/${pathValue(id)}/${pathValue(currentBuyer())}`
    return endpoint(post, path, { scalar: 'bool' })
  }

  private childOrderCall(
    path: string,
    childOrderId: string | undefined,
  ): Promise<KivHttpBaseResponse<JsonValue>> {
    return endpoint(get, path, 'raw', { childOrderId: childOrderId ?? null })
  }
}
