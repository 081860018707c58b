/*
 * Carries the product part of a product detail between JSON and typed fields; ProductDetailModel
 * nests it under "spu". fromJson picks a converter for each key by the field's type, and toJson
 * writes the same keys back with the matching writer. Values whose shape is not fixed here stay
 * raw JSON. The field list, the reader and the writer are three separate lists kept in step by
 * hand: a field left out of the reader stays undefined, and one left out of the writer disappears
 * from the output.
 */
import type { JsonMap, JsonValue } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  readList,
  readRaw,
  stringElement,
  writeDouble,
  writeInt,
  writeValue,
} from '@/common_lib/api/converters'
import { readReal } from './real_reader'

/** The product (SPU) of a product detail. */
export class ProductDetailSpu {
  /**
   * Ids such as this one are held as text, so a long id keeps all its digits and must be compared
   * as text, not as a number.
   */
  spuId?: string
  productBrandName?: string
  productName?: string
  mainImage?: string
  title?: string
  subTitle?: string
  /**
   * Whole-number fields are undefined when the key is absent. The same converter also gives
   * undefined for a fraction: the card tests expect 2.5 to read as absent, not as 2. Callers
   * therefore have to handle undefined separately from 0.
   */
  publishStatus?: number
  sellerImUserId?: string
  /**
   * Fields typed JsonValue are passed through without conversion. Code that uses one has to check
   * what kind of value it holds before treating it as a number, a text or a list.
   */
  weight?: JsonValue
  productLabelList?: JsonValue
  isPurchase?: number
  purchaseDay?: number
  soldOutTime?: JsonValue
  sellerUserId?: string
  sellerId?: string
  sellerShop?: string
  headImg?: string
  sellerPhone?: string
  sellerAddress?: JsonValue
  /**
   * This price is text, as are minPrice and maxPrice below. Convert it before comparing or adding:
   * as texts, "9" sorts after "10".
   */
  minDispatchPrice?: string
  imgList?: string[]
  afterSalesServiceContentList?: JsonValue
  minPrice?: string
  maxPrice?: string
  /**
   * The category ids and the category names further down are read from separate keys. Nothing here
   * ties an id to its name, so one can be present without the other.
   */
  secondCategoryBackId?: number
  firstCategoryBackId?: number
  thirdCategoryBackId?: number
  isPackage?: number
  confineCount?: number
  firstCategoryBackName?: string
  secondCategoryBackName?: string
  thirdCategoryBackName?: string
  productCode?: string
  recommendStatus?: number
  verifyStatus?: number
  sort?: number
  /**
   * Left raw, unlike the text prices above, so it cannot be assumed to be a string.
   */
  originalPrice?: JsonValue
  convertUnit?: number
  previewStatus?: JsonValue
  assistImages?: string
  isDeleted?: number
  systemType?: number
  verifyNotPassReason?: JsonValue
  producedDate?: JsonValue
  texture?: string
  placeOrigin?: string
  expirationDate?: JsonValue
  nickname?: string
  totalSale?: number
  frontCategoryId?: number
  frontCategoryName?: string
  freightTemplateId?: number
  sellerType?: number
  businessType?: number
  rate?: JsonValue
  totalStock?: number
  countryId?: number
  countryCode?: string
  purchaser?: string
  videoUrl?: string
  videoCoverUrl?: string
  isPushLaboratory?: number
  isUnifiedPostage?: number
  /**
   * One of the two fields read as a real number; the other is promisedDeliveryTime. Both may have
   * a fraction, which the integer fields around them cannot hold.
   */
  unifiedPostageValue?: number
  isOpenChannelPrice?: number
  isEnable?: number
  currentSnapshootVersion?: number
  /**
   * Kept as the text that arrived; no date is parsed here, so a malformed one goes unnoticed until
   * something uses it.
   */
  firstShelfDate?: string
  promisedDeliveryTime?: number
  purchaseTimeType?: number
  purchaseType?: number

