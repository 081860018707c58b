/*
 * Pins how product, seller, rebate and category JSON is read into models and written back. Most
 * cases hand a JSON literal to a model's `fromJson` through `read`; the whole-reply cases go
 * through `JsonConvertUtil.fromJsonAsT` with a type name, where one bad field can cost the entire
 * reply. The key counts on `toJson()` catch a field that is dropped on writing. Feature types are
 * loaded once before all tests, and the log sink is swapped around each one.
 */
import { CashbackType } from '@/base_library/util/enum/cashback_type'
import { PromotionType } from '@/base_library/util/enum/promotion_type'
import { KivLog } from '@/base_library/log/kiv_log'
import { parseJson, type JsonMap } from '@/base_library/util/kiv_json'
import { JsonConvertUtil } from '@/common_lib/api/json_convert'
import { CategoryModel } from '@/common_lib/api/model/category/category_model'
import { SaasBusiness } from '@/common_lib/api/model/category/saas_business'
import { S } from '@/common_lib/generated/l10n'
import { CheckOutRebate } from './check_out_rebate'
import { ProductDetailModel } from './product_detail_model'
import { ProductModel } from './product_model'
import { RebateRule } from './rebate_rule'
import { SellerIdentityEnum, sellerIdentityLabel } from './seller_identity_enum'
import { SellerListModel } from './seller_list_model'
import { loadFeatureTypes } from '@/common_lib/api/registered_types'

// The arrow returns the loader's result, so if that is a promise the runner waits for it before
// the first test.
beforeAll(() => loadFeatureTypes())

/**
 * `fromJson` is passed unbound, so a model's static reader must work without `this`.
 */
const read = <T>(fromJson: (json: JsonMap) => T, text: string): T =>
  fromJson(parseJson(text) as JsonMap)

// A no-op sink keeps the deliberately bad input from filling the test output; it is replaced after
// each test so it does not carry over.
beforeEach(() => KivLog.setSink(() => {}))
afterEach(() => KivLog.setSink(null))

describe('product card', () => {
  // The first column is spliced into the JSON as is, so its quotes matter: the number 1 is a flash
  // sale, while the text "1" matches no type and falls back to `none`. Only null leaves the field
  // undefined.
  it.each([
    ['1', PromotionType.flashSale],
    ['"1"', PromotionType.none],
    ['5', PromotionType.preSale],
    ['null', undefined],
  ])('a promotion type %s reads as %s', (wire, type) => {
    expect(read(ProductModel.fromJson, `{"promotionType":${wire}}`).promotionType).toBe(type)
  })

  it('reads and writes its 104 keys with reals as text', () => {
    const product = read(
      ProductModel.fromJson,
      '{"skuId":1001,"underlinePrice":"1650","cashbackType":2,"onShelfSkuList":[1.9,2],"productLabels":[{"labelId":"4"}]}',
    )
    // Conversions go both ways: the number 1001 becomes the text '1001', the text "1650" becomes a
    // number, and 1.9 in an integer list is cut to 1, not rounded to 2.
    expect(product).toMatchObject({
      skuId: '1001',
      underlinePrice: 1650,
      cashbackType: CashbackType.singleProduct,
      onShelfSkuList: [1, 2],
    })
    expect(product.productLabels?.[0].labelId).toBe(4)
    const json = product.toJson()
    expect(Object.keys(json)).toHaveLength(104)
    // The real that came in as "1650" goes out as '1650.0', and a field missing from the input is
    // still written, as null.
    expect(json).toMatchObject({
      underlinePrice: '1650.0',
      cashbackType: 2,
      productCartCount: null,
    })
  })

  // Each row spoils one field of the only record; the expected result is undefined for the page,
  // not a page with that record left out.
  it.each([
    ['a real that is no number', '{"underlinePrice":"abc"}'],
    ['a text flag', '{"isDealPopProduct":"true"}'],
    ['a number among the attribute values', '{"attributeValueList":[3]}'],
  ])('a page with %s is not read at all', (_what, item) => {
    const reply = parseJson(`{"total":1,"records":[${item}]}`)
    expect(JsonConvertUtil.fromJsonAsT('PageModel<ProductModel>', reply)).toBeUndefined()
  })
})

