import type { RecordFactory } from '@/common_lib/api/record_factory'
import { CartCheckoutBean } from './cart_checkout_bean'
import { CashbackDataBean } from './cashback_data_bean'
import { LuckyDrawBean } from './lucky_draw_bean'
import { OrderDetailBean } from './order_detail_bean'
import { OrderFilterBean } from './order_filter_bean'
import { OrderItemBean } from './order_item_bean'
import { OrderOperateBean } from './order_operate_bean'
import { OrderSubmitBean } from './order_submit_bean'
import { PackageVO } from './package_vo'
import { RePayModel } from './re_pay_model'
import { SelectCouponBean } from './select_coupon_bean'

// The payload types of this directory's records that endpoints and stored values ask for, by
// table: read once a reply of one of them (or of a record that nests one) is read. Add a row
// here for every such record, written as an arrow, and run scripts/record_codecs.mjs.

/** Record type name → reader ('MainTask'). */
export const recordTypes = {
  OrderOperateBean: (json) => OrderOperateBean.fromJson(json),
  OrderSubmitBean: (json) => OrderSubmitBean.fromJson(json),
  SelectCouponBean: (json) => SelectCouponBean.fromJson(json),
  LuckyDrawBean: (json) => LuckyDrawBean.fromJson(json),
  CashbackDataBean: (json) => CashbackDataBean.fromJson(json),
  CartCheckoutBean: (json) => CartCheckoutBean.fromJson(json),
  RePayModel: (json) => RePayModel.fromJson(json),
  OrderDetailBean: (json) => OrderDetailBean.fromJson(json),
} satisfies Record<string, RecordFactory>

/** Item type name → reader, for "PageModel<" + name + ">". */
export const pageItemTypes = {
  OrderItemBean: (json) => OrderItemBean.fromJson(json),
} satisfies Record<string, RecordFactory>

/** Element type name → reader, for "List<" + name + ">". */
export const listElementTypes = {
  OrderFilterBean: (json) => OrderFilterBean.fromJson(json),
  PackageVO: (json) => PackageVO.fromJson(json),
} satisfies Record<string, RecordFactory>
