import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import type { ProductDetailModel } from '@/common_lib/api/model/product/product_detail_model'
import type { ProductReviewItemData } from '@/common_lib/api/model/product/product_review_item_data'
import { ProductDetailViewModel } from '../view_model/product_detail_view_model'

/** The product detail page's state; `clone` shares the detail, the view model and the lists. */
export class ProductDetailInitial {
  status = LoadingStatus.initial
  /** The message of a failed first load, shown by the failure header. */
  errorMessage: string | undefined
  detail: ProductDetailModel | undefined
  reviewList: ProductReviewItemData[] | undefined
  reviewTotal: string | undefined
  viewModel = new ProductDetailViewModel(true, undefined, '')
  description: string | undefined

  clone(): ProductDetailInitial {
    return Object.assign(new ProductDetailInitial(), this)
  }
}
