import { record, int, text, realOrFail } from '@/common_lib/api/record'

/** One core model's listing figures. */
export class RetailerListedModel extends record('RetailerListedModel', {
  sumCountScreenViewWidth: int(),
  unListedCountScreenTextWidth: int(),
  listedCountScreenViewWidth: int(),
  listedCountScreenTextWidth: int(),
  putAwayCount: int(),
  unPutAwayCount: int(),
  coreModel: text(),
  putAwayCountRate: realOrFail(),
}) {}
