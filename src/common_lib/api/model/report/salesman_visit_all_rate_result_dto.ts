import { record, realOrFail, flag } from '@/common_lib/api/record'

/** The four work rates of the chosen staff and departments, in percent. */
export class SalesmanVisitAllRateResultDTO extends record('SalesmanVisitAllRateResultDTO', {
  visitPassedRate: realOrFail(),
  visitCompletePercent: realOrFail(),
  coreModelPutawayRate: realOrFail(),
  materialCoverRate: realOrFail(),
  isShowAdmin1: flag(),
  isShowAdmin2: flag(),
  isShowAdmin3: flag(),
  isShowAdmin4: flag(),
}) {}
