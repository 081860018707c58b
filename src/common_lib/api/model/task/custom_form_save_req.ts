import { record, text } from '@/common_lib/api/record'

/** The saved value of one custom form field. */
export class CustomFormSaveReq extends record('CustomFormSaveReq', {
  id: text(),
  name: text(),
  otherData: text(),
  qrCodeData: text(),
  data: text(),
}) {}
