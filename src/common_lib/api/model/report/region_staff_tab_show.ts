import type { JsonMap } from '@/base_library/util/kiv_json'
import { readBool, writeValue } from '@/common_lib/api/converters'

/** Which tabs an achievement or stock analysis page shows. */
export class RegionStaffTabShow {
  havaSaleRegionFlg?: boolean
  havaStaffFlg?: boolean

  static fromJson(json: JsonMap): RegionStaffTabShow {
    const m = new RegionStaffTabShow()
    m.havaSaleRegionFlg = readBool(json, 'havaSaleRegionFlg')
    m.havaStaffFlg = readBool(json, 'havaStaffFlg')
    return m
  }

  toJson(): JsonMap {
    return {
      havaSaleRegionFlg: writeValue(this.havaSaleRegionFlg),
      havaStaffFlg: writeValue(this.havaStaffFlg),
    }
  }
}
