import { record, int, text } from '@/common_lib/api/record'

/** One product inside a product package. */
export class RelationProduct extends record('RelationProduct', {
  relationProductSkuName: text(),
  relationUnitName: text(),
  relationProductQuantity: int(),
}) {}
