import type { LongInt } from '@/common_lib/api/record'
import { jsonId, type JsonMap } from '@/base_library/util/kiv_json'
import type { ProductSortType } from './product_sort_type'

/** The query of the product and seller search lists. */
export class ProductParameter {
  pageSize: number
  pageIndex: number
  categoryType?: string
  firstCategoryId?: string
  secondCategoryId?: string
  sortType?: ProductSortType
  /** The lowest and the highest price joined by "-". */
  price?: string
  keywords?: string
  sellerId?: string
  buyerId?: string
  /** 2 from the seller list. */
  requestSource?: number
  businessFieldIds?: LongInt[]
  /** The organisation's business fields, sent by the seller list. */
  businessFieldIdsSass?: LongInt[]

  constructor(
    pageSize: number,
    pageIndex: number,
    filters: Partial<Omit<ProductParameter, 'toJson' | 'pageSize' | 'pageIndex'>> = {},
  ) {
    this.pageSize = pageSize
    this.pageIndex = pageIndex
    Object.assign(this, filters)
  }

  /** The page keys always; every other key only when it has a value. */
  toJson(): JsonMap {
    const filters: JsonMap = {
      categoryType: this.categoryType,
      firstCategoryId: this.firstCategoryId,
      secondCategoryId: this.secondCategoryId,
      sortType: this.sortType,
      price: this.price,
      keywords: this.keywords,
      sellerId: this.sellerId,
      buyerId: this.buyerId,
      requestSource: this.requestSource,
      businessFieldIds: this.businessFieldIds?.map(jsonId),
      businessFieldIdsSass: this.businessFieldIdsSass?.map(jsonId),
    }
    const json: JsonMap = { pageSize: this.pageSize, pageIndex: this.pageIndex }
    for (const [key, value] of Object.entries(filters)) {
      if (value !== undefined && value !== null) json[key] = value
    }
    return json
  }
}
