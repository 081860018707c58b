import { int, label, longInt, record, text } from '@/common_lib/api/record'

/** One sales lead of the customer pool; its ids are texts. */
export class RecordBean extends record('RecordBean', {
  address: label(),
  buyerName: label(),
  cityId: text(),
  cityName: label(),
  contactName: label(),
  creatorSalesmanId: longInt(),
  firstHeadImg: text(),
  gmtCreate: text(),
  gmtModified: text(),
  headImg: text(),
  id: text(),
  isDeleted: int(),
  locationLat: text(),
  locationLng: text(),
  provinceId: text(),
  provinceName: label(),
  regionId: text(),
  regionName: label(),
  remark: text(),
}) {}
