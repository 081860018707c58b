import { int, list, record, string, text, label } from '@/common_lib/api/record'
import { zupTaskAuditSubBaseFields } from './zup_task_audit_sub_base_vo'

/** The audit record of a new retailer sub-task. */
export class ZupNewBuyerTaskAuditVO extends record('ZupNewBuyerTaskAuditVO', {
  ...zupTaskAuditSubBaseFields,
  ownerName: label(),
  gender: int(),
  age: int(),
  phone: text(),
  shopName: label(),
  storeAreaDesc: text(),
  detailAddress: label(),
  landmark: text(),
  /** Photo addresses separated by ",". */
  photos: text(),
  mobilePhoneTypeDesc: text(),
  lat: text(),
  lng: text(),
  salesmanList: list(string()),
  mainCategoryDesc: text(),
}) {}
