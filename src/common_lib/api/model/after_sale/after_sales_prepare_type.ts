import { record, int, flag, label } from '@/common_lib/api/record'

/** One kind of after-sale service offered. */
export class AfterSalesPrepareType extends record('AfterSalesPrepareType', {
  id: int(),
  isApply: flag(),
  name: label(),
}) {}
