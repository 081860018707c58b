import { record, label } from '@/common_lib/api/record'

/** One tag of a retailer. */
export class Label extends record('Label', {
  labelName: label(),
}) {}
