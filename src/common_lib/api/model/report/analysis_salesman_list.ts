import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  readBool,
  writeInt,
  writeValue,
} from '@/common_lib/api/converters'

/** One selectable salesman of the analysis pickers. */
export class AnalysisSalesmanList {
  isSelect?: boolean
  contactName?: string
  contactTel?: string
  salesmanEmployeeNumber?: string
  headImg?: string
  id?: number
  userId?: number
  isSuperior?: number

  static fromJson(json: JsonMap): AnalysisSalesmanList {
    const m = new AnalysisSalesmanList()
    m.isSelect = readBool(json, 'isSelect')
    m.contactName = StringConverter.fromJson(json.contactName)
    m.contactTel = StringConverter.fromJson(json.contactTel)
    m.salesmanEmployeeNumber = StringConverter.fromJson(json.salesmanEmployeeNumber)
    m.headImg = StringConverter.fromJson(json.headImg)
    m.id = IntConverter.fromJson(json.id)
    m.userId = IntConverter.fromJson(json.userId)
    m.isSuperior = IntConverter.fromJson(json.isSuperior)
    return m
  }

  toJson(): JsonMap {
    return {
      isSelect: writeValue(this.isSelect),
      contactName: writeValue(this.contactName),
      contactTel: writeValue(this.contactTel),
      salesmanEmployeeNumber: writeValue(this.salesmanEmployeeNumber),
      headImg: writeValue(this.headImg),
      id: writeInt(this.id),
      userId: writeInt(this.userId),
      isSuperior: writeInt(this.isSuperior),
    }
  }
}
