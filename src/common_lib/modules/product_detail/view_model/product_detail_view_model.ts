/*
 * Turns one product detail and its current SKU into finished display values: texts, visibility
 * flags, countdowns and lists. The constructor does the work and stops early when the detail, its
 * `spu` or the SKU named by `currentSkuId` is missing, which leaves the later fields at their
 * defaults. The private steps write to the same fields, so their order counts: limits, stock and
 * price lay the base, then the promotion and after it the pre-sale overwrite parts of it. The
 * stepper limit is worked out only after those two, from the maximum they leave behind.
 */
import { CashbackType } from '@/base_library/util/enum/cashback_type'
import { DyCouponWayType } from '@/base_library/util/enum/dy_coupon_way_type'
import { DateUtil } from '@/base_library/util/date_util'
import { isJsonNumber, jsonNumberValue } from '@/base_library/util/kiv_json'
import { StringExtension } from '@/base_library/util/string_extension'
import type { CouponDiscountModel } from '@/common_lib/api/model/order/coupon_discount_model'
import type { CheckOutRebate } from '@/common_lib/api/model/product/check_out_rebate'
import type { ProductDetailModel } from '@/common_lib/api/model/product/product_detail_model'
import type { ProductDetailSkuGradientPrice } from '@/common_lib/api/model/product/product_detail_sku_gradient_price'
import type { ProductDetailSkuList } from '@/common_lib/api/model/product/product_detail_sku_list'
import { RebateRule } from '@/common_lib/api/model/product/rebate_rule'
import { S } from '@/common_lib/generated/l10n'
import { CountryManager } from '@/common_lib/manager/country_manager'
import { PriceUtil } from '@/common_lib/utils/price_util'
import type { QuantityLimit } from '@/common_lib/widget/product/single_add_cart_view'
import { SpecList } from './variant_list'

/** The three looks of the add-to-cart button. */
export enum ButtonDecoration {
  /** The purple gradient pill. */
  purplePill = 'purplePill',
  /** A white pill with a thin red border. */
  reservedPill = 'reservedPill',
}

const white = '#FFFFFF'
const reservedRed = '#E60039'

const fill = (template: string, ...values: unknown[]) => StringExtension.formatMul(template, values)
/**
 * No space is put between prefix and count, so a separator has to be part of the prefix: 'Max: '
 * and 3 give 'Max: 3 pcs'.
 */
const pcs = (prefix: string, count: number) => `${prefix}${count} pcs`
/**
 * Being a type predicate, it lets callers use the value as a plain string after the check. The
 * text '0' and a blank of spaces both count as non-empty.
 */
const nonEmpty = (text: string | null | undefined): text is string =>
  text !== undefined && text !== null && text !== ''

/**
 * The type check comes first, so a value that `isJsonNumber` rejects gives false and is never
 * converted.
 */
function isNumberZero(value: unknown): boolean {
  return isJsonNumber(value) && jsonNumberValue(value) === 0
}

