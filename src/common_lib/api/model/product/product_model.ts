/*
 * Turns one entry of a product page into a typed card and back. pageItemTypes in payload_types.ts
 * offers its fromJson as the reader for "PageModel<ProductModel>", so this code runs once per card
 * of a reply. Simple values go through shared converters, while the position, the labels and the
 * two enums are handed to their own readers and writers. Most bad values only leave a field
 * undefined, but a price text that is no number fails the whole page. A new field has to be added
 * in three places: the declaration, fromJson and toJson.
 */
import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  intElement,
  readBool,
  readList,
  readRecord,
  readRecordList,
  stringElement,
  writeDouble,
  writeInt,
  writeRecord,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import { CashbackType, CashbackTypeJson } from '@/base_library/util/enum/cashback_type'
import { PromotionType, PromotionTypeJson } from '@/base_library/util/enum/promotion_type'
import { DyLongitudeLatitudeModel } from './dy_longitude_latitude_model'
import { ProductLabels } from './product_labels'
import { readReal } from './real_reader'

/** One product card: one stock-keeping unit with its display prices, stock, seller, tags and cart quantity. */
export class ProductModel {
  /**
   * Declared as number, yet an id too long for one arrives as a bigint: the tests expect
   * 12345678901234567891n. Mixing a bigint with a number in arithmetic throws, and === between the
   * two is false.
   */
  id?: number
  /**
   * Text even if the reply sends a number: 1234 becomes "1234", and 123456789012345678901 keeps
   * all its digits. Compare it with other ids as text.
   */
  skuId?: string
  spuId?: string
  productBrandId?: number
  productBrandName?: string
  firstCategoryBackId?: number
  firstCategoryBackName?: string
  secondCategoryBackId?: number
  secondCategoryBackName?: string
  thirdCategoryBackId?: number
  thirdCategoryBackName?: string
  productName?: string
  mainImage?: string
  productCode?: string
  recommendStatus?: number
  sort?: number
  convertUnit?: number
  assistImages?: string
  title?: string
  subTitle?: string
  systemType?: number
  gbCode?: string
  /**
   * A text, whereas underlinePrice and purchasePrice below are numbers. Convert it before
   * calculating or comparing amounts.
   */
  price?: string
  stock?: number
  /**
   * Accepts a number or its text, so "15" gives 15. A fraction such as 2.5 gives undefined instead
   * of being rounded, so undefined does not mean that the stock is 0.
   */
  totalStock?: number
  lowStock?: number
  sale?: number
  /**
   * Undefined when the key is missing or its text is empty, so a price that is not set can be told
   * from a price of 0. The text "12.50" reads as 12.5.
   */
  underlinePrice?: number
  purchasePrice?: number
  gmtModified?: string
  minBuyCount?: number
  sellerId?: string
  sellerShop?: string
  sellerType?: number
  sellerContactName?: string
  sellerContactTel?: string
  /**
   * Can be present with one coordinate undefined, because lon and lat each read an empty text as
   * absent. Check both before using the position.
   */
  longitudeLatitude?: DyLongitudeLatitudeModel
  saleUnitName?: string
  isPurchase?: number
  purchaseDay?: number
  /**
   * Plain texts here, while the key of the same name in ProductDetailSkuList holds records with a
   * name and a value. The two lists are not interchangeable.
   */
  attributeValueList?: string[]
  sortPriceScore?: number
  businessType?: number
  sellerUserId?: string
  videoUrl?: string
  videoCoverUrl?: string
  isPushLaboratory?: number
  channelPrice?: number
  channelMinBuyCount?: number
  /**
   * A real number on the card but raw JSON in ProductDetailSkuList, so code shared by both has to
   * deal with each form.
   */
  commission?: number
  isOpenChannelPrice?: number
  skuCount?: number
  verifyStatus?: number
  publishStatus?: number
  isEnable?: number
  deliveryRange?: number
  skuProductName?: string
  skuPublishStatus?: number
  enableGradientPrice?: number
  countryId?: number
  countryCode?: string
  promotionType?: PromotionType
  isPackage?: number
  /**
   * The show prices are texts taken from the reply as they are. Nothing here derives them from
   * price or purchasePrice, so changing one of those leaves the shown text as it was.
   */
  showPrice?: string
  showUnderlinePrice?: string
  showProductCashbackPrice?: string
  cashbackType?: CashbackType
  promotionLabel?: string
  priceTag?: number
  isStockWarning?: number
  isRebateActivity?: number
  saleType?: number
  showStockDetail?: number
  inventorySystemType?: number
  /**
   * Entries are cut to whole numbers, so [3, 4.9] gives [3, 4]. This differs from a single integer
   * field, where a fraction reads as absent.
   */
  onShelfSkuList?: number[]
  isAppointment?: number
  productLabels?: ProductLabels[]
  /**
   * Read as an integer in spite of being a price: a value of 2.5 would come out undefined, unlike
   * underlinePrice, which keeps its fraction.
   */
  reductionPrice?: number
  discountBadgePrice?: string
  isPaidSeller?: number
  isCertification?: number
  sellerMarketId?: number
  shopIdentity?: number
  sellerHeadImg?: string
  isShowProductPrice?: number
  firstCategoryBackStrInfo?: string
  secondCategoryBackStrInfo?: string
  imUserId?: string
  unitConvertValue?: number
  /**
   * A text here but a long integer in ProductDetailSkuList, so the two need converting before they
   * are compared.
   */
  productId?: string
  promotionPrice?: string
  minQuantity?: number
  productSkuImage?: string
  promotionTabs?: string
  /**
   * Read from its own key and not filled from skuId, nor the other way round. A card may carry
   * either one, so code that needs the id has to know which key its reply uses.
   */
  productSkuId?: string
  productSpuId?: string
  /**
   * The only boolean of the card; the other fields whose names begin with "is" hold integers and
   * must be compared with numbers, not with true.
   */
  isDealPopProduct?: boolean
  productMainImage?: string
  productSkuMainImage?: string
  productSkuName?: string
  productSkuPrice?: string
  goodsCommission?: string
  /**
   * A count held as text: "10" sorts before "9", and adding 1 to it would append a digit.
   */
  productCartCount?: string
  showDiscountPrice?: string

