import type { JsonMap } from '@/base_library/util/kiv_json'
import { DoubleConverter, IntConverter, writeDouble, writeInt } from '@/common_lib/api/converters'

/** Whether a driver's arrival position is checked against the buyer's, and the allowed distance in metres. */
export class DriverSignInSettings {
  isCheckLocation?: number
  maxDistance?: number

  static fromJson(json: JsonMap): DriverSignInSettings {
    const m = new DriverSignInSettings()
    m.isCheckLocation = IntConverter.fromJson(json.isCheckLocation)
    m.maxDistance = DoubleConverter.fromJson(json.maxDistance)
    return m
  }

  toJson(): JsonMap {
    return {
      isCheckLocation: writeInt(this.isCheckLocation),
      maxDistance: writeDouble(this.maxDistance),
    }
  }
}