/** The display values of one product detail, decided once when it is built. */
export class ProductDetailViewModel {
  buttonText: string
  buttonTextColor = white
  buttonDecoration = ButtonDecoration.purplePill
  /** True exactly when the button reserves the pre-sale instead of opening the SKU sheet. */
  reserves = false
  /**
   * The key that picks the SKU, its promotion, its pre-sale entry and the selected chip.
   */
  currentSkuId: string | undefined
  spuId: string | undefined
  imageList: string[] = []
  productName: string | undefined
  isPackage = false
  showPrice = false
  priceText: string | undefined
  showUnit = false
  unitName: string | undefined
  unitText: string | undefined
  showUnderlinePrice = false
  underlinePriceText: string | undefined
  showGradientPrice = false
  gradientPriceList: readonly ProductDetailSkuGradientPrice[] = []
  stockText: string | undefined
  showMinQty = false
  minQtyText: string | undefined
  showMaxQty = false
  maxQtyText: string | undefined
  /** The most the stepper takes and what it says at it; none when neither bound is known. */
  quantityLimit: QuantityLimit | undefined
  /** The count of "Max Qty" while it is shown. */
  private maxCount = 0
  showActivity = false
  activityText: string
  goodsCommission: string | undefined
  afterCouponPrice: string | undefined
  isFlashSale = false
  flashSaleStarted = false
  showFlashPrice = false
  flashPriceText: string | undefined
  flashUnderlinePriceText: string | undefined
  flashTimerTitle: string | undefined
  /**
   * Holds the sale's `distanceEnd` while it runs and its `distanceStart` before it begins;
   * `flashTimerTitle` tells which of the two is counted.
   */
  flashCountdownMillis: number | undefined
  isPreSale = false
  reservedTips: string | undefined
  currencySymbol: string | undefined
  preSalePriceText: string | undefined
  preSaleUnderlinePriceText: string | undefined
  preSaleUnit: string | undefined
  preSaleStatusTitle: string | undefined
  preSaleStarted = false
  preSaleStartTimeText: string | undefined
  preSaleCountdownMillis: number | undefined
  preSaleSteps: SpecList[] = []
  showPreTitle = false
  preTitle: string | undefined
  showOrderIncentive = false
  orderRebate: CheckOutRebate | undefined
  showSaleOutIncentive = false
  saleOutRebate: CheckOutRebate | undefined
  /** The rule texts of the rebate handled last. */
  rebateRuleTexts: string[] = []
  /** The rule texts of each row's own rebate. */
  orderRuleTexts: string[] = []
  saleOutRuleTexts: string[] = []
  showCoupon = false
  showFirstCoupon = false
  showSecondCoupon = false
  firstCouponText: string | undefined
  secondCouponText: string | undefined
  attributeNames: string[] = []
  specList: SpecList[] = []
  showProductInfo = false
  productInfoList: { title: string; content: string }[] = []

  constructor(
    readonly isFirstLoad: boolean,
    readonly detail: ProductDetailModel | undefined,
    skuImage: string,
  ) {
    const s = S.current
    this.buttonText = s.addToCart
    this.activityText = s.cash_back
    if (!detail) return
    this.currentSkuId = detail.currentSkuId
    const spu = detail.spu
    if (!spu) return
    this.spuId = spu.spuId
    this.applyPictures(detail, skuImage)
    const confine = spu.confineCount ?? 0
    this.showMaxQty = confine > 1
    const sku = detail.skuList?.find((entry) => entry.id === this.currentSkuId)
    // `sku` is already undefined when the list is missing; testing the list too narrows its type
    // for `applySpecs` below. Pictures and `spuId` are set by this point and stay.
    if (!detail.skuList || !sku) return
    this.goodsCommission = sku.goodsCommission
    this.afterCouponPrice = detail.showDiscountPrice
    // Has to run before the pre-sale step, which copies `unitName`, and before the promotion step,
    // whose limits replace the ones set here.
    this.applyTitleAndLimits(sku, confine)
    this.applyStockAndPrice(sku)
    this.applyPromotion(detail, sku)
    this.applyPreSale(detail, sku)
    this.applyIncentives(detail.ischeckoutRebate ?? [])
    // Comes after the promotion and pre-sale steps because both can change `maxCount` and
    // `showMaxQty`. A hidden maximum is passed as undefined, so a count left from an earlier step
    // has no effect. With a SKU maximum of 10, a pre-sale maximum of 3 and a stock of 8, the limit
    // is 3.
    this.quantityLimit = stepperLimit(sku, this.showMaxQty ? this.maxCount : undefined)
    this.applyCoupons(detail)
    this.attributeNames = (sku.attributeValueList ?? []).map((a) => a.attributeName ?? '')
    this.applySpecs(detail.skuList, sku)
    this.applyProductInfo(detail)
  }

