import { record, int, text, flag } from '@/common_lib/api/record'

/** One option of a choice list. */
export class RetailerTypeItem extends record('RetailerTypeItem', {
  description: text(),
  key: int(),
  selected: flag(),
  editContent: text(),
}) {}
