import type { JsonMap } from '@/base_library/util/kiv_json'
import { StringConverter, writeValue } from '@/common_lib/api/converters'

/** The chat login signature the back end issues; an empty text counts as present. */
export class SigModel {
  imUserId?: string
  userSig?: string

  static fromJson(json: JsonMap): SigModel {
    const m = new SigModel()
    m.imUserId = StringConverter.fromJson(json.imUserId)
    m.userSig = StringConverter.fromJson(json.userSig)
    return m
  }

  toJson(): JsonMap {
    return { imUserId: writeValue(this.imUserId), userSig: writeValue(this.userSig) }
  }
}
