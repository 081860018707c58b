/*
 * Checks the pure functions that turn an order into the detail page's amounts, texts and buttons.
 * Orders are built from small JSON records through OrderChild.fromJson, so each case names only
 * the fields it depends on. The amounts are looked up by their English labels, which is why the
 * language is loaded before the tests run.
 */
import { OrderChild } from '@/common_lib/api/model/order/order_child'
import { S } from '@/common_lib/generated/l10n'
import { PriceUtil } from '@/common_lib/utils/price_util'
import {
  amountEntries,
  bottomButtons,
  cancelReasonText,
  commissionOf,
  telAddress,
  timeRows,
} from './order_detail_model'

beforeAll(async () => {
  await S.load('en')
})

/**
 * The casts let a table use plain records, wrong values such as 'x' included, and treat the parsed
 * result as present.
 */
const child = (json: Record<string, unknown>) => OrderChild.fromJson(json as never) as OrderChild
/**
 * Gives undefined when no entry has the label, so an expected undefined means that the row is left
 * out, not that it is blank.
 */
const entry = (json: Record<string, unknown>, label: string) =>
  amountEntries(child(json)).find((e) => e.label === label)?.value

describe('order detail amounts', () => {
  // A product discount total above zero wins: 20 stays 20 beside a flash discount of 10. Otherwise
  // the parts above zero are added: 10 + 5 = 15, and -4 with 5 gives 5, not 1. The 0.1 + 0.2 case
  // needs decimal arithmetic, as plain floating point would give 0.30000000000000004.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    [
      'flash 10 + pre-sale 5 under a zero total',
      {
        totalProductDiscountAmount: '0',
        flashSaleDiscountAmount: '10',
        presaleDiscountAmount: '5',
      },
      '15',
    ],
    [
      'the total discount when above zero',
      { totalProductDiscountAmount: '20', flashSaleDiscountAmount: '10' },
      '20',
    ],
    ['0.1 + 0.2 exactly', { flashSaleDiscountAmount: '0.1', presaleDiscountAmount: '0.2' }, '0.3'],
    [
      'a negative flash discount left out',
      { flashSaleDiscountAmount: '-4', presaleDiscountAmount: '5' },
      '5',
    ],
    ['no discount at all', {}, undefined],
  ])('the Discount entry of %s', (_name, json, amount) => {
    // The minus is put before the formatted price, so the amount itself stays positive.
    expect(entry(json, 'Discount')).toBe(
      amount === undefined ? undefined : `- ${PriceUtil.getPrice(amount)}`,
    )
  })

  // As the confirmation shows them: what is taken off reads with a minus, the freight without.
  it.each<[string, Record<string, unknown>, string]>([
    ['Total shipping fee', { freightAmount: '1500' }, PriceUtil.getPrice('1500')],
    ['Coupon Discount', { couponAmount: '1000' }, `- ${PriceUtil.getPrice('1000')}`],
    ['E-wallet used', { rewardAmount: '250' }, `- ${PriceUtil.getPrice('250')}`],
    ['Payment Discount', { paymentDiscountAmount: '30' }, `- ${PriceUtil.getPrice('30')}`],
  ])('the %s entry of %j reads as its kind of amount', (label, json, text) => {
    expect(entry(json, label)).toBe(text)
  })

  // For a completed order only the amount already paid out counts: with 0 paid and 30 expected
  // there is no entry at all. An unreceived order shows the expected 30, and a cancelled one shows
  // nothing even though the amount was sent.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    [
      'completed: the cashback paid out',
      { orderStatus: 601, alreadyCashBackAmount: '12', cashBackAmount: '30' },
      '12',
    ],
    [
      'completed with none paid out yet',
      { orderStatus: 601, alreadyCashBackAmount: '0', cashBackAmount: '30' },
      undefined,
    ],
    ['unreceived: the cashback to come', { orderStatus: 402, cashBackAmount: '30' }, '30'],
    ['cancelled: none', { orderStatus: 901, cashBackAmount: '30' }, undefined],
  ])('the Cashback entry when %s', (_name, json, amount) => {
    // Cashback is money coming in, so it is expected without the minus that discounts have.
    expect(entry(json, 'Cashback')).toBe(
      amount === undefined ? undefined : PriceUtil.getPrice(amount),
    )
  })

  it('lists goods always and the other amounts only above zero, in order', () => {
    const labels = amountEntries(
      child({
        totalProductAmount: '100',
        freightAmount: '5',
        couponAmount: '0',
        rewardAmount: '2',
        paymentDiscountAmount: 'x',
      }),
    ).map((e) => e.label)
    // The coupon of '0' and the payment discount 'x', which is no number, both drop out; the three
    // left keep their fixed order.
    expect(labels).toEqual(['Total goods amount', 'Total shipping fee', 'E-wallet used'])
  })
})

