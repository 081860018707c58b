import { RouteManage } from './route_manage'
import { record, int, text, list, label, longInt } from '@/common_lib/api/record'

/** One salesman's routes. */
export class RoutePageResp extends record('RoutePageResp', {
  id: longInt(),
  salesmanUserId: longInt(),
  salesmanName: label(),
  headImg: text(),
  routeName: int(),
  routeManageList: list(RouteManage),
}) {}
