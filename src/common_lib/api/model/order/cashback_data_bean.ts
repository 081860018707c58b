import { CashbackProduct } from './cashback_product'
import { record, text, list } from '@/common_lib/api/record'

/** A cashback activity with its goods. */
export class CashbackDataBean extends record('CashbackDataBean', {
  endTime: text(),
  rule: text(),
  startTime: text(),
  title: text(),
  products: list(CashbackProduct),
}) {}
