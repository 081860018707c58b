import {
  IntConverter,
  StringConverter,
  readRecordList,
  writeInt,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'
import { ZupTaskAuditSubVO } from './zup_task_audit_sub_vo'

/** One audited visit with its sub-task entries. */
export class ZupTaskAuditVO {
  id?: number
  buyerName?: string
  /** "yyyy-MM-dd HH:mm:ss". */
  date?: string
  dataList?: ZupTaskAuditSubVO[]

  static fromJson(json: JsonMap): ZupTaskAuditVO {
    const m = new ZupTaskAuditVO()
    m.id = IntConverter.fromJson(json.id)
    m.buyerName = StringConverter.fromJson(json.buyerName)
    m.date = StringConverter.fromJson(json.date)
    m.dataList = readRecordList(json, 'dataList', (j) => ZupTaskAuditSubVO.fromJson(j))
    return m
  }

  toJson(): JsonMap {
    return {
      id: writeInt(this.id),
      buyerName: writeValue(this.buyerName),
      date: writeValue(this.date),
      dataList: writeRecordList(this.dataList),
    }
  }
}
