import { IntConverter, StringConverter, writeInt, writeValue } from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'

/** One staff member of the audit's staff list. */
export class TaskAuditBDListResp {
  userId?: number
  userName?: string
  salesmanId?: number
  salesmanName?: string
  dept?: string
  /** The back end spells the key this way. */
  postion?: string
  headImg?: string

  static fromJson(json: JsonMap): TaskAuditBDListResp {
    const m = new TaskAuditBDListResp()
    m.userId = IntConverter.fromJson(json.userId)
    m.userName = StringConverter.fromJson(json.userName)
    m.salesmanId = IntConverter.fromJson(json.salesmanId)
    m.salesmanName = StringConverter.fromJson(json.salesmanName)
    m.dept = StringConverter.fromJson(json.dept)
    m.postion = StringConverter.fromJson(json.postion)
    m.headImg = StringConverter.fromJson(json.headImg)
    return m
  }

  toJson(): JsonMap {
    return {
      userId: writeInt(this.userId),
      userName: writeValue(this.userName),
      salesmanId: writeInt(this.salesmanId),
      salesmanName: writeValue(this.salesmanName),
      dept: writeValue(this.dept),
      postion: writeValue(this.postion),
      headImg: writeValue(this.headImg),
    }
  }
}
