import { flag, int, label, longInt, record, text } from '@/common_lib/api/record'

/** One first-level product category of the store form's choice. */
export class CategoryBean extends record('CategoryBean', {
  current: text(),
  description: text(),
  icon: text(),
  id: longInt(),
  isFront: int(),
  keywords: text(),
  level: int(),
  name: label(),
  navStatus: int(),
  parentId: longInt(),
  showStatus: int(),
  sort: int(),
  type: int(),
  size: text(),
  select: flag(),
}) {}
