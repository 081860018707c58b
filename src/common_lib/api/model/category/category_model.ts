import {
  type FieldRule,
  flag,
  label,
  list,
  longNumber,
  number,
  record,
  text,
} from '@/common_lib/api/record'

// The tree nests its own type, so the children rule is taken from the class once it exists.
const children: FieldRule<CategoryModel[]> = {
  read: (value, key) => list(CategoryModel).read(value, key),
  write: (value) => list(CategoryModel).write(value),
}

/** One node of the category tree. */
export class CategoryModel extends record('CategoryModel', {
  categoryType: text(),
  frontCategoryType: text(),
  childCategoryList: children,
  icon: text(),
  id: text(),
  level: number(),
  name: label(),
  parentId: longNumber(),
  sort: number(),
  isLast: flag(),
  isSelected: flag(),
}) {}
