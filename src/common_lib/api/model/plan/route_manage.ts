import { RouteManageBuyerInfo } from './route_manage_buyer_info'
import { record, list, label, longInt, longInteger } from '@/common_lib/api/record'

/** One route with its retailers. */
export class RouteManage extends record('RouteManage', {
  id: longInt(),
  salesmanUserId: longInt(),
  salesmanName: label(),
  routeName: label(),
  buyerList: list(RouteManageBuyerInfo),
  buyerUserIdList: list(longInteger()),
}) {}
