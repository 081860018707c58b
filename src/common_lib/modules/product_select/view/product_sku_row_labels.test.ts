/*
 * Checks the quantity rules of one product SKU from two sides: the bounds that
 * SKUDialogAddReduceUtil gives the stepper, and the badge and limit texts that productSpecLabels
 * writes. The two can differ for the same SKU, so the first table runs both on one set of data.
 * SKUs and promotions are built from JSON maps, and the texts come from the loaded language
 * catalogue, which has to be in place before a label is made.
 */
import { PromotionVOBean } from '@/common_lib/api/model/cart/promotion_vo_bean'
import { Promotions } from '@/common_lib/api/model/cart/promotions'
import { ProductDetailModel } from '@/common_lib/api/model/product/product_detail_model'
import { ProductDetailSkuGradientPrice } from '@/common_lib/api/model/product/product_detail_sku_gradient_price'
import { ProductDetailSkuList } from '@/common_lib/api/model/product/product_detail_sku_list'
import type { JsonMap } from '@/base_library/util/kiv_json'
import { S } from '@/common_lib/generated/l10n'
import { SKUDialogAddReduceUtil } from '@/common_lib/utils/sku_dialog_add_reduce_util'
import { productSpecLabels } from './product_sku_row_labels'

beforeAll(async () => {
  await S.load('en')
})

/**
 * A start distance of 0 with an end distance above 0 is what flashSaleRuns accepts as a running
 * sale.
 */
const running = { distanceStart: 0, distanceEnd: 500 }

describe('SKU row bounds and labels', () => {
  // Each row gives its name, the SKU fields, the promotion entries, the promotions, then the
  // expected minimum, maximum and maximum text. A maxBuyCount of -1 means no limit, so the first
  // row is bounded by its stock of 40 and has no text.
  it.each<[string, JsonMap, JsonMap[] | undefined, JsonMap[], number, number, string]>([
    ['no list, no maximum', { maxBuyCount: -1, stock: 40 }, undefined, [], 1, 40, ''],
    [
      'no list, maximum above stock',
      { maxBuyCount: 12, stock: 8 },
      undefined,
      [],
      1,
      8,
      'Max Qty: 12pcs',
    ],
    [
      'own running flash sale first, another SKU last',
      { maxBuyCount: 10, stock: 40 },
      [
        {
          skuId: 'S1',
          flashSaleProductInfo: { minQuantity: 2, maxQuantity: 5, flashSale: running },
        },
        { skuId: 'S2', flashSaleProductInfo: { maxQuantity: 9 } },
      ],
      [],
      2,
      5,
      'Max Qty: 5pcs',
    ],
    [
      'own cashback entry',
      { maxBuyCount: 10, stock: 40 },
      [{ skuId: 'S1', cashbackInfo: {} }],
      [],
      1,
      10,
      '',
    ],
    [
      'presale promotion',
      { maxBuyCount: 6, stock: 40 },
      [{ skuId: 'S1', flashSaleProductInfo: { maxQuantity: 3 } }],
      [{ skuId: 'S1', promotionLabel: 'Presale' }],
      1,
      3,
      'Max Qty: 6pcs',
    ],
  ])('%s', (_, fields, vo, promos, min, max, maxText) => {
    const sku = ProductDetailSkuList.fromJson({ id: 'S1', minBuyCount: 1, ...fields })
    // An absent list must stay undefined: productSpecLabels then keeps the SKU's own maximum text,
    // while an empty list clears it.
    const list = vo?.map((e) => PromotionVOBean.fromJson(e))
    expect(SKUDialogAddReduceUtil.getMaxMinQuantity(sku, list)).toEqual({
      minQuantity: min,
      maxQuantity: max,
    })
    // The text is not cut to the stock: with maximum 12 and stock 8 the bound is 8 but the text
    // says 12. In the presale row the flash sale's 3 is replaced by the SKU's own 6, while the
    // bound stays 3.
    const labels = productSpecLabels(
      sku,
      list,
      promos.map((e) => Promotions.fromJson(e)),
    )
    expect(labels.maxText).toBe(maxText)
  })

  // A start distance of 9 gives no badge, as the sale has not begun. The presale badge needs no
  // promotion entries at all.
  it.each([
    [[{ skuId: 'S1', flashSaleProductInfo: { flashSale: running } }], [], 'Flash Sale', false],
    [
      [{ skuId: 'S1', flashSaleProductInfo: { flashSale: { distanceStart: 9 } } }],
      [],
      undefined,
      false,
    ],
    [[{ skuId: 'S1', cashbackInfo: {} }], [], 'Cashback', false],
    [undefined, [{ skuId: 'S1', promotionLabel: 'Presale' }], 'Reservation', true],
  ])('badge of %j %j is %s', (vo, promos, badge, purple) => {
    const sku = ProductDetailSkuList.fromJson({ id: 'S1' })
    const labels = productSpecLabels(
      sku,
      vo?.map((e) => PromotionVOBean.fromJson(e)),
      promos.map((e) => Promotions.fromJson(e)),
    )
    expect([labels.badge, labels.badgePurple]).toEqual([badge, purple])
  })

  it.each([
    ['pt', ['Qtd. mín.: 2un.', 'Qtd. máx.: 10un.']],
    ['my', ['အနည်းဆုံး အရေအတွက် ။ 2ခု', 'အများဆုံး အရေအတွက် ။ 10ခု']],
  ])("in %s the limits count in that language's unit", async (language, texts) => {
    await S.load(language)
    try {
      const sku = ProductDetailSkuList.fromJson({ id: 'S1', minBuyCount: 2, maxBuyCount: 10 })
      const labels = productSpecLabels(sku, undefined, [])
      expect([labels.minText, labels.maxText]).toEqual(texts)
    } finally {
      // The catalogue is shared through S.current, so English is restored even when an assertion
      // fails; later tests would otherwise read another language.
      await S.load('en')
    }
  })

  it('bounds a package to its stock and shows its confine count', () => {
    const detail = ProductDetailModel.fromJson({
      spu: { confineCount: 5 },
      skuList: [{ id: 'P1', stock: 3, minBuyCount: 1, isPackage: 1 }],
    })
    const sku = detail.skuList![0]
    // The confine count of 5 lies above the stock of 3, so the stock decides.
    expect(SKUDialogAddReduceUtil.getCurrentSkuMaxMinQuantity(detail, sku)).toEqual({
      minQuantity: 1,
      maxQuantity: 3,
    })
  })

  it('marks the last of tiers 1-9, 10-49, ≥50 for a count of 50', () => {
    const sku = ProductDetailSkuList.fromJson({
      id: 'S1',
      skuGradientPriceList: [
        { gradient: 1, maxGradient: 9 },
        { gradient: 10, maxGradient: 49 },
        { gradient: 50, maxGradient: 0 },
      ],
    })
    const tiers = sku.skuGradientPriceList!
    // The choice is written onto the tiers themselves. The last tier's maxGradient of 0 does not
    // shut out 50, so it acts as open-ended.
    ProductDetailSkuGradientPrice.selectFor(tiers, 50)
    expect(tiers.map((t) => Boolean(t.selected))).toEqual([false, false, true])
  })
})
