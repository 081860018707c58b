import { int, label, longInt, record, text } from '@/common_lib/api/record'

/** One administrative district (province, city or area). */
export class DistrictModel extends record('DistrictModel', {
  id: longInt(),
  latitude: text(),
  levelType: int(),
  longitude: text(),
  mergerShortName: label(),
  name: label(),
  parentId: longInt(),
  topDistrictId: longInt(),
}) {}