  /**
   * On the first load the product's own pictures are shown as they are. Later the SKU picture
   * leads, and the product pictures follow only when there are at least two: 'a' with [x, y] gives
   * [a, x, y], while 'a' with [x] gives [a].
   */
  private applyPictures(detail: ProductDetailModel, skuImage: string): void {
    const pictures = detail.spu?.imgList
    if (!pictures) return
    if (this.isFirstLoad) {
      // Copied, so that a change to `imageList` doesn't reach into the detail's own array.
      this.imageList = [...pictures]
      return
    }
    if (skuImage !== '') this.imageList.push(skuImage)
    if (pictures.length >= 2) this.imageList.push(...pictures)
  }

  private applyTitleAndLimits(sku: ProductDetailSkuList, confine: number): void {
    const s = S.current
    this.productName = sku.skuProductName
    // For a package the product-wide `confineCount` is the maximum and the SKU's `maxBuyCount` is
    // ignored. A package without a positive count takes the other branch and is treated as an
    // ordinary SKU.
    if (sku.isPackage === 1 && confine > 0) {
      this.isPackage = true
      this.showMaxQty = true
      // The count is stored while the text is built, so the shown maximum and the one given to
      // `stepperLimit` are the same number.
      this.maxQtyText = pcs(s.maximum, (this.maxCount = confine))
    } else {
      this.isPackage = false
      // -1 stands for no maximum.
      this.showMaxQty = sku.maxBuyCount !== -1
      if (this.showMaxQty) this.maxQtyText = pcs(s.maximum, (this.maxCount = sku.maxBuyCount ?? 0))
    }
    this.unitName = sku.saleUnitEntityList?.[0]?.unitName
    if (nonEmpty(this.unitName)) this.unitText = `/${this.unitName}`
    const min = sku.minBuyCount ?? 0
    // A minimum of 1 restricts nothing, so the row appears from 2 upwards.
    this.showMinQty = min > 1
    if (this.showMinQty) this.minQtyText = pcs(s.minimum, min)
  }

  private applyStockAndPrice(sku: ProductDetailSkuList): void {
    const s = S.current
    // With `showStockDetail` at 0 the buyer sees only whether there is stock, decided by
    // `haveStock` alone. Otherwise the amount is written out, unless `haveStock` or `stock` is
    // zero, which gives the no-stock text.
    if (sku.showStockDetail === 0) {
      this.stockText = isNumberZero(sku.haveStock) ? s.no_stock : s.in_stock
    } else if (isNumberZero(sku.haveStock) || sku.stock === 0) {
      this.stockText = s.no_stock
    } else {
      this.stockText = `${sku.stock ?? 0} ${s.stock}`
    }
    const tiers = sku.skuGradientPriceList
    // Tier prices take the place of the single price, so the method returns before `priceText` and
    // the underlined price are filled.
    if (tiers && tiers.length > 0) {
      this.showPrice = false
      this.showUnit = false
      this.showUnderlinePrice = false
      this.showGradientPrice = true
      this.gradientPriceList = tiers
      return
    }
    this.showGradientPrice = false
    this.showPrice = true
    this.showUnit = true
    this.priceText = PriceUtil.getPrice(sku.showPrice)
    this.showUnderlinePrice = nonEmpty(sku.showUnderlinePrice)
    if (this.showUnderlinePrice)
      this.underlinePriceText = PriceUtil.getPrice(sku.showUnderlinePrice)
  }

