import { record, flag } from '@/common_lib/api/record'

/** Which tabs an achievement or stock analysis page shows. */
export class RegionStaffTabShow extends record('RegionStaffTabShow', {
  havaSaleRegionFlg: flag(),
  havaStaffFlg: flag(),
}) {}
