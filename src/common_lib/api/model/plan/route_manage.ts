import {
  IntConverter,
  StringConverter,
  intElement,
  readList,
  readRecordList,
  writeInt,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'
import { RouteManageBuyerInfo } from './route_manage_buyer_info'

/** One route with its retailers. */
export class RouteManage {
  id?: number
  salesmanUserId?: number
  salesmanName?: string
  routeName?: string
  buyerList?: RouteManageBuyerInfo[]
  buyerUserIdList?: number[]

  static fromJson(json: JsonMap): RouteManage {
    const m = new RouteManage()
    m.id = IntConverter.fromJson(json.id)
    m.salesmanUserId = IntConverter.fromJson(json.salesmanUserId)
    m.salesmanName = StringConverter.fromJson(json.salesmanName)
    m.routeName = StringConverter.fromJson(json.routeName)
    m.buyerList = readRecordList(json, 'buyerList', (j) => RouteManageBuyerInfo.fromJson(j))
    m.buyerUserIdList = readList(json, 'buyerUserIdList', intElement)
    return m
  }

  toJson(): JsonMap {
    return {
      id: writeInt(this.id),
      salesmanUserId: writeInt(this.salesmanUserId),
      salesmanName: writeValue(this.salesmanName),
      routeName: writeValue(this.routeName),
      buyerList: writeRecordList(this.buyerList),
      buyerUserIdList: writeValue(this.buyerUserIdList),
    }
  }
}
