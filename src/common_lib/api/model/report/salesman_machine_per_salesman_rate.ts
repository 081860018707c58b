import { record, int, text, realOrFail, flag, label, longInt } from '@/common_lib/api/record'

/** One salesman's row in the paged rate lists. */
export class SalesmanMachinePerSalesmanRate extends record('SalesmanMachinePerSalesmanRate', {
  salesmanId: longInt(),
  headImg: text(),
  salesmanName: label(),
  completePercent: realOrFail(),
  passedRate: realOrFail(),
  shelfRate: realOrFail(),
  coverCnt: int(),
  buyerCount: int(),
  coverRate: realOrFail(),
  isShowAdmin: flag(),
}) {}
