import './record_codecs'
import { record, int, text, string, flag, list } from '@/common_lib/api/record'

/** One buyer's review of a product. */
export class ProductReviewItemData extends record('ProductReviewItemData', {
  buyerAvatar: text(),
  buyerId: text(),
  buyerName: text(),
  deliverySpeed: int(),
  feedback: text(),
  gmtCreate: text(),
  howItWas: text(),
  id: text(),
  logistic: text(),
  productAttribute: text(),
  productReview: text(),
  productReviewImageList: list(string()),
  sellerId: text(),
  sellerName: text(),
  service: text(),
  showAddToCart: flag(),
  skuId: text(),
  spuId: text(),
  sourceId: text(),
  sourceType: int(),
  spuImage: text(),
  spuName: text(),
  spuSource: int(),
  totalReply: int(),
  totalUseful: int(),
  usefulFlag: flag(),
  userId: int(),
}) {}
