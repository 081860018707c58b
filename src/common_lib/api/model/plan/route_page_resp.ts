import {
  IntConverter,
  StringConverter,
  readRecordList,
  writeInt,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'
import { RouteManage } from './route_manage'

/** One salesman's routes. */
export class RoutePageResp {
  id?: number
  salesmanUserId?: number
  salesmanName?: string
  headImg?: string
  routeName?: number
  routeManageList?: RouteManage[]

  static fromJson(json: JsonMap): RoutePageResp {
    const m = new RoutePageResp()
    m.id = IntConverter.fromJson(json.id)
    m.salesmanUserId = IntConverter.fromJson(json.salesmanUserId)
    m.salesmanName = StringConverter.fromJson(json.salesmanName)
    m.headImg = StringConverter.fromJson(json.headImg)
    m.routeName = IntConverter.fromJson(json.routeName)
    m.routeManageList = readRecordList(json, 'routeManageList', (j) => RouteManage.fromJson(j))
    return m
  }

  toJson(): JsonMap {
    return {
      id: writeInt(this.id),
      salesmanUserId: writeInt(this.salesmanUserId),
      salesmanName: writeValue(this.salesmanName),
      headImg: writeValue(this.headImg),
      routeName: writeInt(this.routeName),
      routeManageList: writeRecordList(this.routeManageList),
    }
  }
}