  /**
   * Looks up the promotion of the current SKU and shows it either as an activity label or, if it
   * carries flash sale data, as a flash sale. Without a promotion list the values of the earlier
   * steps stay untouched.
   */
  private applyPromotion(detail: ProductDetailModel, sku: ProductDetailSkuList): void {
    const list = detail.promotionVOList
    if (!list) return
    const s = S.current
    this.showActivity = false
    this.isFlashSale = false
    this.showPrice = true
    this.showUnit = true
    const entry = list.find((p) => p.skuId === this.currentSkuId)
    if (!entry) return
    this.showActivity = true
    const label = entry.promotionLabel ?? ''
    const cashback = entry.cashbackInfo
    // A full-amount cashback is told by its label alone; any other entry gets the product's
    // cashback price after the label.
    this.activityText =
      cashback && cashback.cashbackType === CashbackType.fullAmount
        ? label
        : `${label} ${PriceUtil.getPrice(cashback?.productCashbackPrice)}`
    const flash = entry.flashSaleProductInfo
    if (!flash) return
    // The flash sale takes the place of the activity label switched on above, so the two are not
    // shown together.
    this.showActivity = false
    this.isFlashSale = true
    const min = flash.minQuantity ?? 0
    this.showMinQty = min > 1
    if (this.showMinQty) this.minQtyText = pcs(s.minimum, min)
    const sale = flash.flashSale
    if (sale) {
      const toEnd = sale.distanceEnd ?? 0
      const toStart = sale.distanceStart ?? 0
      // `distanceStart` is compared directly and not through `toStart`, because the fallback 0
      // would make a missing start look like a sale that has begun. A start of 0 with an end of
      // 60000 is running; a start of 60000 with an end of 0 is still to come. Other combinations
      // set no timer.
      if (sale.distanceStart === 0 && toEnd > 0) {
        this.showPrice = this.showUnit = this.showUnderlinePrice = true
        this.flashSaleStarted = true
        this.flashUnderlinePriceText = PriceUtil.getPrice(sku.underlinePrice)
        this.flashCountdownMillis = sale.distanceEnd
        this.flashTimerTitle = s.deal_ends_in
        // While the sale runs its own maximum replaces the SKU's, in the text and in `maxCount`,
        // and so reaches the stepper limit too. Here as well -1 means none.
        this.showMaxQty = flash.maxQuantity !== -1
        if (this.showMaxQty) {
          this.maxQtyText = pcs(s.maximum, (this.maxCount = flash.maxQuantity ?? 0))
        }
      } else if (sale.distanceEnd === 0 && toStart > 0) {
        this.showPrice = this.showUnit = this.showUnderlinePrice = true
        this.flashSaleStarted = false
        this.flashCountdownMillis = sale.distanceStart
        this.flashTimerTitle = s.start_at
        // Before the start the flash sale's minimum doesn't apply yet, so the row switched on
        // above is hidden again.
        this.showMinQty = false
      }
    }
    this.showFlashPrice = true
    this.flashPriceText = PriceUtil.getPrice(flash.promotionPrice)
  }

  /**
   * Applies only if the current SKU has an entry labelled exactly 'Presale'. It runs after the
   * promotion step and overrides its price flags and maximum.
   */
  private applyPreSale(detail: ProductDetailModel, sku: ProductDetailSkuList): void {
    const entry = detail.promotions?.find(
      (p) => p.skuId === this.currentSkuId && p.promotionLabel === 'Presale',
    )
    if (!entry) return
    const s = S.current
    this.reservedTips = undefined
    // The pre-sale has price fields of its own, so the ordinary price, unit and underlined price
    // are turned off, even if the promotion step turned them on.
    this.showPrice = this.showUnit = this.showUnderlinePrice = false
    const max = entry.maxQuantity ?? 0
    // A pre-sale maximum of 1 or none is not shown, and the stepper is then bound by the stock
    // alone.
    this.showMaxQty = max > 1
    if (this.showMaxQty) this.maxQtyText = pcs(s.maximum, (this.maxCount = max))
    this.isPreSale = true
    this.currencySymbol = CountryManager.instance.currentCountry?.currencySymbol
    // Ends in a slash because the unit is kept apart in `preSaleUnit`.
    this.preSalePriceText = `${PriceUtil.getPriceNoSymbol(sku.showPrice)}/`
    this.preSaleUnderlinePriceText = PriceUtil.getPrice(sku.showUnderlinePrice)
    this.preSaleUnit = this.unitName
    const status = entry.activeStatus
    // Status 1 is the time before the start and gets a start date; status 2 is the running sale
    // and gets a countdown. Any other status leaves title and timer unset.
    if (status === 1) {
      this.preSaleStatusTitle = s.sales_begin
      this.preSaleStarted = false
      this.preSaleStartTimeText = DateUtil.dateStringFormat(
        entry.actStartTime ?? '',
        'd MMM, HH:mm',
      )
    } else if (status === 2) {
      this.preSaleStatusTitle = s.time_left
      this.preSaleStarted = true
      this.preSaleCountdownMillis = entry.distanceEnd
    }
    const steps = entry.introductions ?? []
    // The first step is selected unless the status is 2, the second exactly when it is 2, so with
    // both present one of them is highlighted. The third entry is no step: its content becomes the
    // reservation tip.
    if (steps[0])
      this.preSaleSteps.push(new SpecList(steps[0].title, steps[0].content, status !== 2))
    if (steps[1])
      this.preSaleSteps.push(new SpecList(steps[1].title, steps[1].content, status === 2))
    // Before the start, `isAppointment` 0 means the buyer has not reserved: the button then
    // reserves and the tip may show. Any other value gives the white 'Reserved' pill, and
    // `reserves` stays false.
    const notReserved = status === 1 && entry.isAppointment === 0
    if (steps[2] && notReserved) this.reservedTips = steps[2].content
    this.showPreTitle = nonEmpty(entry.preTitle)
    if (this.showPreTitle) this.preTitle = entry.preTitle
    if (notReserved) {
      this.buttonText = s.Reserve_Now
      this.reserves = true
    } else if (status === 1) {
      this.buttonText = s.Reserved
      this.buttonTextColor = reservedRed
      this.buttonDecoration = ButtonDecoration.reservedPill
    }
  }

