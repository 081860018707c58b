import type { JsonMap } from '@/base_library/util/kiv_json'
import { readBool, readString, writeValue } from '@/common_lib/api/converters'

/** The country's app settings; every field is read strictly. */
export class ConfigBean {
  smsCodeSwitch?: boolean
  canUsernameLogin?: boolean
  whatsAPPCodeSwitch?: boolean
  loginPhoneTips?: string
  visitIsForceDistance?: boolean
  visitIsForceTime?: boolean
  zupSalesmanVisitDistance?: string
  isNewTaskRule?: boolean

  static fromJson(json: JsonMap): ConfigBean {
    const m = new ConfigBean()
    m.smsCodeSwitch = readBool(json, 'smsCodeSwitch')
    m.canUsernameLogin = readBool(json, 'canUsernameLogin')
    m.whatsAPPCodeSwitch = readBool(json, 'whatsAPPCodeSwitch')
    m.loginPhoneTips = readString(json, 'loginPhoneTips')
    m.visitIsForceDistance = readBool(json, 'visitIsForceDistance')
    m.visitIsForceTime = readBool(json, 'visitIsForceTime')
    m.zupSalesmanVisitDistance = readString(json, 'zupSalesmanVisitDistance')
    m.isNewTaskRule = readBool(json, 'isNewTaskRule')
    return m
  }

  toJson(): JsonMap {
    return {
      smsCodeSwitch: writeValue(this.smsCodeSwitch),
      canUsernameLogin: writeValue(this.canUsernameLogin),
      whatsAPPCodeSwitch: writeValue(this.whatsAPPCodeSwitch),
      loginPhoneTips: writeValue(this.loginPhoneTips),
      visitIsForceDistance: writeValue(this.visitIsForceDistance),
      visitIsForceTime: writeValue(this.visitIsForceTime),
      zupSalesmanVisitDistance: writeValue(this.zupSalesmanVisitDistance),
      isNewTaskRule: writeValue(this.isNewTaskRule),
    }
  }
}
