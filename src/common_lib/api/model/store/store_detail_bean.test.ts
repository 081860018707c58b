/*
 * Exercises StoreDetailBean twice, by direct calls to its reader and writer and as the payload of
 * an API call answered by a fake server, then checks StoreRecord directly. The direct cases show
 * which odd values are converted, dropped or kept; the API cases show what a throwing reader means
 * for the caller, who still gets code and msg but no data.
 */
import { http, HttpResponse } from 'msw'
import { parseJson, stringifyJson, type JsonMap } from '@/base_library/util/kiv_json'
import { api } from '@/common_lib/api/api'
import { startSession } from '@/test_support/session_test_harness'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { StoreDetailBean } from './store_detail_bean'
import { StoreRecord } from './store_record'

// Called at file level, so it is in force for all the describe blocks below.
installFixtureServer()

const read = (text: string) => parseJson(text) as JsonMap

describe('StoreDetailBean.fromJson', () => {
  // Top-level integers accept the text 42 but turn 42.0, 4x and true into none. The nested
  // businessId follows another rule and cuts 7.9 down to 7. email and marketName are kept in
  // whatever JSON type they came.
  it.each([
    ['{"id":"42"}', (b: StoreDetailBean) => b.id, 42],
    ['{"id":42.0}', (b: StoreDetailBean) => b.id, undefined],
    ['{"id":"4x"}', (b: StoreDetailBean) => b.id, undefined],
    ['{"id":true}', (b: StoreDetailBean) => b.id, undefined],
    ['{"contactTel":12345}', (b: StoreDetailBean) => b.contactTel, '12345'],
    [
      '{"relationBusinessSalesmanList":[{"businessId":7.9}]}',
      (b: StoreDetailBean) => b.relationBusinessSalesmanList?.[0].businessId,
      7,
    ],
    ['{"email":3,"marketName":["a"]}', (b: StoreDetailBean) => [b.email, b.marketName], [3, ['a']]],
  ] as const)('%s', (json, pick, value) => {
    expect(pick(StoreDetailBean.fromJson(read(json)))).toEqual(value)
  })

  it('an empty object gives a record whose toJson writes all 109 keys as null', () => {
    const json = StoreDetailBean.fromJson({}).toJson()
    // 109 is the number of fields; the next two checks pin the key order at both ends, so a field
    // added at the end changes this count and the last key.
    expect(Object.keys(json)).toHaveLength(109)
    expect(Object.keys(json).slice(0, 3)).toEqual(['contactTel', 'contactTelEncode', 'id'])
    expect(Object.keys(json).at(-1)).toBe('buyerTypeName')
    expect(Object.values(json).every((v) => v === null)).toBe(true)
  })

  it('writes integers as texts, and reading them back gives the numbers', () => {
    const json = new StoreDetailBean({ id: 42, countryId: 3 }).toJson()
    expect([json.id, json.countryId]).toEqual(['42', '3'])
    // The map goes through JSON text and the parser again, so the reader meets what it would get
    // from a real reply.
    const again = StoreDetailBean.fromJson(read(stringifyJson(json)))
    expect([again.id, again.countryId]).toEqual([42, 3])
  })
})

describe('StoreDetailBean as the data of newGetById', () => {
  beforeEach(async () => {
    await startSession()
  })

  // `data` is pasted into the body as it is, so it must be valid JSON by itself. The code 1 and
  // the msg are what the unreadable cases expect to get back.
  function serve(data: string): void {
    fixtureServer.use(
      http.post(
        '*/api/user/buyer/newGetById',
        () =>
          new HttpResponse(`{"code":1,"msg":"fine","data":${data},"success":true}`, {
            headers: { 'Content-Type': 'application/json' },
          }),
      ),
    )
  }

  // Three ways to make the reader throw: a text for a boolean, a number in a list of texts, and a
  // text for the integer of a nested record. The last differs from the top-level id, where a text
  // is converted.
  it.each([
    '{"isBlackUser":"true"}',
    '{"salesmanList":["a",1]}',
    '{"relationBusinessSalesmanList":[{"businessId":"7"}]}',
  ])('%s makes the record unreadable: no data, code and msg kept', async (data) => {
    serve(data)
    // The handler answers any POST to the path, so these arguments do not affect the result.
    const reply = await api.task.getStoreDetailNew(1001, '0', '0', 0)
    expect([reply.code, reply.msg, reply.data]).toEqual([1, 'fine', undefined])
  })

  it('a readable record arrives as a StoreDetailBean', async () => {
    serve('{"id":"42","isBlackUser":true}')
    const reply = await api.task.getStoreDetailNew(1001, '0', '0', 0)
    // Proves that the payload went through the reader and is not the bare parsed object.
    expect(reply.data).toBeInstanceOf(StoreDetailBean)
    expect([reply.data?.id, reply.data?.isBlackUser]).toEqual([42, true])
  })
})

describe('StoreRecord', () => {
  it('a record read from {"id": 9} writes all 34 keys, id as the text 9', () => {
    const json = StoreRecord.fromJson({ id: 9 }).toJson()
    expect(Object.keys(json)).toHaveLength(34)
    // Comparing the filled entries, not just their count, makes a failure show which key was set
    // unexpectedly.
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([['id', '9']])
  })

  // The image list must be a list and hold texts, or the whole record fails; null is accepted for
  // it and for visitType.
  it.each([
    ['{"allVisitImgList":[1]}', true],
    ['{"allVisitImgList":"a.png"}', true],
    ['{"allVisitImgList":null}', false],
    ['{"allVisitImgList":["a.png"],"visitType":null}', false],
  ])('%s fails the reader: %s', (json, fails) => {
    const reading = () => StoreRecord.fromJson(read(json))
    if (fails) expect(reading).toThrow()
    else expect(reading).not.toThrow()
  })
})
