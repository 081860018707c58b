/*
 * Checks the product detail view model by building small JSON details and reading the derived
 * fields. `detail` supplies an ordinary one-SKU product, each case lays its own keys over it, and
 * `model` runs the constructor that fills the fields. The groups cover limits and prices,
 * pictures, flash sale, pre-sale, incentives and coupons, and specs. Expected texts are literal,
 * so they depend on the English strings and the currency set up before the first test.
 */
import { ProductDetailModel } from '@/common_lib/api/model/product/product_detail_model'
import { S } from '@/common_lib/generated/l10n'
import { CountryItem } from '@/common_lib/api/model/country/country_item'
import { CountryManager } from '@/common_lib/manager/country_manager'
import { ButtonDecoration, ProductDetailViewModel } from './product_detail_view_model'

// Language and country are shared global state, and the language loads asynchronously, so both
// must be in place before a view model is built. The tests only read them afterwards.
beforeAll(async () => {
  await S.load('en')
  CountryManager.instance.currentCountry = CountryItem.fromJson({
    currencySymbol: '₦',
    decimalPointCharacter: '.',
    digitGroupingSymbol: ',',
  })
})

type Json = Record<string, unknown>

/** A one-SKU detail; `sku`, `spu` and the top-level keys are laid over it. */
function detail(over: { sku?: Json; spu?: Json; top?: Json } = {}): ProductDetailModel {
  return ProductDetailModel.fromJson({
    currentSkuId: 'S1',
    spu: { spuId: 'P1', imgList: ['a.png', 'b.png'], ...over.spu },
    skuList: [
      {
        id: 'S1',
        skuProductName: 'Bank',
        showPrice: '100',
        stock: 12,
        maxBuyCount: -1,
        minBuyCount: 1,
        saleUnitEntityList: [{ unitName: 'pcs' }],
        attributeValueList: [{ attributeName: 'Colour', attributeValue: 'Black' }],
        ...over.sku,
      },
      { id: 'S2', attributeValueList: [{ attributeValue: 'Blue' }] },
    ],
    ...over.top,
  })
}

/**
 * Defaults to a first load without a SKU picture; only the picture cases pass the other two
 * arguments.
 */
const model = (d: ProductDetailModel, first = true, picture = '') =>
  new ProductDetailViewModel(first, d, picture)

