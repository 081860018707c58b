import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  readBool,
  readList,
  stringElement,
  writeInt,
  writeValue,
} from '@/common_lib/api/converters'

/** One buyer's review of a product. */
export class ProductReviewItemData {
  buyerAvatar?: string
  buyerId?: string
  buyerName?: string
  deliverySpeed?: number
  feedback?: string
  gmtCreate?: string
  howItWas?: string
  id?: string
  logistic?: string
  productAttribute?: string
  productReview?: string
  productReviewImageList?: string[]
  sellerId?: string
  sellerName?: string
  service?: string
  showAddToCart?: boolean
  skuId?: string
  spuId?: string
  sourceId?: string
  sourceType?: number
  spuImage?: string
  spuName?: string
  spuSource?: number
  totalReply?: number
  totalUseful?: number
  usefulFlag?: boolean
  userId?: number

  static fromJson(json: JsonMap): ProductReviewItemData {
    const m = new ProductReviewItemData()
    m.buyerAvatar = StringConverter.fromJson(json.buyerAvatar)
    m.buyerId = StringConverter.fromJson(json.buyerId)
    m.buyerName = StringConverter.fromJson(json.buyerName)
    m.deliverySpeed = IntConverter.fromJson(json.deliverySpeed)
    m.feedback = StringConverter.fromJson(json.feedback)
    m.gmtCreate = StringConverter.fromJson(json.gmtCreate)
    m.howItWas = StringConverter.fromJson(json.howItWas)
    m.id = StringConverter.fromJson(json.id)
    m.logistic = StringConverter.fromJson(json.logistic)
    m.productAttribute = StringConverter.fromJson(json.productAttribute)
    m.productReview = StringConverter.fromJson(json.productReview)
    m.productReviewImageList = readList(json, 'productReviewImageList', stringElement)
    m.sellerId = StringConverter.fromJson(json.sellerId)
    m.sellerName = StringConverter.fromJson(json.sellerName)
    m.service = StringConverter.fromJson(json.service)
    m.showAddToCart = readBool(json, 'showAddToCart')
    m.skuId = StringConverter.fromJson(json.skuId)
    m.spuId = StringConverter.fromJson(json.spuId)
    m.sourceId = StringConverter.fromJson(json.sourceId)
    m.sourceType = IntConverter.fromJson(json.sourceType)
    m.spuImage = StringConverter.fromJson(json.spuImage)
    m.spuName = StringConverter.fromJson(json.spuName)
    m.spuSource = IntConverter.fromJson(json.spuSource)
    m.totalReply = IntConverter.fromJson(json.totalReply)
    m.totalUseful = IntConverter.fromJson(json.totalUseful)
    m.usefulFlag = readBool(json, 'usefulFlag')
    m.userId = IntConverter.fromJson(json.userId)
    return m
  }

  toJson(): JsonMap {
    return {
      buyerAvatar: writeValue(this.buyerAvatar),
      buyerId: writeValue(this.buyerId),
      buyerName: writeValue(this.buyerName),
      deliverySpeed: writeInt(this.deliverySpeed),
      feedback: writeValue(this.feedback),
      gmtCreate: writeValue(this.gmtCreate),
      howItWas: writeValue(this.howItWas),
      id: writeValue(this.id),
      logistic: writeValue(this.logistic),
      productAttribute: writeValue(this.productAttribute),
      productReview: writeValue(this.productReview),
      productReviewImageList: writeValue(this.productReviewImageList),
      sellerId: writeValue(this.sellerId),
      sellerName: writeValue(this.sellerName),
      service: writeValue(this.service),
      showAddToCart: writeValue(this.showAddToCart),
      skuId: writeValue(this.skuId),
      spuId: writeValue(this.spuId),
      sourceId: writeValue(this.sourceId),
      sourceType: writeInt(this.sourceType),
      spuImage: writeValue(this.spuImage),
      spuName: writeValue(this.spuName),
      spuSource: writeInt(this.spuSource),
      totalReply: writeInt(this.totalReply),
      totalUseful: writeInt(this.totalUseful),
      usefulFlag: writeValue(this.usefulFlag),
      userId: writeInt(this.userId),
    }
  }
}
