import { record, int, text } from '@/common_lib/api/record'

/** One retailer on a route. */
export class RouteManageBuyerInfo extends record('RouteManageBuyerInfo', {
  id: int(),
  userId: int(),
  salesmanName: text(),
  buyerName: text(),
  headImg: text(),
  locationLat: text(),
  locationLng: text(),
  address: text(),
  distance: text(),
}) {}