  /**
   * Creates the card and copies each known key through the converter for its type. Missing keys
   * leave fields undefined and unknown keys are ignored. The assignments are independent of each
   * other, so only the pairing of key, field and converter matters, not the order.
   */
  static fromJson(json: JsonMap): ProductModel {
    const m = new ProductModel()
    m.id = IntConverter.fromJson(json.id)
    m.skuId = StringConverter.fromJson(json.skuId)
    m.spuId = StringConverter.fromJson(json.spuId)
    m.productBrandId = IntConverter.fromJson(json.productBrandId)
    m.productBrandName = StringConverter.fromJson(json.productBrandName)
    m.firstCategoryBackId = IntConverter.fromJson(json.firstCategoryBackId)
    m.firstCategoryBackName = StringConverter.fromJson(json.firstCategoryBackName)
    m.secondCategoryBackId = IntConverter.fromJson(json.secondCategoryBackId)
    m.secondCategoryBackName = StringConverter.fromJson(json.secondCategoryBackName)
    m.thirdCategoryBackId = IntConverter.fromJson(json.thirdCategoryBackId)
    m.thirdCategoryBackName = StringConverter.fromJson(json.thirdCategoryBackName)
    m.productName = StringConverter.fromJson(json.productName)
    m.mainImage = StringConverter.fromJson(json.mainImage)
    m.productCode = StringConverter.fromJson(json.productCode)
    m.recommendStatus = IntConverter.fromJson(json.recommendStatus)
    m.sort = IntConverter.fromJson(json.sort)
    m.convertUnit = IntConverter.fromJson(json.convertUnit)
    m.assistImages = StringConverter.fromJson(json.assistImages)
    m.title = StringConverter.fromJson(json.title)
    m.subTitle = StringConverter.fromJson(json.subTitle)
    m.systemType = IntConverter.fromJson(json.systemType)
    m.gbCode = StringConverter.fromJson(json.gbCode)
    m.price = StringConverter.fromJson(json.price)
    m.stock = IntConverter.fromJson(json.stock)
    m.totalStock = IntConverter.fromJson(json.totalStock)
    m.lowStock = IntConverter.fromJson(json.lowStock)
    m.sale = IntConverter.fromJson(json.sale)
    // The reals use readReal because it treats an empty text as an unset price. A text that is no
    // number, such as "12,5", is not passed over: JsonConvertUtil then gives undefined for the
    // whole page, including its sound cards.
    m.underlinePrice = readReal(json, 'underlinePrice')
    m.purchasePrice = readReal(json, 'purchasePrice')
    m.gmtModified = StringConverter.fromJson(json.gmtModified)
    m.minBuyCount = IntConverter.fromJson(json.minBuyCount)
    m.sellerId = StringConverter.fromJson(json.sellerId)
    m.sellerShop = StringConverter.fromJson(json.sellerShop)
    m.sellerType = IntConverter.fromJson(json.sellerType)
    m.sellerContactName = StringConverter.fromJson(json.sellerContactName)
    m.sellerContactTel = StringConverter.fromJson(json.sellerContactTel)
    // The arrow calls fromJson on its class, so `this` stays bound to DyLongitudeLatitudeModel;
    // passing the bare method would lose it.
    m.longitudeLatitude = readRecord(json, 'longitudeLatitude', (j) =>
      DyLongitudeLatitudeModel.fromJson(j),
    )
    m.saleUnitName = StringConverter.fromJson(json.saleUnitName)
    m.isPurchase = IntConverter.fromJson(json.isPurchase)
    m.purchaseDay = IntConverter.fromJson(json.purchaseDay)
    // The element reader has to fit the declared element type: stringElement here, intElement for
    // onShelfSkuList.
    m.attributeValueList = readList(json, 'attributeValueList', stringElement)
    m.sortPriceScore = readReal(json, 'sortPriceScore')
    m.businessType = IntConverter.fromJson(json.businessType)
    m.sellerUserId = StringConverter.fromJson(json.sellerUserId)
    m.videoUrl = StringConverter.fromJson(json.videoUrl)
    m.videoCoverUrl = StringConverter.fromJson(json.videoCoverUrl)
    m.isPushLaboratory = IntConverter.fromJson(json.isPushLaboratory)
    m.channelPrice = readReal(json, 'channelPrice')
    m.channelMinBuyCount = IntConverter.fromJson(json.channelMinBuyCount)
    m.commission = readReal(json, 'commission')
    m.isOpenChannelPrice = IntConverter.fromJson(json.isOpenChannelPrice)
    m.skuCount = IntConverter.fromJson(json.skuCount)
    m.verifyStatus = IntConverter.fromJson(json.verifyStatus)
    m.publishStatus = IntConverter.fromJson(json.publishStatus)
    m.isEnable = IntConverter.fromJson(json.isEnable)
    m.deliveryRange = readReal(json, 'deliveryRange')
    m.skuProductName = StringConverter.fromJson(json.skuProductName)
    m.skuPublishStatus = IntConverter.fromJson(json.skuPublishStatus)
    m.enableGradientPrice = IntConverter.fromJson(json.enableGradientPrice)
    m.countryId = IntConverter.fromJson(json.countryId)
    m.countryCode = StringConverter.fromJson(json.countryCode)
    // Enums are translated by their own helper, and toJson has to use the same one. The helper for
    // cashbackType below is a different one, and the two are not interchangeable.
    m.promotionType = PromotionTypeJson.fromJson(json.promotionType)
    m.isPackage = IntConverter.fromJson(json.isPackage)
    m.showPrice = StringConverter.fromJson(json.showPrice)
    m.showUnderlinePrice = StringConverter.fromJson(json.showUnderlinePrice)
    m.showProductCashbackPrice = StringConverter.fromJson(json.showProductCashbackPrice)
    m.cashbackType = CashbackTypeJson.fromJson(json.cashbackType)
    m.promotionLabel = StringConverter.fromJson(json.promotionLabel)
    m.priceTag = IntConverter.fromJson(json.priceTag)
    m.isStockWarning = IntConverter.fromJson(json.isStockWarning)
    m.isRebateActivity = IntConverter.fromJson(json.isRebateActivity)
    m.saleType = IntConverter.fromJson(json.saleType)
    m.showStockDetail = IntConverter.fromJson(json.showStockDetail)
    m.inventorySystemType = IntConverter.fromJson(json.inventorySystemType)
    m.onShelfSkuList = readList(json, 'onShelfSkuList', intElement)
    m.isAppointment = IntConverter.fromJson(json.isAppointment)
    // Reads the labels one by one through the ProductLabels reader, so a change to that record's
    // fields shows up in every card without an edit here.
    m.productLabels = readRecordList(json, 'productLabels', (j) => ProductLabels.fromJson(j))
    m.reductionPrice = IntConverter.fromJson(json.reductionPrice)
    m.discountBadgePrice = StringConverter.fromJson(json.discountBadgePrice)
    m.isPaidSeller = IntConverter.fromJson(json.isPaidSeller)
    m.isCertification = IntConverter.fromJson(json.isCertification)
    m.sellerMarketId = IntConverter.fromJson(json.sellerMarketId)
    m.shopIdentity = IntConverter.fromJson(json.shopIdentity)
    m.sellerHeadImg = StringConverter.fromJson(json.sellerHeadImg)
    m.isShowProductPrice = IntConverter.fromJson(json.isShowProductPrice)
    m.firstCategoryBackStrInfo = StringConverter.fromJson(json.firstCategoryBackStrInfo)
    m.secondCategoryBackStrInfo = StringConverter.fromJson(json.secondCategoryBackStrInfo)
    m.imUserId = StringConverter.fromJson(json.imUserId)
    m.unitConvertValue = IntConverter.fromJson(json.unitConvertValue)
    m.productId = StringConverter.fromJson(json.productId)
    m.promotionPrice = StringConverter.fromJson(json.promotionPrice)
    m.minQuantity = IntConverter.fromJson(json.minQuantity)
    m.productSkuImage = StringConverter.fromJson(json.productSkuImage)
    m.promotionTabs = StringConverter.fromJson(json.promotionTabs)
    m.productSkuId = StringConverter.fromJson(json.productSkuId)
    m.productSpuId = StringConverter.fromJson(json.productSpuId)
    // Takes the map and the key as a string, so renaming the field does not rename the key. toJson
    // writes this value with writeValue, as there is no separate writer for booleans in use here.
    m.isDealPopProduct = readBool(json, 'isDealPopProduct')
    m.productMainImage = StringConverter.fromJson(json.productMainImage)
    m.productSkuMainImage = StringConverter.fromJson(json.productSkuMainImage)
    m.productSkuName = StringConverter.fromJson(json.productSkuName)
    m.productSkuPrice = StringConverter.fromJson(json.productSkuPrice)
    m.goodsCommission = StringConverter.fromJson(json.goodsCommission)
    m.productCartCount = StringConverter.fromJson(json.productCartCount)
    m.showDiscountPrice = StringConverter.fromJson(json.showDiscountPrice)
    return m
  }

