import { type JsonMap } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  readBool,
  readRecord,
  writeInt,
  writeRecord,
  writeValue,
} from '@/common_lib/api/converters'
import { CommissionInfo } from './commission_info'

/** The staff member's personal data. */
export class PersonalInfoBean {
  headImg?: string
  contactName?: string
  employeeNumber?: string
  enterpriseSuperAdmin?: boolean
  companyId?: number
  companyName?: string
  contactTel?: string
  deptPositionName?: string
  salesmanStatus?: number
  commissionInfo?: CommissionInfo

  static fromJson(json: JsonMap): PersonalInfoBean {
    const m = new PersonalInfoBean()
    m.headImg = StringConverter.fromJson(json.headImg)
    m.contactName = StringConverter.fromJson(json.contactName)
    m.employeeNumber = StringConverter.fromJson(json.employeeNumber)
    m.enterpriseSuperAdmin = readBool(json, 'enterpriseSuperAdmin')
    m.companyId = IntConverter.fromJson(json.companyId)
    m.companyName = StringConverter.fromJson(json.companyName)
    m.contactTel = StringConverter.fromJson(json.contactTel)
    m.deptPositionName = StringConverter.fromJson(json.deptPositionName)
    m.salesmanStatus = IntConverter.fromJson(json.salesmanStatus)
    m.commissionInfo = readRecord(json, 'commissionInfo', (j) => CommissionInfo.fromJson(j))
    return m
  }

  toJson(): JsonMap {
    return {
      headImg: writeValue(StringConverter.toJson(this.headImg)),
      contactName: writeValue(StringConverter.toJson(this.contactName)),
      employeeNumber: writeValue(StringConverter.toJson(this.employeeNumber)),
      enterpriseSuperAdmin: writeValue(this.enterpriseSuperAdmin),
      companyId: writeInt(this.companyId),
      companyName: writeValue(StringConverter.toJson(this.companyName)),
      contactTel: writeValue(StringConverter.toJson(this.contactTel)),
      deptPositionName: writeValue(StringConverter.toJson(this.deptPositionName)),
      salesmanStatus: writeInt(this.salesmanStatus),
      commissionInfo: writeRecord(this.commissionInfo),
    }
  }
}
