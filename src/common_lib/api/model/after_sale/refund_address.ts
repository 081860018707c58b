import { record, int, text, label } from '@/common_lib/api/record'

/** An address for returned goods. */
export class RefundAddress extends record('RefundAddress', {
  address: label(),
  cityId: text(),
  cityName: label(),
  districtId: text(),
  districtName: label(),
  id: text(),
  isDefault: int(),
  provinceId: text(),
  provinceName: label(),
  receiveName: label(),
  receivePhone: text(),
  regionId: text(),
  regionName: label(),
}) {}
