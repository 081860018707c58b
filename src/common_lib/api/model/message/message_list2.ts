import { type JsonMap, type JsonValue } from '@/base_library/util/kiv_json'
import { readInt, readRaw, readString, writeValue } from '@/common_lib/api/converters'

/** One message of the message centre. */
export class MessageList2 {
  id?: number
  gmtCreate?: string
  gmtModified?: string
  isDeleted?: number
  label?: number
  type?: number
  createUserId?: number
  recipientUserId?: number
  isRead?: number
  readTime?: JsonValue
  image?: string
  countryId?: number
  companyId?: number
  enterpriseId?: number
  showTitle?: string
  showContent?: string
  orderId?: JsonValue
  orderNo?: string
  refundId?: number
  sellerId?: number
  sellerName?: string
  sellerHeadImg?: string
  sellerType?: number

  static fromJson(json: JsonMap): MessageList2 {
    const m = new MessageList2()
    m.id = readInt(json, 'id')
    m.gmtCreate = readString(json, 'gmtCreate')
    m.gmtModified = readString(json, 'gmtModified')
    m.isDeleted = readInt(json, 'isDeleted')
    m.label = readInt(json, 'label')
    m.type = readInt(json, 'type')
    m.createUserId = readInt(json, 'createUserId')
    m.recipientUserId = readInt(json, 'recipientUserId')
    m.isRead = readInt(json, 'isRead')
    m.readTime = readRaw(json, 'readTime')
    m.image = readString(json, 'image')
    m.countryId = readInt(json, 'countryId')
    m.companyId = readInt(json, 'companyId')
    m.enterpriseId = readInt(json, 'enterpriseId')
    m.showTitle = readString(json, 'showTitle')
    m.showContent = readString(json, 'showContent')
    m.orderId = readRaw(json, 'orderId')
    m.orderNo = readString(json, 'orderNo')
    m.refundId = readInt(json, 'refundId')
    m.sellerId = readInt(json, 'sellerId')
    m.sellerName = readString(json, 'sellerName')
    m.sellerHeadImg = readString(json, 'sellerHeadImg')
    m.sellerType = readInt(json, 'sellerType')
    return m
  }

  toJson(): JsonMap {
    return {
      id: writeValue(this.id),
      gmtCreate: writeValue(this.gmtCreate),
      gmtModified: writeValue(this.gmtModified),
      isDeleted: writeValue(this.isDeleted),
      label: writeValue(this.label),
      type: writeValue(this.type),
      createUserId: writeValue(this.createUserId),
      recipientUserId: writeValue(this.recipientUserId),
      isRead: writeValue(this.isRead),
      readTime: writeValue(this.readTime),
      image: writeValue(this.image),
      countryId: writeValue(this.countryId),
      companyId: writeValue(this.companyId),
      enterpriseId: writeValue(this.enterpriseId),
      showTitle: writeValue(this.showTitle),
      showContent: writeValue(this.showContent),
      orderId: writeValue(this.orderId),
      orderNo: writeValue(this.orderNo),
      refundId: writeValue(this.refundId),
      sellerId: writeValue(this.sellerId),
      sellerName: writeValue(this.sellerName),
      sellerHeadImg: writeValue(this.sellerHeadImg),
      sellerType: writeValue(this.sellerType),
    }
  }
}
