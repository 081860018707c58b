import { record, int, text } from '@/common_lib/api/record'

/** An address for returned goods. */
export class RefundAddress extends record('RefundAddress', {
  address: text(),
  cityId: text(),
  cityName: text(),
  districtId: text(),
  districtName: text(),
  id: text(),
  isDefault: int(),
  provinceId: text(),
  provinceName: text(),
  receiveName: text(),
  receivePhone: text(),
  regionId: text(),
  regionName: text(),
}) {}
