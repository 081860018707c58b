import { type JsonMap } from '@/base_library/util/kiv_json'
import { readBool, writeValue } from '@/common_lib/api/converters'

/** The address rules of one buyer. */
export class AddressConfig {
  isInBusiness?: boolean
  isUpdateAddress?: boolean

  static fromJson(json: JsonMap): AddressConfig {
    const m = new AddressConfig()
    m.isInBusiness = readBool(json, 'isInBusiness')
    m.isUpdateAddress = readBool(json, 'isUpdateAddress')
    return m
  }

  toJson(): JsonMap {
    return {
      isInBusiness: writeValue(this.isInBusiness),
      isUpdateAddress: writeValue(this.isUpdateAddress),
    }
  }
}
