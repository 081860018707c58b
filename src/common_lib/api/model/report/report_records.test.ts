/*
 * Pins how the report, driver and IMEI records read and write JSON. One group of cases calls a
 * record's fromJson directly through the read helper and checks values or the toJson result. The
 * other goes through JsonConvertUtil by type name and expects a malformed payload to yield no
 * value. That second path depends on the registry being prepared before the cases run. Together
 * they separate lenient fields, which convert between numbers and texts, from strict ones, which
 * reject the wrong JSON type.
 */
import { KivLog } from '@/base_library/log/kiv_log'
import { parseJson, type JsonMap } from '@/base_library/util/kiv_json'
import { JsonConvertUtil } from '@/common_lib/api/json_convert'
import { BankTransferResp } from '@/common_lib/api/model/driver/bank_transfer_resp'
import { DeliverCollectionStatVO } from '@/common_lib/api/model/driver/deliver_collection_stat_vo'
import { IMEIQueryBean } from '@/common_lib/api/model/transfer/imei_query_bean'
import { GoalCompletionDetailResp } from './goal_completion_detail_resp'
import { GoalCompletionListVO } from './goal_completion_list_vo'
import { MrRanking } from './mr_ranking'
import { SalesAnalysisTopSummaryResp } from './sales_analysis_top_summary_resp'
import { OverViewShowTypeConfig } from './over_view_show_type_config'
import { ShopListResp } from './shop_list_resp'
import { StaffListResp } from './staff_list_resp'
import { UploadModelDataTempSummary } from './upload_model_data_temp_summary'

/**
 * Calls fromJson as a bare function, so a record's reader must work without its class as "this".
 * The cast is unchecked, so the text has to hold a JSON object.
 */
const read = <T>(fromJson: (json: JsonMap) => T, text: string): T =>
  fromJson(parseJson(text) as JsonMap)

// The feature records join the registry on first use; without them every payload reads as absent.
beforeAll(() => JsonConvertUtil.prepare('DeliverCollectionStatVO'))
// Discards log output during a case; the null sink set afterwards keeps this silent sink from
// outliving it.
beforeEach(() => KivLog.setSink(() => {}))
afterEach(() => KivLog.setSink(null))

describe('goal and ranking records', () => {
  it('read numbers and texts leniently', () => {
    // The text "1200" becomes the number 1200, and a null flag becomes undefined rather than
    // false.
    expect(
      read(GoalCompletionListVO.fromJson, '{"goalVal":"1200","isHealthy":null}'),
    ).toMatchObject({
      goalVal: 1200,
      isHealthy: undefined,
    })
    expect(read(MrRanking.fromJson, '{"value":1500}').value).toBe('1500')
    // An absent list stays undefined and is not replaced by an empty one, so readers of the field
    // must allow for that.
    expect(read(GoalCompletionDetailResp.fromJson, '{}').salesmanList).toBeUndefined()
  })
})

describe('the report home configuration', () => {
  // Keys are compared whole: "ranking" alone grants nothing, and only "ranking_more" sets
  // mrRankingMore. An empty list gives the same result as an absent one, with configList written
  // as null.
  it.each<[string[] | undefined, Record<string, unknown>]>([
    [undefined, { configList: null, recentSalesStaticsMore: false, mrRankingMore: false }],
    [[], { configList: null, recentSalesStaticsMore: false, mrRankingMore: false }],
    [
      ['ranking', 'ranking_more'],
      {
        configList: ['ranking', 'ranking_more'],
        recentSalesStaticsMore: false,
        mrRankingMore: true,
      },
    ],
    [
      ['briefing_summary_more'],
      { configList: ['briefing_summary_more'], recentSalesStaticsMore: true, mrRankingMore: false },
    ],
  ])('module keys %j make %j', (keys, json) => {
    expect(OverViewShowTypeConfig.fromKeys(keys).toJson()).toStrictEqual(json)
  })
})

