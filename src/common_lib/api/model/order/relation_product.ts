import { record, int, label } from '@/common_lib/api/record'

/** One product inside a product package. */
export class RelationProduct extends record('RelationProduct', {
  relationProductSkuName: label(),
  relationUnitName: label(),
  relationProductQuantity: int(),
}) {}
