import { record, text, flag } from '@/common_lib/api/record'

/** One keyword of a shop card's category. */
export class CategoryKeyWord extends record('CategoryKeyWord', {
  categoryKeywords: text(),
  categoryKeywordsEn: text(),
  isSelected: flag(),
}) {}