describe('achievement records', () => {
  it('take numbers strictly, an integer field truncated', () => {
    const summary = read(
      SalesAnalysisTopSummaryResp.fromJson,
      '{"timeSchedule":57.9,"growthAch":3,"name":"Lagos"}',
    )
    // 57.9 loses its fraction and becomes 57; it is not rounded to 58.
    expect(summary).toMatchObject({ timeSchedule: 57, growthAch: 3, name: 'Lagos' })
    expect(summary.toJson()).toMatchObject({ timeSchedule: 57, growthAch: 3, uploadSales: null })
    // Truncation goes towards zero: -12.7 gives -12, where rounding down would give -13.
    expect(read(SalesAnalysisTopSummaryResp.fromJson, '{"timeSchedule":-12.7}').timeSchedule).toBe(
      -12,
    )
  })

  it("hand a tapped row's figures on: a shop has no staff code, a staff member has one", () => {
    const shop = read(ShopListResp.fromJson, '{"target":30,"pcs":12,"growthAch":-2.5}')
    // The row's pcs arrives as validAchieved, here 12. A missing name turns into empty text, while
    // missing figures stay null.
    expect(UploadModelDataTempSummary.fromShopRow(shop).toJson()).toStrictEqual({
      name: '',
      salesmanCode: null,
      target: 30,
      uploadAch: null,
      uploadSales: null,
      validAch: null,
      validAchieved: 12,
      timeSchedule: null,
      growthAch: -2.5,
    })
    // This row has no salesmanCode either, yet the result is empty text instead of null, which is
    // what tells a staff summary from a shop summary.
    const staff = read(StaffListResp.fromJson, '{"name":"Ada","pcs":4}')
    expect(UploadModelDataTempSummary.fromStaffRow(staff).toJson()).toMatchObject({
      name: 'Ada',
      salesmanCode: '',
      validAchieved: 4,
    })
  })

  it.each([
    ['[]', []],
    ['null', undefined],
  ])('a shop row with the staff names %s reads them as %s', (wire, names) => {
    expect(read(ShopListResp.fromJson, `{"salesmanName":${wire}}`).salesmanName).toEqual(names)
  })

  // One wrong value deep inside is enough to lose the whole reply, such as the number 1 among the
  // staff names of a single page record.
  it.each([
    ['SalesAnalysisTopSummaryResp', '{"uploadSales":"12"}'],
    ['SalesAnalysisTopSummaryResp', '{"name":12}'],
    ['PageModel<ShopListResp>', '{"records":[{"salesmanName":[1]}]}'],
    ['SalesmanVisitAllRateResultDTO', '{"visitPassedRate":"n/a"}'],
    ['List<SalesmanNewDeptVO>', '[{"childrenDept":{}}]'],
    ['List<IMEIQueryBean>', '[{"imei1":356938035643809}]'],
  ])('a %s reply %s is not read at all', (type, json) => {
    // Throwing and returning undefined both count as not read, so the catch folds them into one
    // result.
    let value: unknown
    try {
      value = JsonConvertUtil.fromJsonAsT(type, parseJson(json))
    } catch {
      value = undefined
    }
    expect(value).toBeUndefined()
  })
})

describe('driver records', () => {
  it('write reals as text with a fraction and keep texts of a voucher list', () => {
    const transfer = read(
      BankTransferResp.fromJson,
      '{"transferAmount":1500,"id":"90017","voucherList":["v/1.png"]}',
    )
    expect(transfer).toMatchObject({ transferAmount: 1500, id: 90017 })
    // The id is read from text into a number and written back as text, and the whole amount 1500
    // gains ".0" on writing.
    expect(transfer.toJson()).toMatchObject({
      transferAmount: '1500.0',
      id: '90017',
      voucherList: ['v/1.png'],
    })
  })

  it.each([
    ['a text focus flag', '{"collectionItemVOS":[{"hasFocus":"false"}]}'],
    ['a number among the voucher photos', '{"voucherPicList":[7]}'],
  ])('a delivery with %s is not read at all', (_what, json) => {
    // There is no catch here, so the conversion must return undefined itself; a thrown error would
    // fail the case.
    expect(JsonConvertUtil.fromJsonAsT('DeliverCollectionStatVO', parseJson(json))).toBeUndefined()
  })

  it('reads the product lines of a delivery', () => {
    const delivery = read(
      DeliverCollectionStatVO.fromJson,
      '{"collectionItemVOS":[{"productItemId":77,"expectSignCount":"3","productPrice":"12.50"}]}',
    )
    // Conversion follows the field, not the wire: the number 77 becomes text, while the texts "3"
    // and "12.50" become numbers.
    expect(delivery.collectionItemVOS?.[0]).toMatchObject({
      productItemId: '77',
      expectSignCount: 3,
      productPrice: 12.5,
    })
  })
})

describe('IMEI purchase record', () => {
  it('writes its thirteen keys in order', () => {
    const json = read(
      IMEIQueryBean.fromJson,
      '{"imei1":"356938035643809","isExpand":false}',
    ).toJson()
    // Comparing arrays makes the key order count. Eleven of the keys were absent from the input
    // and must still be written.
    expect(Object.keys(json)).toEqual([
      'actCountry',
      'actDate',
      'bdInfo',
      'boxNo',
      'buyerName',
      'imei1',
      'imei2',
      'machineDesc',
      'salesReportDate',
      'scanTime',
      'soldToCountry',
      'soldToDate',
      'isExpand',
    ])
    expect(json).toMatchObject({ imei1: '356938035643809', isExpand: false })
  })
})
