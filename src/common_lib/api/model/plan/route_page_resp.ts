import { RouteManage } from './route_manage'
import { record, int, text, list, label } from '@/common_lib/api/record'

/** One salesman's routes. */
export class RoutePageResp extends record('RoutePageResp', {
  id: int(),
  salesmanUserId: int(),
  salesmanName: label(),
  headImg: text(),
  routeName: int(),
  routeManageList: list(RouteManage),
}) {}
