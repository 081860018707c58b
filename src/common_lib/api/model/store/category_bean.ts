import { record, int, text, flag, label } from '@/common_lib/api/record'

/** One first-level product category of the store form's choice. */
export class CategoryBean extends record('CategoryBean', {
  current: text(),
  description: text(),
  icon: text(),
  id: int(),
  isFront: int(),
  keywords: text(),
  level: int(),
  name: label(),
  navStatus: int(),
  parentId: int(),
  showStatus: int(),
  sort: int(),
  type: int(),
  size: text(),
  select: flag(),
}) {}
