import { record, text } from '@/common_lib/api/record'

/** The lucky draw offered after an order. */
export class LuckyDrawBean extends record('LuckyDrawBean', {
  url: text(),
  image: text(),
}) {}