describe('limits, stock and price line', () => {
  // A start distance of 0 with a positive end distance makes the sale a running one, so its
  // maximum applies.
  const flash = (maxQuantity: number) => ({
    promotionVOList: [
      {
        skuId: 'S1',
        flashSaleProductInfo: {
          maxQuantity,
          flashSale: { distanceStart: 0, distanceEnd: 60_000 },
        },
      },
    ],
  })
  // The limit is the smaller of stock and maximum, and the message names the one that stopped the
  // count: 5 against 48 gives 5 with the maximum's message, 60 against 48 gives 48 with the
  // stock's. A maximum of -1 means none. Without a stock figure there is no limit object at all,
  // which differs from a stock of 0.
  it.each([
    ['no maximum: the stock', { sku: { stock: 48 } }, { count: 48, message: 'No Stock' }],
    [
      'a maximum below the stock',
      { sku: { maxBuyCount: 5, stock: 48 } },
      { count: 5, message: 'MaxBuyCount is 5' },
    ],
    [
      'a running flash sale’s maximum',
      { sku: { stock: 48 }, top: flash(5) },
      { count: 5, message: 'MaxBuyCount is 5' },
    ],
    [
      'a maximum above the stock',
      { sku: { maxBuyCount: 60, stock: 48 } },
      { count: 48, message: 'No Stock' },
    ],
    ['none in stock', { sku: { maxBuyCount: 5, stock: 0 } }, { count: 0, message: 'No Stock' }],
    ['no stock figure', { sku: { stock: null } }, undefined],
  ])('the stepper stops at %s', (_, over, limit) => {
    expect(model(detail(over)).quantityLimit).toEqual(limit)
  })

  // Only -1 means unlimited. Zero and an absent value both count as a real maximum of 0 and stay
  // visible, while a hidden maximum leaves its text undefined.
  it.each([
    ['maxBuyCount -1 hides the maximum', { maxBuyCount: -1 }, false, undefined],
    ['maxBuyCount 0 shows 0 pieces', { maxBuyCount: 0 }, true, 'Max Qty: 0 pcs'],
    ['an absent maxBuyCount shows 0 pieces', { maxBuyCount: null }, true, 'Max Qty: 0 pcs'],
  ])('%s', (_, sku, shown, text) => {
    const vm = model(detail({ sku }))
    expect([vm.showMaxQty, vm.maxQtyText]).toEqual([shown, text])
  })

  it('a package uses the product confine count, not its own maximum', () => {
    // The two counts differ on purpose, 9 on the SKU and 3 on the product, so the text shows which
    // one was read.
    const vm = model(detail({ sku: { isPackage: 1, maxBuyCount: 9 }, spu: { confineCount: 3 } }))
    expect([vm.isPackage, vm.showMaxQty, vm.maxQtyText]).toEqual([true, true, 'Max Qty: 3 pcs'])
  })

  // `haveStock` 0 overrides a positive figure, so 5 in stock still reads as none. With
  // `showStockDetail` 0 the number gives way to words chosen by `haveStock`, even though the
  // default stock of 12 is present.
  it.each([
    [{ stock: 12 }, '12 Stock'],
    [{ stock: 0 }, 'No Stock'],
    [{ haveStock: 0, stock: 5 }, 'No Stock'],
    [{ showStockDetail: 0, haveStock: 1 }, 'In stock'],
    [{ showStockDetail: 0, haveStock: 0 }, 'No Stock'],
  ])('stock %o reads %s', (sku, text) => {
    expect(model(detail({ sku })).stockText).toBe(text)
  })

  it('tiers replace the price line, also with a promotion entry', () => {
    // The last tier has no upper bound and must still be kept. The promotion entry below carries
    // only a SKU id, with no flash sale data, so it must not push the tiers aside.
    const tiers = [
      { gradient: 1, maxGradient: 9, showPrice: '100' },
      { gradient: 10, showPrice: '90' },
    ]
    const vm = model(
      detail({ sku: { skuGradientPriceList: tiers }, top: { promotionVOList: [{ skuId: 'S1' }] } }),
    )
    expect(vm.showGradientPrice).toBe(true)
    expect(vm.gradientPriceList).toHaveLength(2)
  })

  it('without tiers shows price, unit and the struck price', () => {
    const vm = model(detail({ sku: { showUnderlinePrice: '120' } }))
    // The symbol and the number are joined by a non-breaking space; an ordinary space in the
    // expected text would fail the comparison. The unit comes from the SKU's sale unit with a
    // slash in front.
    expect([vm.priceText, vm.unitText, vm.underlinePriceText]).toEqual([
      '₦\u00a0100',
      '/pcs',
      '₦\u00a0120',
    ])
    expect([vm.showPrice, vm.showUnit, vm.showUnderlinePrice, vm.showGradientPrice]).toEqual([
      true,
      true,
      true,
      false,
    ])
  })

  it('a detail whose current SKU is missing keeps every SKU field at its default', () => {
    // No SKU has this id, so the product's own fields are filled while the SKU's stay at their
    // initial values, including the default button text.
    const vm = model(detail({ top: { currentSkuId: 'none' } }))
    expect(vm.spuId).toBe('P1')
    expect(vm.imageList).toEqual(['a.png', 'b.png'])
    expect([vm.showPrice, vm.buttonText, vm.stockText]).toEqual([false, 'Add To Cart', undefined])
  })
})

