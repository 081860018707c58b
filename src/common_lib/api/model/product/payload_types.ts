import type { RecordFactory } from '@/common_lib/api/record_factory'
import { ProductDetailModel } from './product_detail_model'
import { ProductModel } from './product_model'
import { ProductReviewItemData } from './product_review_item_data'
import { SellerListModel } from './seller_list_model'
import { SingleAddToCartBean } from './single_add_to_cart_bean'

// The payload types of this directory's records that endpoints and stored values ask for, by
// table: read once a reply of one of them (or of a record that nests one) is read. Add a row
// here for every such record, written as an arrow, and run scripts/record_codecs.mjs.

/** Record type name → reader ('MainTask'). */
export const recordTypes = {
  ProductDetailModel: (json) => ProductDetailModel.fromJson(json),
  SingleAddToCartBean: (json) => SingleAddToCartBean.fromJson(json),
} satisfies Record<string, RecordFactory>

/** Item type name → reader, for "PageModel<" + name + ">". */
export const pageItemTypes = {
  ProductModel: (json) => ProductModel.fromJson(json),
  SellerListModel: (json) => SellerListModel.fromJson(json),
  ProductReviewItemData: (json) => ProductReviewItemData.fromJson(json),
} satisfies Record<string, RecordFactory>

/** Element type name → reader, for "List<" + name + ">". */
export const listElementTypes = {} satisfies Record<string, RecordFactory>
