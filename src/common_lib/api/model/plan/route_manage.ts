import { RouteManageBuyerInfo } from './route_manage_buyer_info'
import { record, int, integer, list, label } from '@/common_lib/api/record'

/** One route with its retailers. */
export class RouteManage extends record('RouteManage', {
  id: int(),
  salesmanUserId: int(),
  salesmanName: label(),
  routeName: label(),
  buyerList: list(RouteManageBuyerInfo),
  buyerUserIdList: list(integer()),
}) {}
