import { record, text, flag, list } from '@/common_lib/api/record'
import { CategoryKeyWord } from './category_key_word'

/** One main category of a shop card. */
export class CategoryItem extends record('CategoryItem', {
  mainCategory: text(),
  mainCategoryEn: text(),
  isSelected: flag(),
  categoryKeywords: list(CategoryKeyWord),
}) {}
