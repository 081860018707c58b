import { flag, label, longInt, record } from '@/common_lib/api/record'

/** One kind of after-sale service offered. */
export class AfterSalesPrepareType extends record('AfterSalesPrepareType', {
  id: longInt(),
  isApply: flag(),
  name: label(),
}) {}
