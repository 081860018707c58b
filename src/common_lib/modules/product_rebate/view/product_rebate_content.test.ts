/*
 * Checks the texts and section flags that `productRebateContent` works out for each rule kind,
 * without rendering anything. Records are built from JSON through `CheckOutRebate.fromJson`, so
 * absent fields go through the real parsing. Expected texts are the English ones, which is why the
 * language and a currency symbol are set before the tests run.
 */
import type { JsonMap } from '@/base_library/util/kiv_json'
import { CheckOutRebate } from '@/common_lib/api/model/product/check_out_rebate'
import { S } from '@/common_lib/generated/l10n'
import { PriceUtil } from '@/common_lib/utils/price_util'
import { productRebateContent } from './product_rebate_content'

beforeAll(async () => {
  await S.load('en')
  // Fixed-rule amounts are formatted by `PriceUtil` itself and need this source; tier amounts use
  // the symbol passed as an argument in `content`.
  PriceUtil.countrySource = () => ({ currencySymbol: '₦' })
})

const content = (json: JsonMap) => productRebateContent(CheckOutRebate.fromJson(json), '₦')

const tiers = {
  rebateStepRuleDTOList: [
    {
      step: [
        { num: 10, amount: '5' },
        { num: 20, amount: '8' },
      ],
    },
  ],
}
/**
 * The second rule is there to be ignored: if more than the first entry were read, 99 pieces or an
 * amount of 1 would turn up in the texts.
 */
const fixed = (rule: JsonMap) => ({ rebateRuleFixedDTOList: [rule, { num: 99, amount: '1' }] })

describe('productRebateContent', () => {
  it('lists every tier step in order with the symbol before each amount', () => {
    const c = content({ rebateType: 4, marketingRebateType: 1, ...tiers })
    // The symbol and the amount are joined by a non-breaking space, and the blank and line break
    // at the end belong to the expected line.
    expect(c.orderLines).toEqual([
      'Buy 10 pcs, get ₦\u00a05/pc \n',
      'Buy 20 pcs, get ₦\u00a08/pc \n',
    ])
    expect([c.money, c.showOrderSection, c.showSaleOutSection]).toEqual([true, true, false])
  })

  it('shows the sale-out section instead of the tiers for marketing type 3', () => {
    const c = content({ rebateType: 4, marketingRebateType: 3, ...tiers })
    // The tip is empty because tier rules fill only `orderLines`; the sheet then falls back to its
    // general sale-out text.
    expect([c.showOrderSection, c.showSaleOutSection, c.saleOutTip]).toEqual([false, true, ''])
  })

  // Each row holds a name, the record, the expected order lines and the expected sale-out tip. The
  // single money rows show that the description is used for orders only and needs a fixed rule to
  // be present, while the sale-out tip comes from the fixed rule.
  it.each<[string, JsonMap, string[], string]>([
    [
      'money rule, order',
      { rebateType: 5, marketingRebateType: 2, ...fixed({ num: 4, amount: '50' }) },
      ['Buy 4 pcs, get ₦\u00a050/pc after IMEI is activated'],
      '',
    ],
    [
      'money rule, sale out',
      { rebateType: 5, marketingRebateType: 3, ...fixed({ num: 4, amount: '50' }) },
      [],
      'Buy 4 pcs, get ₦\u00a050/pc after IMEI is activated',
    ],
    [
      'money rule without "num"',
      { rebateType: 5, ...fixed({ amount: '50' }) },
      ['Buy 1 pcs, get ₦\u00a050/pc after IMEI is activated'],
      '',
    ],
    [
      'single money, order',
      {
        rebateType: 3,
        marketingRebateType: 2,
        orderRebateDescription: 'Two per box',
        ...fixed({ num: 4, amount: '50' }),
      },
      ['Two per box'],
      '',
    ],
    [
      'single money, sale out',
      {
        rebateType: 3,
        marketingRebateType: 3,
        orderRebateDescription: 'Two per box',
        ...fixed({ amount: '50' }),
      },
      [],
      'Buy 1 pcs, get ₦\u00a050/pc after IMEI is activated',
    ],
    [
      'single money without a fixed rule',
      { rebateType: 3, orderRebateDescription: 'Two per box' },
      [],
      '',
    ],
    [
      'tier step without "num" or amount',
      { rebateType: 4, rebateStepRuleDTOList: [{ step: [{ amount: '' }] }] },
      ['Buy 0 pcs, get /pc \n'],
      '',
    ],
  ])('%s', (_, json, orderLines, saleOutTip) => {
    const c = content(json)
    expect([c.orderLines, c.saleOutTip]).toEqual([orderLines, saleOutTip])
  })

  it('fills the gift tip from the first gift rule', () => {
    const c = content({
      rebateType: 2,
      rebateGiftRuleDTOList: [{ num: 10, giftNum: 1, name: 'Power bank', imageUrl: 'g.png' }],
    })
    expect(c.gift).toEqual({
      title: 'Order incentive',
      name: 'Power bank',
      picture: 'g.png',
      tip: 'Buy 10 pcs, get 1 Power bank',
    })
    // A gift rule turns off both money sections, although the record has no marketing type.
    expect([c.money, c.showOrderSection, c.showSaleOutSection]).toEqual([false, false, false])
  })

  // The last record carries tier data under an unknown kind, which shows that data alone opens no
  // section. Each record sits in an array of its own because `it.each` spreads a row into
  // arguments.
  it.each([[{}], [{ rebateType: 'x' }], [{ rebateType: 'none', ...tiers }]])(
    'shows neither block for %j',
    (json) => {
      const c = content(json)
      expect([c.gift, c.money, c.showOrderSection, c.showSaleOutSection]).toEqual([
        undefined,
        false,
        false,
        false,
      ])
    },
  )
})
