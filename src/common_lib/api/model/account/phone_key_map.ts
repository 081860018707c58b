import { record, text } from '@/common_lib/api/record'

/** One labelled phone number of the phone-choice dialog. */
export class PhoneKeyMap extends record('PhoneKeyMap', {
  key: text(),
  tel: text(),
  remark: text(),
}) {}
