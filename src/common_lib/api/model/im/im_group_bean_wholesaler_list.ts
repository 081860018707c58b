import { record, text, number, label } from '@/common_lib/api/record'

/** A wholesaler member of a business group. */
export class ImGroupBeanWholesalerList extends record('ImGroupBeanWholesalerList', {
  countryName: text(),
  groupId: text(),
  /** Integer or real, as the back end sends it. */
  wholesalerId: number(),
  wholesalerName: label(),
  address: text(),
  province: text(),
  city: text(),
  region: text(),
  wholesalerPhone: text(),
  userId: text(),
}) {}
