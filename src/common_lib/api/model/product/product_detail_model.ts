import { PromotionVOBean } from '@/common_lib/api/model/cart/promotion_vo_bean'
import { Promotions } from '@/common_lib/api/model/cart/promotions'
import { CouponModel } from '@/common_lib/api/model/order/coupon_model'
import { CheckOutRebate } from './check_out_rebate'
import { ProductDetailProductShowAttrList } from './product_detail_product_show_attr_list'
import { ProductDetailSkuList } from './product_detail_sku_list'
import { ProductDetailSpu } from './product_detail_spu'
import { ProductLabels } from './product_labels'
import { record, text, flag, raw, nested, list } from '@/common_lib/api/record'

/** The detail of a product with its stock-keeping units, coupons, promotions and rebates. */
export class ProductDetailModel extends record('ProductDetailModel', {
  currentSkuId: text(),
  spu: nested(ProductDetailSpu),
  skuList: list(ProductDetailSkuList),
  freightAmountList: raw(),
  productShowAttrList: list(ProductDetailProductShowAttrList),
  couponList: list(CouponModel),
  promotionVOList: list(PromotionVOBean),
  isSetReceivingAddress: flag(),
  confineCountTitle: text(),
  ischeckoutRebate: list(CheckOutRebate),
  sellerCreditDepositDTO: raw(),
  promotions: list(Promotions),
  productLabels: list(ProductLabels),
  productCartCount: text(),
  showDiscountPrice: text(),
}) {}
