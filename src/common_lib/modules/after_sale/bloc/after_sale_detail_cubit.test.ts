/*
 * Pins down how refundRows and summaryRows turn a request's JSON into rows, with
 * AfterSalesInfoBean.fromJson building the input. The table of refund cases compares identifiers
 * only; the tests after it look at values and at the order of the facts.
 */
import type { JsonMap } from '@/base_library/util/kiv_json'
import { AfterSalesInfoBean } from '@/common_lib/api/model/after_sale/after_sales_info_bean'
import { S } from '@/common_lib/generated/l10n'
import {
  AfterSaleRefundItemIdentifier as R,
  AfterSaleSummaryItemIdentifier as I,
  refundRows,
  summaryRows,
} from './after_sale_detail_cubit'

// The row builders take their titles from S.current, so a language has to be loaded before they
// run.
beforeAll(async () => {
  await S.load('en')
})

const info = (json: JsonMap) => AfterSalesInfoBean.fromJson(json)
const refunds = (json: JsonMap) => refundRows(info(json)).map((row) => row.identifier)

describe('the refund rows of a request', () => {
  it.each([
    ['repair', { realityType: 1, refundSellerCouponId: '4', realityCommonWallet: '5' }, []],
    ['exchange', { realityType: 2, refundSellerCouponId: '4', realityCommonWallet: '5' }, []],
    ['return, nothing more', { realityType: 3, realityAmount: '10' }, [R.actual]],
    [
      'return with any coupon id',
      { realityType: 3, refundPlatformFreightCouponId: '' },
      [R.actual, R.coupon],
    ],
    ['return with a wallet', { realityType: 3, realitySellerWallet: '2.50' }, [R.actual, R.wallet]],
    ['wallet of "null" and none', { realityType: 3, realityCommonWallet: 'null' }, [R.actual]],
  ])('%s', (_, json, expected) => {
    expect(refunds(json)).toEqual(expected)
  })

  // 5 and 2.50 must show as one sum containing 7.5; toContain leaves the rest of the price format
  // open.
  it('adds both wallets exactly', () => {
    const wallet = refundRows(
      info({ realityType: 3, realityCommonWallet: '5', realitySellerWallet: '2.50' }),
    ).find((row) => row.identifier === R.wallet)
    expect(wallet?.value).toContain('7.5')
  })
})

describe('the facts of a request', () => {
  it('lists nine rows in order, absent values empty', () => {
    const rows = summaryRows(info({ refundNo: 'AS1', pickPhone: '0803' }))
    expect(rows.map((row) => row.identifier)).toEqual([
      I.orderNo,
      I.submitter,
      I.time,
      I.type,
      I.reason,
      I.divider,
      I.method,
      I.name,
      I.tel,
    ])
    expect(rows[0].value).toBe('AS1')
    expect(rows[8].value).toBe('0803')
    // createdName is missing from the JSON, yet the submitter row stays in place with an empty
    // value.
    expect(rows[1].value).toBe('')
  })
})