describe('seller list', () => {
  // `sellerIdentityLabel` reads `S.current`, so a locale has to be loaded first; the expected
  // labels are the English ones.
  beforeAll(async () => {
    await S.load('en')
  })

  // 9 is an unknown code and "none" is the wire value of `none` itself; both end at the same
  // member and label.
  it.each([
    ['1', SellerIdentityEnum.crossBorder, 'Cross border'],
    ['2', SellerIdentityEnum.agent, 'Supplier'],
    ['9', SellerIdentityEnum.none, 'Other'],
    ['"none"', SellerIdentityEnum.none, 'Other'],
  ])('a shop identity %s reads as %s, labelled %s', (wire, identity, label) => {
    const seller = read(SellerListModel.fromJson, `{"shopIdentity":${wire}}`)
    expect(seller.shopIdentity).toBe(identity)
    expect(sellerIdentityLabel(seller.shopIdentity!)).toBe(label)
  })

  // Unlike the product page above, a bad real here costs only its own field: `taxPoint` is
  // undefined while `id` is still read from text.
  it('reads a real that is no number as absent and writes all 77 keys', () => {
    const seller = read(SellerListModel.fromJson, '{"taxPoint":"x","id":"3001"}')
    expect(seller.taxPoint).toBeUndefined()
    expect(seller.id).toBe(3001)
    expect(Object.keys(seller.toJson())).toHaveLength(77)
    expect(read(SellerListModel.fromJson, '{}').shopIdentity).toBeUndefined()
  })
})

describe('product detail', () => {
  it('writes every key of an empty detail as null', () => {
    const json = read(ProductDetailModel.fromJson, '{}').toJson()
    expect(Object.keys(json)).toHaveLength(15)
    expect(Object.values(json).every((value) => value === null)).toBe(true)
  })

  it('reads its nested product, units, tiers and promotions', () => {
    const detail = read(
      ProductDetailModel.fromJson,
      `{"currentSkuId":"SKU-1","spu":{"publishStatus":"3","imgList":["a.png"]},
        "skuList":[{"id":1,"haveStock":0,"skuGradientPriceList":[{"gradient":1,"gradientPrice":"95"}]}],
        "couponList":[{"id":42}],"promotionVOList":[{"cashbackInfo":{"cashbackType":1}}]}`,
    )
    expect(detail.spu?.publishStatus).toBe(3)
    // The status is read from "3" to the number 3 and written back as text.
    expect(detail.spu?.toJson()).toMatchObject({ publishStatus: '3', imgList: ['a.png'] })
    expect(Object.keys(detail.spu!.toJson())).toHaveLength(71)
    const sku = detail.skuList![0]
    // The id goes the other way from the status: the number 1 is read as text.
    expect(sku.id).toBe('1')
    expect(Object.keys(sku.toJson())).toHaveLength(40)
    expect(sku.skuGradientPriceList?.[0]).toMatchObject({ gradient: 1, gradientPrice: 95 })
    // A key missing from a price tier stays undefined and gets no default of false.
    expect(sku.skuGradientPriceList?.[0].selected).toBeUndefined()
    expect(detail.couponList?.[0].id).toBe(42)
    expect(detail.promotionVOList?.[0].cashbackInfo?.cashbackType).toBe(CashbackType.fullAmount)
  })

  it.each([
    ['9', RebateRule.none],
    ['"none"', RebateRule.none],
    ['4', RebateRule.stairMoneyRule],
  ])('a rebate type %s reads as %s', (wire, rule) => {
    expect(read(CheckOutRebate.fromJson, `{"rebateType":${wire}}`).rebateType).toBe(rule)
  })

  // Absent and unknown must stay apart: 9 gives `none`, a missing key gives undefined.
  it('keeps a missing rebate type absent', () => {
    expect(read(CheckOutRebate.fromJson, '{}').rebateType).toBeUndefined()
  })

  // Each bad value sits at a different depth or kind of field, yet the whole detail comes back
  // undefined.
  it.each([
    ['a text image address list element', '{"spu":{"imgList":[1]}}'],
    ['a text receiving-address flag', '{"isSetReceivingAddress":"1"}'],
    ['a unit price that is no number', '{"skuList":[{"channelPrice":"n/a"}]}'],
  ])('a detail with %s is not read at all', (_what, json) => {
    expect(JsonConvertUtil.fromJsonAsT('ProductDetailModel', parseJson(json))).toBeUndefined()
  })
})

describe('category records', () => {
  it('reads the tree to any depth, an id as text and its level as a number', () => {
    const [first] = JsonConvertUtil.fromJsonAsT<CategoryModel[]>(
      'List<CategoryModel>',
      parseJson(
        '[{"id":0,"level":1.0,"childCategoryList":[{"id":"21","childCategoryList":[{}]}]}]',
      ),
    )!
    // The id 0 must survive as '0', which a truthiness check on reading would lose.
    expect(first).toMatchObject({ id: '0', level: 1 })
    // Even an empty object two levels down becomes a real `CategoryModel`, not a plain map.
    expect(first.childCategoryList?.[0].childCategoryList?.[0]).toBeInstanceOf(CategoryModel)
    expect(first.isLast).toBeUndefined()
  })

  it('fails the reply for a level given as text', () => {
    // This list read throws, whereas the bad page and detail above come back undefined, so callers
    // need to handle both outcomes.
    expect(() =>
      JsonConvertUtil.fromJsonAsT('List<CategoryModel>', parseJson('[{"level":"1"}]')),
    ).toThrow()
  })

  it('reads a business field id given as text', () => {
    expect(read(SaasBusiness.fromJson, '{"id":"42"}').id).toBe(42)
  })
})
