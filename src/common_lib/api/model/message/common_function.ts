import { type JsonMap } from '@/base_library/util/kiv_json'
import { IntConverter, StringConverter, writeInt, writeValue } from '@/common_lib/api/converters'

/** The home page's chosen shortcut functions of one user. */
export class CommonFunction {
  id?: number
  userId?: number
  functions?: string
  companyId?: number

  static fromJson(json: JsonMap): CommonFunction {
    const m = new CommonFunction()
    m.id = IntConverter.fromJson(json.id)
    m.userId = IntConverter.fromJson(json.userId)
    m.functions = StringConverter.fromJson(json.functions)
    m.companyId = IntConverter.fromJson(json.companyId)
    return m
  }

  toJson(): JsonMap {
    return {
      id: writeInt(this.id),
      userId: writeInt(this.userId),
      functions: writeValue(StringConverter.toJson(this.functions)),
      companyId: writeInt(this.companyId),
    }
  }
}
