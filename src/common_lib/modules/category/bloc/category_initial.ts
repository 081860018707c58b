import type { LongInt } from '@/common_lib/api/record'
import { ProductSortType } from '@/common_lib/api/parameter/product_sort_type'
import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import type { CategoryViewModel } from '../model/category_view_model'

type Fields = Omit<CategoryInitial, 'copy'>

/** The state of the sales tab: the tree, the sort and the retailer ordered for. */
export class CategoryInitial {
  readonly categoryList: readonly CategoryViewModel[] = []
  readonly categoryStatus: LoadingStatus = LoadingStatus.initial
  /** The business fields could not be read; the page offers a retry. */
  readonly businessFailed: boolean = false
  readonly businessFieldIds: readonly LongInt[] | undefined = undefined
  readonly sortType: ProductSortType = ProductSortType.all
  readonly buyerName: string | undefined = undefined
  /** "ucBuyerId" of the retailer in organisation mode, its "id" otherwise. */
  readonly buyerId: LongInt | undefined = undefined

  constructor(fields: Partial<Fields> = {}) {
    Object.assign(this, fields)
  }

  /** A copy with these fields replaced; a key given as undefined clears the field. */
  copy(changes: Partial<Fields>): CategoryInitial {
    return new CategoryInitial({ ...this, ...changes })
  }
}