  /**
   * Each row follows the rebates of its own type (a list of three or more counts its first entry
   * only); with two rebates of one type the second one's rules show.
   */
  private applyIncentives(rebates: readonly CheckOutRebate[]): void {
    const handled = rebates.length === 2 ? rebates : rebates.slice(0, 1)
    for (const rebate of handled) {
      const type = rebate.marketingRebateType
      if (type === 1 || type === 2) {
        this.showOrderIncentive = true
        this.orderRebate = rebate
        this.showRebateRule(rebate)
        // Keeping the reference is enough, because `showRebateRule` assigns a new array on each
        // call and doesn't alter the previous one.
        this.orderRuleTexts = this.rebateRuleTexts
      } else if (type === 3) {
        this.showSaleOutIncentive = true
        this.saleOutRebate = rebate
        this.showRebateRule(rebate)
        this.saleOutRuleTexts = this.rebateRuleTexts
      }
    }
  }

  private applyCoupons(detail: ProductDetailModel): void {
    const coupons = detail.couponList ?? []
    this.showCoupon = coupons.length > 0
    this.showFirstCoupon = coupons.length > 0
    this.showSecondCoupon = coupons.length > 1
    // The optional chaining covers a missing index, though the flags below already keep the calls
    // within the list.
    const text = (i: number) =>
      this.getCouponText(
        coupons[i]?.couponWay,
        coupons[i]?.couponAmount,
        coupons[i]?.couponDiscountTempList,
      )
    if (this.showFirstCoupon) this.firstCouponText = text(0)
    if (this.showSecondCoupon) this.secondCouponText = text(1)
  }

  /**
   * Puts the shown SKU's chip first and keeps the others in list order: [A, B, C] with B shown
   * gives B, A, C. The filter compares object identity, so `shown` has to be an element of `skus`,
   * not a copy. Attribute values are joined as in 'Red/64GB'.
   */
  private applySpecs(skus: readonly ProductDetailSkuList[], shown: ProductDetailSkuList): void {
    const chip = (sku: ProductDetailSkuList) =>
      new SpecList(
        '',
        (sku.attributeValueList ?? []).map((a) => a.attributeValue ?? '').join('/'),
        sku.id === this.currentSkuId,
      )
    this.specList = [shown, ...skus.filter((sku) => sku !== shown)].map(chip)
  }

