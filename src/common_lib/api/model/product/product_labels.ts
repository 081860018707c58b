import { int, label, longInt, record, text } from '@/common_lib/api/record'

/** One label of a product. */
export class ProductLabels extends record('ProductLabels', {
  bgColor: text(),
  icon: text(),
  labelId: longInt(),
  name: label(),
  shortName: label(),
  sort: int(),
}) {}
