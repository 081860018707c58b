import { label, longNumber, record, text } from '@/common_lib/api/record'

/** A wholesaler member of a business group. */
export class ImGroupBeanWholesalerList extends record('ImGroupBeanWholesalerList', {
  countryName: label(),
  groupId: text(),
  /** Integer or real, as the back end sends it. */
  wholesalerId: longNumber(),
  wholesalerName: label(),
  address: label(),
  province: text(),
  city: text(),
  region: text(),
  wholesalerPhone: text(),
  userId: text(),
}) {}
