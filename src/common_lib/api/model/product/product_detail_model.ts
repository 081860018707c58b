import type { JsonMap, JsonValue } from '@/base_library/util/kiv_json'
import {
  StringConverter,
  readBool,
  readRaw,
  readRecord,
  readRecordList,
  writeRecord,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import { PromotionVOBean } from '@/common_lib/api/model/cart/promotion_vo_bean'
import { Promotions } from '@/common_lib/api/model/cart/promotions'
import { CouponModel } from '@/common_lib/api/model/order/coupon_model'
import { CheckOutRebate } from './check_out_rebate'
import { ProductDetailProductShowAttrList } from './product_detail_product_show_attr_list'
import { ProductDetailSkuList } from './product_detail_sku_list'
import { ProductDetailSpu } from './product_detail_spu'
import { ProductLabels } from './product_labels'

/** The detail of a product with its stock-keeping units, coupons, promotions and rebates. */
export class ProductDetailModel {
  currentSkuId?: string
  spu?: ProductDetailSpu
  skuList?: ProductDetailSkuList[]
  freightAmountList?: JsonValue
  productShowAttrList?: ProductDetailProductShowAttrList[]
  couponList?: CouponModel[]
  promotionVOList?: PromotionVOBean[]
  isSetReceivingAddress?: boolean
  confineCountTitle?: string
  ischeckoutRebate?: CheckOutRebate[]
  sellerCreditDepositDTO?: JsonValue
  promotions?: Promotions[]
  productLabels?: ProductLabels[]
  productCartCount?: string
  showDiscountPrice?: string

  static fromJson(json: JsonMap): ProductDetailModel {
    const m = new ProductDetailModel()
    m.currentSkuId = StringConverter.fromJson(json.currentSkuId)
    m.spu = readRecord(json, 'spu', (j) => ProductDetailSpu.fromJson(j))
    m.skuList = readRecordList(json, 'skuList', (j) => ProductDetailSkuList.fromJson(j))
    m.freightAmountList = readRaw(json, 'freightAmountList')
    m.productShowAttrList = readRecordList(json, 'productShowAttrList', (j) =>
      ProductDetailProductShowAttrList.fromJson(j),
    )
    m.couponList = readRecordList(json, 'couponList', (j) => CouponModel.fromJson(j))
    m.promotionVOList = readRecordList(json, 'promotionVOList', (j) => PromotionVOBean.fromJson(j))
    m.isSetReceivingAddress = readBool(json, 'isSetReceivingAddress')
    m.confineCountTitle = StringConverter.fromJson(json.confineCountTitle)
    m.ischeckoutRebate = readRecordList(json, 'ischeckoutRebate', (j) => CheckOutRebate.fromJson(j))
    m.sellerCreditDepositDTO = readRaw(json, 'sellerCreditDepositDTO')
    m.promotions = readRecordList(json, 'promotions', (j) => Promotions.fromJson(j))
    m.productLabels = readRecordList(json, 'productLabels', (j) => ProductLabels.fromJson(j))
    m.productCartCount = StringConverter.fromJson(json.productCartCount)
    m.showDiscountPrice = StringConverter.fromJson(json.showDiscountPrice)
    return m
  }

  toJson(): JsonMap {
    return {
      currentSkuId: writeValue(this.currentSkuId),
      spu: writeRecord(this.spu),
      skuList: writeRecordList(this.skuList),
      freightAmountList: writeValue(this.freightAmountList),
      productShowAttrList: writeRecordList(this.productShowAttrList),
      couponList: writeRecordList(this.couponList),
      promotionVOList: writeRecordList(this.promotionVOList),
      isSetReceivingAddress: writeValue(this.isSetReceivingAddress),
      confineCountTitle: writeValue(this.confineCountTitle),
      ischeckoutRebate: writeRecordList(this.ischeckoutRebate),
      sellerCreditDepositDTO: writeValue(this.sellerCreditDepositDTO),
      promotions: writeRecordList(this.promotions),
      productLabels: writeRecordList(this.productLabels),
      productCartCount: writeValue(this.productCartCount),
      showDiscountPrice: writeValue(this.showDiscountPrice),
    }
  }
}
