import { CashbackTypeJson } from '@/base_library/util/enum/cashback_type'
import { record, int, text, enumOf } from '@/common_lib/api/record'

/** The cashback terms of a promotion. */
export class CashbackInfo extends record('CashbackInfo', {
  title: text(),
  startTime: text(),
  endTime: text(),
  cashbackType: enumOf(CashbackTypeJson),
  productCashbackPrice: text(),
  exceedFull: text(),
  exceedReturn: text(),
  status: int(),
  cashbackTo: int(),
  userId: text(),
  descRule: text(),
}) {}
