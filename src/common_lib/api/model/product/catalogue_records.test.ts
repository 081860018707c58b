/*
 * Checks how the catalogue's record readers and writers treat awkward replies. Most cases parse a
 * short JSON text with parseJson, pass it to a record's fromJson, and then look at single fields
 * or at the map from toJson. The page cases go through JsonConvertUtil instead, because there one
 * bad item costs the whole page. The last group also covers stock state and price tier selection.
 */
import { KivLog } from '@/base_library/log/kiv_log'
import { parseJson, type JsonMap } from '@/base_library/util/kiv_json'
import { JsonConvertUtil } from '@/common_lib/api/json_convert'
import { loadFeatureTypes } from '@/common_lib/api/registered_types'
import { CategoryModel } from '@/common_lib/api/model/category/category_model'
import { ProductDetailModel } from './product_detail_model'
import { ProductDetailSkuGradientPrice } from './product_detail_sku_gradient_price'
import { ProductDetailSkuList } from './product_detail_sku_list'
import { ProductModel } from './product_model'
import { ProductReviewItemData } from './product_review_item_data'

beforeAll(() => loadFeatureTypes())
// Drops whatever a test logs; the afterEach below lifts this again, so the silent sink does not
// outlive the test.
beforeEach(() => KivLog.setSink(() => {}))
afterEach(() => KivLog.setSink(null))

/**
 * Goes through parseJson because JSON.parse would already round an id such as 12345678901234567891
 * before any reader saw it.
 */
const product = (text: string) => ProductModel.fromJson(parseJson(text) as JsonMap)

describe('product card reader', () => {
  // Each row gives the quoted key, the JSON text of its value, the field to look at and the
  // expected result; only the first two appear in the test name.
  it.each([
    ['"totalStock"', '"15"', 'totalStock', 15],
    ['"totalStock"', '2.5', 'totalStock', undefined],
    ['"skuId"', '1234', 'skuId', '1234'],
    ['"skuId"', '123456789012345678901', 'skuId', '123456789012345678901'],
    ['"underlinePrice"', '12', 'underlinePrice', 12],
    ['"underlinePrice"', '"12.50"', 'underlinePrice', 12.5],
    // The back end leaves an unset price as an empty text; that must not lose the whole page.
    ['"underlinePrice"', '""', 'underlinePrice', undefined],
    ['"onShelfSkuList"', '[3, 4.9]', 'onShelfSkuList', [3, 4]],
    ['"id"', '12345678901234567891', 'id', 12345678901234567891n],
  ])('%s %s', (key, wire, field, value) => {
    expect(product(`{${key}:${wire}}`)[field as keyof ProductModel]).toEqual(value)
  })

  it('fails the page for a price text that is no number', () => {
    const reply = parseJson('{"total":1,"records":[{"underlinePrice":"12,5"}]}')
    // Undefined stands for the whole page, not for a page with one card fewer.
    expect(JsonConvertUtil.fromJsonAsT('PageModel<ProductModel>', reply)).toBeUndefined()
    const blank = parseJson('{"total":1,"records":[{"underlinePrice":"","skuId":"9"}]}')
    expect(JsonConvertUtil.fromJsonAsT('PageModel<ProductModel>', blank)).toBeDefined()
  })

  it('writes only "totalStock" 7 as "7" and every other of its 104 keys as null', () => {
    const json = product('{"totalStock":7}').toJson()
    expect(Object.keys(json)).toEqual(Object.keys(ProductModel.fields))
    // The value is the text "7", since integers are written as text; an absent field keeps its key
    // with null.
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([['totalStock', '7']])
  })

  it('writes a long id with all its digits', () => {
    expect(product('{"id":12345678901234567891}').toJson().id).toBe('12345678901234567891')
  })
})