describe('order detail texts', () => {
  // With auditStatus 90 the remark decides about both brackets: without it, the source is left out
  // too and only 'R' remains. For other cancellations the remark is ignored and the source follows
  // the reason directly.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a review rejection with a remark',
      { auditStatus: 90, cancelReason: 'R', cancelRemark: 'checked', cancelSystemTypeName: 'Zup' },
      'R(checked)(FromZup)',
    ],
    [
      'a review rejection without a remark',
      { auditStatus: 90, cancelReason: 'R', cancelSystemTypeName: 'Zup' },
      'R',
    ],
    [
      'any other cancellation',
      { cancelReason: 'R', cancelRemark: 'ignored', cancelSystemTypeName: 'Zup' },
      'R(FromZup)',
    ],
  ])('the cancel reason of %s', (_name, json, text) => {
    expect(cancelReasonText(child(json))).toBe(text)
  })

  // Status 601 takes the actual 21 over the predicted 18; earlier statuses use the prediction.
  // Zero and text that is no number both give undefined, so no commission is shown.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    [
      'completed: the earned commission',
      { orderStatus: 601, commissionActualAmount: '21', commissionPredictAmount: '18' },
      '21',
    ],
    ['before: the expected one', { orderStatus: 402, commissionPredictAmount: '18' }, '18'],
    ['zero', { orderStatus: 402, commissionPredictAmount: '0' }, undefined],
    ['no number', { orderStatus: 402, commissionPredictAmount: 'n/a' }, undefined],
  ])('the commission when %s', (_name, json, amount) => {
    expect(commissionOf(child(json))).toBe(amount)
  })

  it('shows the order time always and the other times only when sent', () => {
    const rows = timeRows(child({ createTime: 'T0', paymentTime: '', receiveTime: 'T3' }))
    // The empty payment time is treated as not sent, and the order time comes first.
    expect(rows.map((r) => `${r.label}=${r.value}`)).toEqual(['Order Time=T0', 'Receiving Time=T3'])
  })

  // Only digits and the plus survive, so other text can't get into the address:
  // '803;ext=1,javascript:x' keeps 803 and 1, which gives tel:8031. An empty or missing phone
  // gives no address.
  it.each<[string | undefined, string | undefined]>([
    ['+234 803 100-0001', 'tel:+2348031000001'],
    ['803;ext=1,javascript:x', 'tel:8031'],
    ['', undefined],
    [undefined, undefined],
  ])('dials %s as %s', (phone, address) => {
    expect(telAddress(phone)).toBe(address)
  })
})

describe('order detail buttons', () => {
  // Undefined is passed on instead of being parsed, to stand for a page whose order hasn't loaded.
  // The result lists the left title, then the right.
  const titles = (json: Record<string, unknown> | undefined, cancel = true, confirm = true) => {
    const { left, right } = bottomButtons(json && child(json), cancel, confirm)
    return [left?.title, right?.title]
  }

  // The two booleans are the cancel and confirm grants. Each grant governs only its own button:
  // without cancel, an unpaid order still offers Payment. Confirm appears for 402 but not for 401,
  // even with the grant. The 601 and 901 cases switch both grants off to show that Buy Again needs
  // neither.
  it.each<[string, Record<string, unknown> | undefined, boolean, boolean, (string | undefined)[]]>([
    ['unpaid', { orderStatus: 101 }, true, true, ['Cancel Order', 'Payment']],
    ['unpaid without the cancel grant', { orderStatus: 101 }, false, true, [undefined, 'Payment']],
    ['unshipped', { orderStatus: 201 }, true, true, ['Cancel Order', undefined]],
    [
      'unshipped, intercepted',
      { orderStatus: 201, isWarehouseIntercept: 1 },
      true,
      true,
      [undefined, undefined],
    ],
    ['unreceived', { orderStatus: 402 }, true, true, ['Confirm', undefined]],
    [
      'unreceived without the confirm grant',
      { orderStatus: 402 },
      true,
      false,
      [undefined, undefined],
    ],
    ['unreceived, no confirmation', { orderStatus: 401 }, true, true, [undefined, undefined]],
    ['completed', { orderStatus: 601 }, false, false, [undefined, 'Buy Again']],
    ['cancelled', { orderStatus: 901 }, false, false, [undefined, 'Buy Again']],
    ['not loaded', undefined, true, true, [undefined, undefined]],
  ])('%s', (_name, json, cancel, confirm, shown) => {
    expect(titles(json, cancel, confirm)).toEqual(shown)
  })
})