  /**
   * Builds a new object and fills it key by key. No key is required: a missing one leaves its
   * field undefined, and no assignment depends on an earlier one, so their order does not matter.
   * Keys of the reply that are not listed here are dropped and will not come back from toJson.
   */
  static fromJson(json: JsonMap): ProductDetailSpu {
    const m = new ProductDetailSpu()
    // The key on the `json` side is not checked against the fields, so a misspelled one still
    // compiles and merely leaves the field undefined. Only the name after `m.` is checked by the
    // compiler.
    m.spuId = StringConverter.fromJson(json.spuId)
    m.productBrandName = StringConverter.fromJson(json.productBrandName)
    m.productName = StringConverter.fromJson(json.productName)
    m.mainImage = StringConverter.fromJson(json.mainImage)
    m.title = StringConverter.fromJson(json.title)
    m.subTitle = StringConverter.fromJson(json.subTitle)
    m.publishStatus = IntConverter.fromJson(json.publishStatus)
    m.sellerImUserId = StringConverter.fromJson(json.sellerImUserId)
    // readRaw takes the map and the key instead of the value, so the key is a string literal here
    // and has to be changed by hand if the field is renamed.
    m.weight = readRaw(json, 'weight')
    m.productLabelList = readRaw(json, 'productLabelList')
    m.isPurchase = IntConverter.fromJson(json.isPurchase)
    m.purchaseDay = IntConverter.fromJson(json.purchaseDay)
    m.soldOutTime = readRaw(json, 'soldOutTime')
    m.sellerUserId = StringConverter.fromJson(json.sellerUserId)
    m.sellerId = StringConverter.fromJson(json.sellerId)
    m.sellerShop = StringConverter.fromJson(json.sellerShop)
    m.headImg = StringConverter.fromJson(json.headImg)
    m.sellerPhone = StringConverter.fromJson(json.sellerPhone)
    m.sellerAddress = readRaw(json, 'sellerAddress')
    m.minDispatchPrice = StringConverter.fromJson(json.minDispatchPrice)
    // The last argument is the reader applied to the list's entries; it has to match the element
    // type declared for imgList.
    m.imgList = readList(json, 'imgList', stringElement)
    m.afterSalesServiceContentList = readRaw(json, 'afterSalesServiceContentList')
    m.minPrice = StringConverter.fromJson(json.minPrice)
    m.maxPrice = StringConverter.fromJson(json.maxPrice)
    m.secondCategoryBackId = IntConverter.fromJson(json.secondCategoryBackId)
    m.firstCategoryBackId = IntConverter.fromJson(json.firstCategoryBackId)
    m.thirdCategoryBackId = IntConverter.fromJson(json.thirdCategoryBackId)
    m.isPackage = IntConverter.fromJson(json.isPackage)
    m.confineCount = IntConverter.fromJson(json.confineCount)
    m.firstCategoryBackName = StringConverter.fromJson(json.firstCategoryBackName)
    m.secondCategoryBackName = StringConverter.fromJson(json.secondCategoryBackName)
    m.thirdCategoryBackName = StringConverter.fromJson(json.thirdCategoryBackName)
    m.productCode = StringConverter.fromJson(json.productCode)
    m.recommendStatus = IntConverter.fromJson(json.recommendStatus)
    m.verifyStatus = IntConverter.fromJson(json.verifyStatus)
    m.sort = IntConverter.fromJson(json.sort)
    m.originalPrice = readRaw(json, 'originalPrice')
    m.convertUnit = IntConverter.fromJson(json.convertUnit)
    m.previewStatus = readRaw(json, 'previewStatus')
    m.assistImages = StringConverter.fromJson(json.assistImages)
    m.isDeleted = IntConverter.fromJson(json.isDeleted)
    m.systemType = IntConverter.fromJson(json.systemType)
    m.verifyNotPassReason = readRaw(json, 'verifyNotPassReason')
    m.producedDate = readRaw(json, 'producedDate')
    m.texture = StringConverter.fromJson(json.texture)
    m.placeOrigin = StringConverter.fromJson(json.placeOrigin)
    m.expirationDate = readRaw(json, 'expirationDate')
    m.nickname = StringConverter.fromJson(json.nickname)
    m.totalSale = IntConverter.fromJson(json.totalSale)
    m.frontCategoryId = IntConverter.fromJson(json.frontCategoryId)
    m.frontCategoryName = StringConverter.fromJson(json.frontCategoryName)
    m.freightTemplateId = IntConverter.fromJson(json.freightTemplateId)
    m.sellerType = IntConverter.fromJson(json.sellerType)
    m.businessType = IntConverter.fromJson(json.businessType)
    m.rate = readRaw(json, 'rate')
    m.totalStock = IntConverter.fromJson(json.totalStock)
    m.countryId = IntConverter.fromJson(json.countryId)
    m.countryCode = StringConverter.fromJson(json.countryCode)
    m.purchaser = StringConverter.fromJson(json.purchaser)
    m.videoUrl = StringConverter.fromJson(json.videoUrl)
    m.videoCoverUrl = StringConverter.fromJson(json.videoCoverUrl)
    m.isPushLaboratory = IntConverter.fromJson(json.isPushLaboratory)
    m.isUnifiedPostage = IntConverter.fromJson(json.isUnifiedPostage)
    // readReal is stricter than the integer converter. In the card tests an empty text reads as
    // absent, but a text such as "12,5" makes the whole reply fail, so one bad value here can cost
    // more than this field.
    m.unifiedPostageValue = readReal(json, 'unifiedPostageValue')
    m.isOpenChannelPrice = IntConverter.fromJson(json.isOpenChannelPrice)
    m.isEnable = IntConverter.fromJson(json.isEnable)
    m.currentSnapshootVersion = IntConverter.fromJson(json.currentSnapshootVersion)
    m.firstShelfDate = StringConverter.fromJson(json.firstShelfDate)
    // Must stay paired with writeDouble in toJson; writeInt is meant for the fields that
    // IntConverter reads.
    m.promisedDeliveryTime = readReal(json, 'promisedDeliveryTime')
    m.purchaseTimeType = IntConverter.fromJson(json.purchaseTimeType)
    m.purchaseType = IntConverter.fromJson(json.purchaseType)
    return m
  }