describe('review reader', () => {
  const review = (text: string) => ProductReviewItemData.fromJson(parseJson(text) as JsonMap)

  it('reads "deliverySpeed" "5" as 5 and writes it back as "5", an absent photo list as null', () => {
    const r = review('{"deliverySpeed":"5"}')
    expect(r.deliverySpeed).toBe(5)
    expect(r.productReviewImageList).toBeUndefined()
    const json = r.toJson()
    expect(Object.keys(json)).toHaveLength(27)
    expect(json).toMatchObject({ deliverySpeed: '5', productReviewImageList: null })
  })

  it.each([
    ['a number among the photos', '{"productReviewImageList":[3]}'],
    ['a text flag', '{"usefulFlag":"true"}'],
  ])('a review page with %s arrives without data', (_case, item) => {
    const reply = parseJson(`{"total":1,"records":[${item}]}`)
    expect(JsonConvertUtil.fromJsonAsT('PageModel<ProductReviewItemData>', reply)).toBeUndefined()
    // The control: the same page shape with a real boolean is accepted, so the failure above comes
    // from the item.
    const sound = parseJson('{"total":1,"records":[{"usefulFlag":true}]}')
    expect(JsonConvertUtil.fromJsonAsT('PageModel<ProductReviewItemData>', sound)).toBeDefined()
  })
})

describe('category node', () => {
  it('writes its 11 keys in order, the children through their own writer', () => {
    const node = CategoryModel.fromJson(
      parseJson('{"id":0,"categoryType":"all","level":1.0,"childCategoryList":[]}') as JsonMap,
    )
    expect(node.level).toBe(1)
    expect(node.childCategoryList).toEqual([])
    const json = node.toJson()
    // Comparing the key array, not the object, is what makes the order count.
    expect(Object.keys(json)).toEqual([
      'categoryType',
      'frontCategoryType',
      'childCategoryList',
      'icon',
      'id',
      'level',
      'name',
      'parentId',
      'sort',
      'isLast',
      'isSelected',
    ])
    expect(json).toMatchObject({ id: '0', categoryType: 'all', isLast: null })
  })
})

describe('stock-keeping units', () => {
  const skuOf = (text: string) => ProductDetailSkuList.fromJson(parseJson(text) as JsonMap)

  it.each([
    ['0', true],
    ['"0"', false],
    ['0.0', false],
    ['1', false],
    ['null', false],
  ])('"haveStock" %s is out of stock: %s', (wire, out) => {
    expect(skuOf(`{"haveStock":${wire}}`).outOfStock).toBe(out)
  })

  it('reads a blank unit price as absent and writes every key', () => {
    const sku = skuOf('{"purchasePrice":"","channelPrice":3}')
    expect(sku.purchasePrice).toBeUndefined()
    expect(sku.toJson()).toMatchObject({ purchasePrice: null, channelPrice: '3.0' })
  })

  // Builds new tiers on each call, because selectFor changes the tiers it is given. The last tier
  // has no "maxGradient", and its "gradient" comes as the text "50".
  const tiers = () =>
    ProductDetailModel.fromJson(
      parseJson(
        '{"skuList":[{"skuGradientPriceList":[{"gradient":1,"maxGradient":9},{"gradient":10,"maxGradient":49},{"gradient":"50","gradientPrice":""}]}]}',
      ) as JsonMap,
    ).skuList![0].skuGradientPriceList!

  it.each([
    [50, 2],
    [49, 1],
    [9, 0],
    [1000, 2],
    [0, -1],
  ])('the quantity %i selects tier %i', (quantity, index) => {
    const list = tiers()
    const chosen = ProductDetailSkuGradientPrice.selectFor(list, quantity)
    // For the quantity 0 the index is -1, so no flag may be set, and list[-1] below is undefined,
    // just like the result of selectFor.
    expect(list.map((t) => t.selected)).toEqual([0, 1, 2].map((i) => i === index))
    expect(chosen).toBe(list[index])
  })

  it('keeps the selection off the wire', () => {
    const [tier] = tiers()
    expect(tier.selected).toBeUndefined()
    // Set first because toEqual ignores undefined properties and would not notice an unset
    // "selected" in the output.
    tier.selected = true
    expect(tier.toJson()).toEqual({
      gradient: '1',
      maxGradient: '9',
      gradientPrice: null,
      showPrice: null,
      productSkuId: null,
    })
  })
})
