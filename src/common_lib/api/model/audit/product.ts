import { flag, int, record, label } from '@/common_lib/api/record'

/** One product line of an audited order or stock report. */
export class Product extends record('Product', {
  name: label(),
  count: int(),
  /** Null or 1: the line shows the quantity; any other value the stock state. */
  type: int(),
  isHaveStock: flag(),
}) {}