  /**
   * The reverse of fromJson, with one entry for each of the 71 fields. Absent fields are written
   * as null instead of being left out, so the result has the same keys whatever was read. Numbers
   * go out as text, for example 7 as "7", and the integer converter accepts that form again on
   * reading.
   */
  toJson(): JsonMap {
    // Choose the writer by the field's type: writeInt for integers, writeDouble for the two reals,
    // and writeValue for texts, the text list and raw JSON. A number sent through writeValue would
    // miss the number writers' formatting, and the compiler may not point it out.
    return {
      spuId: writeValue(this.spuId),
      productBrandName: writeValue(this.productBrandName),
      productName: writeValue(this.productName),
      mainImage: writeValue(this.mainImage),
      title: writeValue(this.title),
      subTitle: writeValue(this.subTitle),
      publishStatus: writeInt(this.publishStatus),
      sellerImUserId: writeValue(this.sellerImUserId),
      weight: writeValue(this.weight),
      productLabelList: writeValue(this.productLabelList),
      isPurchase: writeInt(this.isPurchase),
      purchaseDay: writeInt(this.purchaseDay),
      soldOutTime: writeValue(this.soldOutTime),
      sellerUserId: writeValue(this.sellerUserId),
      sellerId: writeValue(this.sellerId),
      sellerShop: writeValue(this.sellerShop),
      headImg: writeValue(this.headImg),
      sellerPhone: writeValue(this.sellerPhone),
      sellerAddress: writeValue(this.sellerAddress),
      minDispatchPrice: writeValue(this.minDispatchPrice),
      imgList: writeValue(this.imgList),
      afterSalesServiceContentList: writeValue(this.afterSalesServiceContentList),
      minPrice: writeValue(this.minPrice),
      maxPrice: writeValue(this.maxPrice),
      secondCategoryBackId: writeInt(this.secondCategoryBackId),
      firstCategoryBackId: writeInt(this.firstCategoryBackId),
      thirdCategoryBackId: writeInt(this.thirdCategoryBackId),
      isPackage: writeInt(this.isPackage),
      confineCount: writeInt(this.confineCount),
      firstCategoryBackName: writeValue(this.firstCategoryBackName),
      secondCategoryBackName: writeValue(this.secondCategoryBackName),
      thirdCategoryBackName: writeValue(this.thirdCategoryBackName),
      productCode: writeValue(this.productCode),
      recommendStatus: writeInt(this.recommendStatus),
      verifyStatus: writeInt(this.verifyStatus),
      sort: writeInt(this.sort),
      originalPrice: writeValue(this.originalPrice),
      convertUnit: writeInt(this.convertUnit),
      previewStatus: writeValue(this.previewStatus),
      assistImages: writeValue(this.assistImages),
      isDeleted: writeInt(this.isDeleted),
      systemType: writeInt(this.systemType),
      verifyNotPassReason: writeValue(this.verifyNotPassReason),
      producedDate: writeValue(this.producedDate),
      texture: writeValue(this.texture),
      placeOrigin: writeValue(this.placeOrigin),
      expirationDate: writeValue(this.expirationDate),
      nickname: writeValue(this.nickname),
      totalSale: writeInt(this.totalSale),
      frontCategoryId: writeInt(this.frontCategoryId),
      frontCategoryName: writeValue(this.frontCategoryName),
      freightTemplateId: writeInt(this.freightTemplateId),
      sellerType: writeInt(this.sellerType),
      businessType: writeInt(this.businessType),
      rate: writeValue(this.rate),
      totalStock: writeInt(this.totalStock),
      countryId: writeInt(this.countryId),
      countryCode: writeValue(this.countryCode),
      purchaser: writeValue(this.purchaser),
      videoUrl: writeValue(this.videoUrl),
      videoCoverUrl: writeValue(this.videoCoverUrl),
      isPushLaboratory: writeInt(this.isPushLaboratory),
      isUnifiedPostage: writeInt(this.isUnifiedPostage),
      unifiedPostageValue: writeDouble(this.unifiedPostageValue),
      isOpenChannelPrice: writeInt(this.isOpenChannelPrice),
      isEnable: writeInt(this.isEnable),
      currentSnapshootVersion: writeInt(this.currentSnapshootVersion),
      firstShelfDate: writeValue(this.firstShelfDate),
      promisedDeliveryTime: writeDouble(this.promisedDeliveryTime),
      purchaseTimeType: writeInt(this.purchaseTimeType),
      purchaseType: writeInt(this.purchaseType),
    }
  }
}
