import { CommissionInfo } from './commission_info'
import { flag, int, label, longInt, nested, record, text } from '@/common_lib/api/record'

/** The staff member's personal data. */
export class PersonalInfoBean extends record('PersonalInfoBean', {
  headImg: text(),
  contactName: label(),
  employeeNumber: text(),
  enterpriseSuperAdmin: flag(),
  companyId: longInt(),
  companyName: label(),
  contactTel: text(),
  deptPositionName: label(),
  salesmanStatus: int(),
  commissionInfo: nested(CommissionInfo),
}) {}