  /**
   * Flattens the groups into one list and drops rows lacking a name or a value; the section shows
   * only if a row is left.
   */
  private applyProductInfo(detail: ProductDetailModel): void {
    for (const group of detail.productShowAttrList ?? []) {
      for (const row of group.showAttributeList ?? []) {
        if (nonEmpty(row.showAttributeName) && nonEmpty(row.showAttributeValue)) {
          this.productInfoList.push({
            title: row.showAttributeName,
            content: row.showAttributeValue,
          })
        }
      }
    }
    this.showProductInfo = this.productInfoList.length > 0
  }

  /** The text of one coupon tag. */
  getCouponText(
    way: DyCouponWayType | undefined,
    amount: string | undefined,
    discounts: readonly CouponDiscountModel[] | undefined,
  ): string {
    switch (way) {
      case DyCouponWayType.fullReduction:
      case DyCouponWayType.cashCoupon:
        return PriceUtil.getPrice(amount)
      case DyCouponWayType.fullDiscount: {
        // The last entry of the list supplies the percentage. An empty list gives index -1, hence
        // undefined and an empty text.
        const last = discounts?.[discounts.length - 1]
        return last ? `${PriceUtil.getPriceNoSymbol(last.offDiscount)}%` : ''
      }
      default:
        return ''
    }
  }

  /** Replaces `rebateRuleTexts` by the rule texts of one rebate. */
  showRebateRule(rebate: CheckOutRebate): void {
    const s = S.current
    const texts: string[] = []
    switch (rebate.rebateType) {
      case RebateRule.singleGiftRule: {
        const rule = rebate.rebateGiftRuleDTOList?.[0]
        if (rule)
          texts.push(fill(s.rebate_gift_reule_tips, rule.num ?? 0, rule.giftNum ?? 0, rule.name))
        break
      }
      case RebateRule.singleMoneyRule:
        // An empty description is still pushed as a line; only null and undefined are left out.
        if (rebate.orderRebateDescription != null) texts.push(rebate.orderRebateDescription)
        break
      case RebateRule.stairMoneyRule: {
        const symbol = CountryManager.instance.currentCountry?.currencySymbol ?? ''
        for (const step of rebate.rebateStepRuleDTOList?.[0]?.step ?? []) {
          // Without an amount the symbol is dropped too, so no lone currency sign shows up.
          const amount = nonEmpty(step.amount)
            ? PriceUtil.joinSymbol(symbol, PriceUtil.getPriceNoSymbol(step.amount))
            : ''
          texts.push(fill(s.rebate_stair_money_reule_tips, step.num ?? 0, amount))
        }
        break
      }
      case RebateRule.moneyRule: {
        const rule = rebate.rebateRuleFixedDTOList?.[0]
        if (rule)
          texts.push(
            fill(s.rebate_rule_1_tips_start_1, rule.num ?? 1, PriceUtil.getPrice(rule.amount)),
          )
        break
      }
      default:
        break
    }
    // Assigned for unknown rule kinds as well, which clears the texts of the rebate handled
    // before.
    this.rebateRuleTexts = texts
  }
}

/**
 * The stock when no maximum is shown, else the smaller of the maximum and the stock; the message
 * names the maximum when it is the bound, else the stock.
 */
function stepperLimit(
  sku: ProductDetailSkuList,
  bounded: number | undefined,
): QuantityLimit | undefined {
  const s = S.current
  // A `haveStock` of zero overrules the number in `stock`: with `haveStock` 0 and `stock` 25 the
  // stepper stops at 0.
  const stock = isNumberZero(sku.haveStock) ? 0 : sku.stock
  // An unknown stock leaves the maximum as the only bound. On a tie the stock wins: a maximum of 5
  // with 5 in stock gives the no-stock message, with 4 in stock too, and with 6 the message naming
  // the maximum.
  if (bounded !== undefined && (stock === null || stock === undefined || bounded < stock)) {
    return { count: bounded, message: `${s.max_buy_count_is} ${bounded}` }
  }
  if (stock === null || stock === undefined) return undefined
  return { count: stock, message: s.no_stock }
}
