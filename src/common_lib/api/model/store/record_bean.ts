import { record, int, text } from '@/common_lib/api/record'

/** One sales lead of the customer pool; its ids are texts. */
export class RecordBean extends record('RecordBean', {
  address: text(),
  buyerName: text(),
  cityId: text(),
  cityName: text(),
  contactName: text(),
  creatorSalesmanId: int(),
  firstHeadImg: text(),
  gmtCreate: text(),
  gmtModified: text(),
  headImg: text(),
  id: text(),
  isDeleted: int(),
  locationLat: text(),
  locationLng: text(),
  provinceId: text(),
  provinceName: text(),
  regionId: text(),
  regionName: text(),
  remark: text(),
}) {}
