import { record, int, text, label } from '@/common_lib/api/record'

/** One retailer on a route. */
export class RouteManageBuyerInfo extends record('RouteManageBuyerInfo', {
  id: int(),
  userId: int(),
  salesmanName: label(),
  buyerName: label(),
  headImg: text(),
  locationLat: text(),
  locationLng: text(),
  address: label(),
  distance: text(),
}) {}
