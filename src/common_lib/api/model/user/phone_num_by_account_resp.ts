import { record, text, label } from '@/common_lib/api/record'

/** The account found for a login name, for the password reset by verification code. */
export class PhoneNumByAccountResp extends record('PhoneNumByAccountResp', {
  userName: label(),
  userId: text(),
  phone: text(),
  salesmanId: text(),
}) {}