describe('pictures', () => {
  // On a first load the SKU picture is ignored even when given. After a SKU change it leads the
  // list if there are two product pictures, but stands alone if there is just one, so 'a.png'
  // drops out of the last case.
  it.each([
    ['first load: the product pictures', true, 'sku.png', ['a.png', 'b.png'], ['a.png', 'b.png']],
    [
      'SKU change: its picture first',
      false,
      'sku.png',
      ['a.png', 'b.png'],
      ['sku.png', 'a.png', 'b.png'],
    ],
    ['SKU change with one product picture', false, 'sku.png', ['a.png'], ['sku.png']],
  ])('%s', (_, first, picture, imgList, shown) => {
    expect(model(detail({ spu: { imgList } }), first, picture).imageList).toEqual(shown)
  })
})

describe('flash sale', () => {
  // `extra` is spread after the sale's own limits so a case can override them. The sale's minimum
  // of 2 differs from the SKU's 1, which shows whose minimum ends up in the text.
  const flash = (flashSale: Json, extra: Json = {}) =>
    detail({
      sku: { underlinePrice: '150', minBuyCount: 1 },
      top: {
        promotionVOList: [
          {
            skuId: 'S1',
            promotionLabel: 'Flash',
            flashSaleProductInfo: {
              promotionPrice: '80',
              minQuantity: 2,
              maxQuantity: 5,
              flashSale,
              ...extra,
            },
          },
        ],
      },
    })

  it('running: counts down to the end with the struck normal price and the flash maximum', () => {
    const vm = model(flash({ distanceStart: 0, distanceEnd: 59000 }))
    // `toMatchObject` compares just the listed fields, so other fields may change without failing
    // this case.
    expect(vm).toMatchObject({
      isFlashSale: true,
      flashSaleStarted: true,
      flashTimerTitle: 'Deal ends in',
      flashCountdownMillis: 59000,
      flashPriceText: '₦\u00a080',
      flashUnderlinePriceText: '₦\u00a0150',
      showMinQty: true,
      minQtyText: 'Min Qty: 2 pcs',
      maxQtyText: 'Max Qty: 5 pcs',
      showActivity: false,
    })
  })

  it('running with maxQuantity -1 hides the maximum', () => {
    // The sale's maximum follows the same -1 convention as the SKU's `maxBuyCount`.
    expect(
      model(flash({ distanceStart: 0, distanceEnd: 1000 }, { maxQuantity: -1 })).showMaxQty,
    ).toBe(false)
  })

  it('announced: counts down to the start and shows no minimum', () => {
    // A positive start distance selects the countdown to the start, so 7000 is used and the end
    // distance of 0 does not count as finished. The sale price is already shown at this stage.
    const vm = model(flash({ distanceStart: 7000, distanceEnd: 0 }))
    expect(vm).toMatchObject({
      flashSaleStarted: false,
      flashTimerTitle: 'Start at',
      flashCountdownMillis: 7000,
      showMinQty: false,
      showFlashPrice: true,
    })
  })

  it('without distances shows the band with no countdown', () => {
    // The band depends on the flash sale data being there, not on its distances; these only supply
    // the countdown and its title.
    const vm = model(flash({}))
    expect([vm.isFlashSale, vm.flashCountdownMillis, vm.flashTimerTitle]).toEqual([
      true,
      undefined,
      undefined,
    ])
  })
})

