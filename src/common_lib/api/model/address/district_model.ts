import { record, int, text } from '@/common_lib/api/record'

/** One administrative district (province, city or area). */
export class DistrictModel extends record('DistrictModel', {
  id: int(),
  latitude: text(),
  levelType: int(),
  longitude: text(),
  mergerShortName: text(),
  name: text(),
  parentId: int(),
  topDistrictId: int(),
}) {}
