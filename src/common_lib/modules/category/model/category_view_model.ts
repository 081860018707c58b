import type { CategoryModel } from '@/common_lib/api/model/category/category_model'

/** One node of the category column with its selection and, at the first level, its fold. */
export class CategoryViewModel {
  readonly childCategoryList: CategoryViewModel[]
  isSelected = false
  isExpanded = false

  constructor(readonly category: CategoryModel) {
    this.childCategoryList = (category.childCategoryList ?? []).map(
      (child) => new CategoryViewModel(child),
    )
  }

  get id(): string | undefined {
    return this.category.id
  }

  get name(): string {
    return this.category.name ?? ''
  }

  get icon(): string | undefined {
    return this.category.icon
  }

  get isFirstLevel(): boolean {
    return this.category.level === 1
  }

  /** The id "0" nodes of all goods and of promotions. */
  isSpecial(categoryType: 'all' | 'promotion'): boolean {
    return this.category.id === '0' && this.category.categoryType === categoryType
  }

  /** Same id and the same kind (an absent kind counts as empty). */
  isSameNode(other: CategoryModel): boolean {
    return (
      this.category.id === other.id &&
      (this.category.categoryType ?? '') === (other.categoryType ?? '')
    )
  }
}