describe('pre-sale and the button', () => {
  // The three entries have two uses: the first two become the steps on the rail, and the content
  // of the third becomes the tip shown with a reservation.
  const steps = [
    { title: 'One', content: 'first' },
    { title: 'Two', content: 'second' },
    { title: 'Three', content: 'Ships on launch day' },
  ]
  // Pre-sale data sits under `promotions`, while flash sale data sits under `promotionVOList`. The
  // fields come last, so a case can also replace the label or the introductions.
  const preSale = (fields: Json) =>
    detail({
      sku: { showPrice: '61000', showUnderlinePrice: '65000' },
      top: {
        promotions: [{ skuId: 'S1', promotionLabel: 'Presale', introductions: steps, ...fields }],
      },
    })

  // Reserving needs status 1 together with an appointment flag of exactly 0; a missing flag reads
  // as already reserved. Once the status is 2 the flag no longer matters, and the last case keeps
  // it at 0 to prove that the button returns to the cart text. The tip appears only while a
  // reservation can still be made.
  it.each([
    [
      'not begun, not reserved',
      { activeStatus: 1, isAppointment: 0 },
      'Reserve Now',
      true,
      'Ships on launch day',
      ButtonDecoration.purplePill,
    ],
    [
      'not begun, reserved',
      { activeStatus: 1, isAppointment: 1 },
      'Reserved',
      false,
      undefined,
      ButtonDecoration.reservedPill,
    ],
    [
      'not begun, no appointment flag',
      { activeStatus: 1 },
      'Reserved',
      false,
      undefined,
      ButtonDecoration.reservedPill,
    ],
    [
      'running',
      { activeStatus: 2, distanceEnd: 5000, isAppointment: 0 },
      'Add To Cart',
      false,
      undefined,
      ButtonDecoration.purplePill,
    ],
  ])('%s reads %s', (_, fields, text, reserves, tips, look) => {
    const vm = model(preSale(fields))
    expect([vm.buttonText, vm.reserves, vm.reservedTips, vm.buttonDecoration]).toEqual([
      text,
      reserves,
      tips,
      look,
    ])
  })

  it('before the start highlights the first step and shows the start time; running the second', () => {
    // The start time is shortened to day, month, hour and minute, without year or seconds. The
    // selection list having two entries also proves that the third introduction is not shown as a
    // step.
    const before = model(
      preSale({ activeStatus: 1, isAppointment: 0, actStartTime: '2027-01-15 09:00:00' }),
    )
    expect(before.preSaleSteps.map((s) => s.selected)).toEqual([true, false])
    expect([before.preSaleStatusTitle, before.preSaleStartTimeText, before.preSaleStarted]).toEqual(
      ['Sales Begin', '15 Jan, 09:00', false],
    )
    // Status 2 moves the highlight to the second step and takes the countdown from the end
    // distance unchanged.
    const running = model(preSale({ activeStatus: 2, distanceEnd: 5000 }))
    expect(running.preSaleSteps.map((s) => s.selected)).toEqual([false, true])
    expect([running.preSaleStatusTitle, running.preSaleCountdownMillis]).toEqual([
      'Time Left',
      5000,
    ])
  })

  it('hides the normal price line and a maximum of 1', () => {
    // A pre-sale maximum of 1 is treated as not worth showing, unlike the SKU maximum, where only
    // -1 hides the line. The price text holds a grouped number and a slash but no currency symbol,
    // because the view draws symbol and unit in elements of their own.
    const vm = model(preSale({ activeStatus: 1, maxQuantity: 1 }))
    expect([vm.showPrice, vm.showUnit, vm.showMaxQty, vm.preSalePriceText]).toEqual([
      false,
      false,
      false,
      '61,000/',
    ])
  })
})

