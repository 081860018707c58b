import { CommissionInfo } from './commission_info'
import { record, int, text, flag, nested } from '@/common_lib/api/record'

/** The staff member's personal data. */
export class PersonalInfoBean extends record('PersonalInfoBean', {
  headImg: text(),
  contactName: text(),
  employeeNumber: text(),
  enterpriseSuperAdmin: flag(),
  companyId: int(),
  companyName: text(),
  contactTel: text(),
  deptPositionName: text(),
  salesmanStatus: int(),
  commissionInfo: nested(CommissionInfo),
}) {}