  /**
   * Writes all 104 keys, with null for each absent field, so a card read from {"totalStock":7}
   * gives "totalStock" as "7" and null everywhere else. An id beyond the exact range of a number
   * is written with all its digits.
   */
  toJson(): JsonMap {
    // Each writer mirrors its reader: writeInt for IntConverter, writeDouble for readReal,
    // writeRecord and writeRecordList for the nested records, and the enum helpers for the enums.
    // Texts, plain lists and the boolean use writeValue. The keys come out in the order listed
    // here.
    return {
      id: writeInt(this.id),
      skuId: writeValue(this.skuId),
      spuId: writeValue(this.spuId),
      productBrandId: writeInt(this.productBrandId),
      productBrandName: writeValue(this.productBrandName),
      firstCategoryBackId: writeInt(this.firstCategoryBackId),
      firstCategoryBackName: writeValue(this.firstCategoryBackName),
      secondCategoryBackId: writeInt(this.secondCategoryBackId),
      secondCategoryBackName: writeValue(this.secondCategoryBackName),
      thirdCategoryBackId: writeInt(this.thirdCategoryBackId),
      thirdCategoryBackName: writeValue(this.thirdCategoryBackName),
      productName: writeValue(this.productName),
      mainImage: writeValue(this.mainImage),
      productCode: writeValue(this.productCode),
      recommendStatus: writeInt(this.recommendStatus),
      sort: writeInt(this.sort),
      convertUnit: writeInt(this.convertUnit),
      assistImages: writeValue(this.assistImages),
      title: writeValue(this.title),
      subTitle: writeValue(this.subTitle),
      systemType: writeInt(this.systemType),
      gbCode: writeValue(this.gbCode),
      price: writeValue(this.price),
      stock: writeInt(this.stock),
      totalStock: writeInt(this.totalStock),
      lowStock: writeInt(this.lowStock),
      sale: writeInt(this.sale),
      underlinePrice: writeDouble(this.underlinePrice),
      purchasePrice: writeDouble(this.purchasePrice),
      gmtModified: writeValue(this.gmtModified),
      minBuyCount: writeInt(this.minBuyCount),
      sellerId: writeValue(this.sellerId),
      sellerShop: writeValue(this.sellerShop),
      sellerType: writeInt(this.sellerType),
      sellerContactName: writeValue(this.sellerContactName),
      sellerContactTel: writeValue(this.sellerContactTel),
      longitudeLatitude: writeRecord(this.longitudeLatitude),
      saleUnitName: writeValue(this.saleUnitName),
      isPurchase: writeInt(this.isPurchase),
      purchaseDay: writeInt(this.purchaseDay),
      attributeValueList: writeValue(this.attributeValueList),
      sortPriceScore: writeDouble(this.sortPriceScore),
      businessType: writeInt(this.businessType),
      sellerUserId: writeValue(this.sellerUserId),
      videoUrl: writeValue(this.videoUrl),
      videoCoverUrl: writeValue(this.videoCoverUrl),
      isPushLaboratory: writeInt(this.isPushLaboratory),
      channelPrice: writeDouble(this.channelPrice),
      channelMinBuyCount: writeInt(this.channelMinBuyCount),
      commission: writeDouble(this.commission),
      isOpenChannelPrice: writeInt(this.isOpenChannelPrice),
      skuCount: writeInt(this.skuCount),
      verifyStatus: writeInt(this.verifyStatus),
      publishStatus: writeInt(this.publishStatus),
      isEnable: writeInt(this.isEnable),
      deliveryRange: writeDouble(this.deliveryRange),
      skuProductName: writeValue(this.skuProductName),
      skuPublishStatus: writeInt(this.skuPublishStatus),
      enableGradientPrice: writeInt(this.enableGradientPrice),
      countryId: writeInt(this.countryId),
      countryCode: writeValue(this.countryCode),
      promotionType: PromotionTypeJson.toJson(this.promotionType),
      isPackage: writeInt(this.isPackage),
      showPrice: writeValue(this.showPrice),
      showUnderlinePrice: writeValue(this.showUnderlinePrice),
      showProductCashbackPrice: writeValue(this.showProductCashbackPrice),
      cashbackType: CashbackTypeJson.toJson(this.cashbackType),
      promotionLabel: writeValue(this.promotionLabel),
      priceTag: writeInt(this.priceTag),
      isStockWarning: writeInt(this.isStockWarning),
      isRebateActivity: writeInt(this.isRebateActivity),
      saleType: writeInt(this.saleType),
      showStockDetail: writeInt(this.showStockDetail),
      inventorySystemType: writeInt(this.inventorySystemType),
      onShelfSkuList: writeValue(this.onShelfSkuList),
      isAppointment: writeInt(this.isAppointment),
      productLabels: writeRecordList(this.productLabels),
      reductionPrice: writeInt(this.reductionPrice),
      discountBadgePrice: writeValue(this.discountBadgePrice),
      isPaidSeller: writeInt(this.isPaidSeller),
      isCertification: writeInt(this.isCertification),
      sellerMarketId: writeInt(this.sellerMarketId),
      shopIdentity: writeInt(this.shopIdentity),
      sellerHeadImg: writeValue(this.sellerHeadImg),
      isShowProductPrice: writeInt(this.isShowProductPrice),
      firstCategoryBackStrInfo: writeValue(this.firstCategoryBackStrInfo),
      secondCategoryBackStrInfo: writeValue(this.secondCategoryBackStrInfo),
      imUserId: writeValue(this.imUserId),
      unitConvertValue: writeInt(this.unitConvertValue),
      productId: writeValue(this.productId),
      promotionPrice: writeValue(this.promotionPrice),
      minQuantity: writeInt(this.minQuantity),
      productSkuImage: writeValue(this.productSkuImage),
      promotionTabs: writeValue(this.promotionTabs),
      productSkuId: writeValue(this.productSkuId),
      productSpuId: writeValue(this.productSpuId),
      isDealPopProduct: writeValue(this.isDealPopProduct),
      productMainImage: writeValue(this.productMainImage),
      productSkuMainImage: writeValue(this.productSkuMainImage),
      productSkuName: writeValue(this.productSkuName),
      productSkuPrice: writeValue(this.productSkuPrice),
      goodsCommission: writeValue(this.goodsCommission),
      productCartCount: writeValue(this.productCartCount),
      showDiscountPrice: writeValue(this.showDiscountPrice),
    }
  }
}
