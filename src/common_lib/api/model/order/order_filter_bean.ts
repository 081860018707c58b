import { record, int, text, flag } from '@/common_lib/api/record'

/** One choice of the order and after-sale filter menus. */
export class OrderFilterBean extends record('OrderFilterBean', {
  value: text(),
  key: int(),
  checked: flag(),
}) {}
