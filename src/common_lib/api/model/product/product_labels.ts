import { record, int, text, label } from '@/common_lib/api/record'

/** One label of a product. */
export class ProductLabels extends record('ProductLabels', {
  bgColor: text(),
  icon: text(),
  labelId: int(),
  name: label(),
  shortName: label(),
  sort: int(),
}) {}
