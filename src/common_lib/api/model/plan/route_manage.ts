import { RouteManageBuyerInfo } from './route_manage_buyer_info'
import { record, int, text, integer, list } from '@/common_lib/api/record'

/** One route with its retailers. */
export class RouteManage extends record('RouteManage', {
  id: int(),
  salesmanUserId: int(),
  salesmanName: text(),
  routeName: text(),
  buyerList: list(RouteManageBuyerInfo),
  buyerUserIdList: list(integer()),
}) {}
