import { GoodsList } from './goods_list'
import { record, int, text, list, label } from '@/common_lib/api/record'

/** One child order whose goods can still take an after-sale application. */
export class AfterSalesListBean extends record('AfterSalesListBean', {
  buyerName: label(),
  buyerRoleType: int(),
  orderChildId: text(),
  orderItemList: list(GoodsList),
  receiveTime: text(),
  sellerName: label(),
}) {}
