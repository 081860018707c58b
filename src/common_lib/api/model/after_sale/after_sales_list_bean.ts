import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  readRecordList,
  writeInt,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import { GoodsList } from './goods_list'

/** One child order whose goods can still take an after-sale application. */
export class AfterSalesListBean {
  buyerName?: string
  buyerRoleType?: number
  orderChildId?: number
  orderItemList?: GoodsList[]
  receiveTime?: string
  sellerName?: string

  static fromJson(json: JsonMap): AfterSalesListBean {
    const m = new AfterSalesListBean()
    m.buyerName = StringConverter.fromJson(json.buyerName)
    m.buyerRoleType = IntConverter.fromJson(json.buyerRoleType)
    m.orderChildId = IntConverter.fromJson(json.orderChildId)
    m.orderItemList = readRecordList(json, 'orderItemList', (j) => GoodsList.fromJson(j))
    m.receiveTime = StringConverter.fromJson(json.receiveTime)
    m.sellerName = StringConverter.fromJson(json.sellerName)
    return m
  }

  toJson(): JsonMap {
    return {
      buyerName: writeValue(this.buyerName),
      buyerRoleType: writeInt(this.buyerRoleType),
      orderChildId: writeInt(this.orderChildId),
      orderItemList: writeRecordList(this.orderItemList),
      receiveTime: writeValue(this.receiveTime),
      sellerName: writeValue(this.sellerName),
    }
  }
}