describe('incentives and coupons', () => {
  // `marketingRebateType` decides the row, 1 for the order and 3 for the sale-out incentive;
  // `rebateType` 2 decides the wording, here buy 10 and get 1 of the named gift.
  const gift = (skuId: string, type: number, name: string) => ({
    skuId,
    marketingRebateType: type,
    rebateType: 2,
    rebateGiftRuleDTOList: [{ num: 10, giftNum: 1, name }],
  })

  // Both orders are tried so that neither row can end up with the rules of whichever rebate was
  // handled last.
  it.each([
    ['1 then 3', [gift('S1', 1, 'Cap'), gift('S1', 3, 'Mug')]],
    ['3 then 1', [gift('S1', 3, 'Mug'), gift('S1', 1, 'Cap')]],
  ])('types %s show both rows, each with its own rules', (_, rebates) => {
    const vm = model(detail({ top: { ischeckoutRebate: rebates } }))
    expect([vm.showOrderIncentive, vm.showSaleOutIncentive]).toEqual([true, true])
    expect(vm.orderRuleTexts).toEqual(['Buy 10 pcs, get 1 Cap'])
    expect(vm.saleOutRuleTexts).toEqual(['Buy 10 pcs, get 1 Mug'])
  })

  it('reads the rule texts of each rule kind', () => {
    const vm = model(detail())
    // The rebate goes through `fromJson` so the method receives parsed rules. The second step has
    // no amount, which leaves the price part empty but keeps the "/pc" ending.
    vm.showRebateRule(
      ProductDetailModel.fromJson({
        ischeckoutRebate: [
          {
            rebateType: 4,
            rebateStepRuleDTOList: [{ step: [{ num: 5, amount: '20' }, { num: 10 }] }],
          },
        ],
      }).ischeckoutRebate![0],
    )
    expect(vm.rebateRuleTexts).toEqual(['Buy 5 pcs, get ₦\u00a020/pc \n', 'Buy 10 pcs, get /pc \n'])
    // The second call replaces the earlier texts instead of adding to them, and a fixed rule
    // without a count reads as 1 piece.
    vm.showRebateRule(
      ProductDetailModel.fromJson({
        ischeckoutRebate: [{ rebateType: 5, rebateRuleFixedDTOList: [{ amount: '300' }] }],
      }).ischeckoutRebate![0],
    )
    expect(vm.rebateRuleTexts).toEqual(['Buy 1 pcs, get ₦\u00a0300/pc after IMEI is activated'])
  })

  it('tags two coupons: a discount of steps 5 then 10 reads 10%', () => {
    // The third coupon has an amount but gets no tag, as only the first two are read. Tag texts
    // have no trailing space, unlike the amount on a coupon card.
    const vm = model(
      detail({
        top: {
          couponList: [
            { couponWay: 2, couponDiscountTempList: [{ offDiscount: '5' }, { offDiscount: '10' }] },
            { couponWay: 1, couponAmount: '500' },
            { couponWay: 4, couponAmount: '50' },
          ],
        },
      }),
    )
    expect([vm.showCoupon, vm.firstCouponText, vm.secondCouponText]).toEqual([
      true,
      '10%',
      '₦\u00a0500',
    ])
  })
})

describe('specs and product information', () => {
  it('lists the shown SKU first and selected; a SKU without attributes gives an empty chip', () => {
    // S2 is second in the data, so finding it first proves the reordering. The name is set before
    // the view model is built, since the chips are derived in its constructor.
    const d = detail({ top: { currentSkuId: 'S2' } })
    d.skuList![1].skuProductName = 'Blue'
    const vm = model(d)
    expect(vm.specList.map((c) => [c.content, c.selected])).toEqual([
      ['Blue', true],
      ['Black', false],
    ])
    // This SKU still has the product name 'Bank', so the empty chip shows that the name is not
    // used as a fallback.
    const bare = model(detail({ sku: { attributeValueList: null } }))
    expect(bare.specList[0].content).toBe('')
  })

  it('leaves out rows with an empty name or value', () => {
    // One row lacks a name and one lacks a value; either gap is enough to drop a row, so only the
    // capacity remains.
    const rows = [
      { showAttributeName: 'Capacity', showAttributeValue: '20000mAh' },
      { showAttributeName: '', showAttributeValue: 'x' },
      { showAttributeName: 'Weight', showAttributeValue: '' },
    ]
    const vm = model(detail({ top: { productShowAttrList: [{ showAttributeList: rows }] } }))
    expect(vm.productInfoList).toEqual([{ title: 'Capacity', content: '20000mAh' }])
  })
})
