import { record, text, label, longInt } from '@/common_lib/api/record'

/** One retailer on a route. */
export class RouteManageBuyerInfo extends record('RouteManageBuyerInfo', {
  id: longInt(),
  userId: longInt(),
  salesmanName: label(),
  buyerName: label(),
  headImg: text(),
  locationLat: text(),
  locationLng: text(),
  address: label(),
  distance: text(),
}) {}
