import { record, text, label } from '@/common_lib/api/record'

/** The saved value of one custom form field. */
export class CustomFormSaveReq extends record('CustomFormSaveReq', {
  id: text(),
  name: label(),
  otherData: text(),
  qrCodeData: text(),
  data: text(),
}) {}
