import { record, text } from '@/common_lib/api/record'

/** One tag of a retailer. */
export class Label extends record('Label', {
  labelName: text(),
}) {}
