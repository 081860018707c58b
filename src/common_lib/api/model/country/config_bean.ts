import { record, string, flag } from '@/common_lib/api/record'

/** The country's app settings; every field is read strictly. */
export class ConfigBean extends record('ConfigBean', {
  smsCodeSwitch: flag(),
  canUsernameLogin: flag(),
  whatsAPPCodeSwitch: flag(),
  loginPhoneTips: string(),
  visitIsForceDistance: flag(),
  visitIsForceTime: flag(),
  zupSalesmanVisitDistance: string(),
  isNewTaskRule: flag(),
}) {}
