import { record, int, text, label } from '@/common_lib/api/record'

/** One administrative district (province, city or area). */
export class DistrictModel extends record('DistrictModel', {
  id: int(),
  latitude: text(),
  levelType: int(),
  longitude: text(),
  mergerShortName: label(),
  name: label(),
  parentId: int(),
  topDistrictId: int(),
}) {}
