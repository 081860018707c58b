/*
 * Drives `UploadStockCubit` through its public methods against a mock HTTP server and checks three
 * outlets: the requests in `sent`, the toasts, dialogs and page changes in `effects`, and the
 * cubit's own state. Each test starts a new session, and most build their starting point with
 * `withDraft`, which opens the cubit and types IMEIs through the same calls the page would use.
 * Several cubit methods start a reload or a delete without awaiting it, so the tests poll with
 * `vi.waitFor` before reading what such a call leaves behind.
 */
import { http, HttpResponse } from 'msw'
import type { SentRequest } from '@fixtures/request_capture_test_harness'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { ProcessDataRefreshEvent } from '@/common_lib/event_bus/events'
import { loginAs, settle } from '@/test_support/session_test_harness'
import { RefreshController } from '@/common_lib/widget/list/refresh_controller'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import {
  endScanSession,
  rawBodiesTo,
  startScanSession,
  type Json,
} from '@/test_support/scan_test_harness'
import { UploadStockCubit } from './upload_stock_cubit'

installFixtureServer()

/**
 * Callers pass only the tail of a path, and the bodies come back parsed, so an assertion compares
 * fields and not JSON text.
 */
const bodiesTo = (sent: SentRequest[], path: string) =>
  rawBodiesTo(sent, path).map((body) => JSON.parse(body) as Json)
// Two of one machine type (A15) and one of another (S9).
const imeis = ['356938030000011', '356938030000012', '352906110000013']

/**
 * Tests that want a fresh list empty this one in place with `sent.length = 0`; assigning a new
 * array would cut them off from the one the session records into.
 */
let sent: SentRequest[]
let effects: RecordingPageEffects

beforeEach(async () => {
  sent = await startScanSession()
  effects = new RecordingPageEffects()
})

afterEach(endScanSession)

/** A cubit of report `type` for retailer 1001, its draft holding `count` of the IMEIs above. */
async function withDraft(type: number, count: number, fromType = 3, subTaskId?: number) {
  // The default origin 3 is neither the work table nor a visit sub-task, so `init` looks up no
  // shop list and a submit saves no sub-task.
  const cubit = new UploadStockCubit(effects, new RefreshController())
  await cubit.init(fromType, type, { comBuyerId: 1001, buyerName: 'Ada Phones', subTaskId })
  for (const imei of imeis.slice(0, count)) await cubit.scanImeiUploadStock(imei)
  // An accepted IMEI starts a draft reload that `scanImeiUploadStock` does not await, so the count
  // is polled. With `count` 0 nothing is typed and the check passes on the empty draft.
  await vi.waitFor(() =>
    expect(cubit.state.draft?.salesReportProducts?.flatMap((p) => p.imeiList) ?? []).toHaveLength(
      count,
    ),
  )
  return cubit
}

describe('UploadStockCubit.init', () => {
  it.each([
    [0, { name: 'sales_report_input_imei_flg', type: 1 }, true],
    [1, { name: 'stock_report_input_imei_flg', type: 2 }, false],
    [2, undefined, undefined],
  ])('type %i asks %j; the fixture value decides typing: %s', async (type, asked, can) => {
    const cubit = new UploadStockCubit(effects, new RefreshController())
    // Origin -100 skips the shop lookup and no retailer is given, which leaves the configuration
    // read as the only possible request. Type 2 skips that too, so `canInputImei` stays undefined.
    await cubit.init(-100, type)
    expect(bodiesTo(sent, '/queryConfigByKey')).toEqual(asked ? [asked] : [])
    expect(cubit.state.canInputImei).toBe(can)
  })

  // Only the text "1" allows typing: a reply that succeeds with "true" or null still sets
  // `canInputImei` to false, not undefined.
  it.each([
    ['1', true],
    ['0', false],
    ['true', false],
    [null, false],
  ])('configuration value %j allows typing: %s', async (value, can) => {
    fixtureServer.use(
      http.post('*/api/salesman/salesmanConfig/queryConfigByKey', () =>
        HttpResponse.json({ code: 1, msg: 'ok', data: value }),
      ),
    )
    const cubit = new UploadStockCubit(effects, new RefreshController())
    await cubit.getIsCanInputImei()
    expect(cubit.state.canInputImei).toBe(can)
  })

  it('from the work table, a staff member with one shop gets its draft; with many, none', async () => {
    const many = new UploadStockCubit(effects, new RefreshController())
    // An undefined origin falls back to the work table, which is what triggers the shop lookup.
    await many.init(undefined, 0)
    await vi.waitFor(() => expect(bodiesTo(sent, '/listBuyersByDistancePage')).toHaveLength(1))
    expect(bodiesTo(sent, '/listBuyersByDistancePage')[0]).toMatchObject({
      belongOperationUserId: '70001',
      current: 1,
      buyerSearchType: 1,
      lat: 0,
      lng: 0,
      contactTelOrBuyerName: '',
      visitedTime: null,
    })
    // A shop is chosen only when the list holds exactly one record, so several leave the id at 0,
    // meaning none.
    expect(many.state.comBuyerId).toBe(0)

    await loginAs('8031000006', 'Zup.Shop.2024')
    await settle()
    // Drops what the first account and the login sent, so the checks below see the second cubit's
    // requests alone.
    sent.length = 0
    const one = new UploadStockCubit(effects, new RefreshController())
    await one.init(1, 0)
    // The preselected shop's draft load is not awaited by `init`, and the name reaches the state
    // only when that load's reply is in.
    await vi.waitFor(() => expect(one.state.buyerName).toBe('Ada Phones'))
    expect(one.state.comBuyerId).toBe(1001)
    expect(bodiesTo(sent, '/salesReportCacheDetail').map((b) => b.comBuyerId)).toEqual([1001])
  })

  it('opened from a visit with a retailer, reads the permission, then the draft; no shop list', async () => {
    const cubit = new UploadStockCubit(effects, new RefreshController())
    await cubit.init(2, 1, { comBuyerId: 1002, buyerUserid: 91002, subTaskId: 9202 })
    // Comparing the whole list proves both the order, permission before draft, and that origin 2
    // asks for no shops.
    expect(sent.map((r) => r.path.split('/').pop())).toEqual([
      'queryConfigByKey',
      'stockReportCacheDetail',
    ])
    expect(cubit.state).toMatchObject({ comBuyerId: 1002, buyerUserid: 91002 })
  })
})

describe('UploadStockCubit draft', () => {
  it('loads and submits with the local time; the work table sends "taskId" "null"', async () => {
    // Only `Date` is faked; real timers must keep running for `vi.waitFor` to poll. The month
    // index 2 below is March.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2024, 2, 5, 9, 30, 0))
    const cubit = await withDraft(0, 3, 1)
    expect(bodiesTo(sent, '/salesReportCacheDetail')[0].salesDate).toBe('2024-03-05 09:30:00')
    await cubit.saveUploadStock()
    const [report] = bodiesTo(sent, '/salesReport/report')
    expect(report).toMatchObject({
      comBuyerId: '1001',
      salesDate: '2024-03-05 09:30:00',
      taskId: 'null',
      transferReason: null,
      batchNo: null,
    })
    // The two A15 devices share one product and the S9 has its own, hence 2 and 1.
    expect(
      (report.salesReportProducts as Json[]).map((p) => (p.imeiList as Json[]).length),
    ).toEqual([2, 1])
    expect(effects.toasts).toContain('Success')
    expect(bodiesTo(sent, '/subTaskSave')).toEqual([])
    expect(effects.navigatedTo).toEqual(['toSalesUploadRecordPage'])
  })

  it('from a visit sub-task marks it complete with the submitted report, then the records', async () => {
    // Type 1, origin 2 and a sub-task id together meet the condition for saving the sub-task after
    // the submit.
    const cubit = await withDraft(1, 1, 2, 9201)
    const refreshed: unknown[] = []
    EventBusUtil.instance.on(ProcessDataRefreshEvent, (event) => refreshed.push(event))
    await cubit.saveUploadStock()
    const [report] = bodiesTo(sent, '/stockReport/submitReport')
    expect(report.taskId).toBe('9201')
    const [save] = bodiesTo(sent, '/subTaskSave')
    expect(save).toMatchObject({ id: 9201, isComplete: 1 })
    // The sub-task value is JSON text inside a JSON body, so it is parsed once more before it is
    // compared with the report.
    expect(JSON.parse(save.subTaskValue as string)).toEqual(report)
    await vi.waitFor(() => expect(refreshed).toHaveLength(1))
    expect(effects.navigatedTo).toEqual(['toUploadStockRecordPage'])
  })

  it('a refused sub-task save says so, and the records page still opens', async () => {
    const cubit = await withDraft(1, 1, 2, 9201)
    // Installed after the draft is ready. Any code other than 1 counts as refused, and the cubit
    // then shows the reply's `msg`.
    fixtureServer.use(
      http.post('*/api/salesman/zupTask/subTaskSave', () =>
        HttpResponse.json({ code: 200310, msg: 'The visit has ended', data: null }),
      ),
    )
    await cubit.saveUploadStock()
    expect(effects.toasts).toContain('The visit has ended')
    expect(effects.navigatedTo).toEqual(['toUploadStockRecordPage'])
  })

  it.each([
    ['no draft', 0, false],
    ['an empty draft', 0, true],
  ])('%s: "Please add the uploaded products", nothing sent', async (_label, count, loaded) => {
    const cubit = loaded ? await withDraft(0, count) : new UploadStockCubit(effects, new RefreshController())
    // Building the empty draft has already sent the permission and draft requests, so they are
    // cleared before the submit is judged.
    sent.length = 0
    await cubit.saveUploadStock('Moved to the branch')
    expect(effects.toasts).toContain('Please add the uploaded products')
    expect(sent).toEqual([])
  })

  it('a stock transfer carries its reason and opens the transfer records', async () => {
    const cubit = await withDraft(2, 1, -100)
    await cubit.saveUploadStock('Moved to the branch')
    expect(bodiesTo(sent, '/stockTransferReport/submitReport')[0].transferReason).toBe(
      'Moved to the branch',
    )
    expect(effects.navigatedTo).toEqual(['toTransferOrderRecordPage'])
  })

  it('typed IMEIs: "" and no shop are refused before sending; a spaced one goes as typed', async () => {
    // Without `init` the cubit has type 0 and retailer 0, so a non-empty IMEI gets past the first
    // check and stops at the missing shop.
    const cubit = new UploadStockCubit(effects, new RefreshController())
    await cubit.scanImeiUploadStock('')
    await cubit.scanImeiUploadStock('356938030000011')
    expect(effects.toasts).toEqual(['Please input the IMEI', 'Please select the shop'])
    expect(sent).toEqual([])
    await cubit.getUploadStockByBuyer({ comBuyerId: 1001 })
    const input = { clear: vi.fn() }
    await cubit.scanImeiUploadStock(' 35693803000001', input)
    expect(bodiesTo(sent, '/scanImei')).toEqual([{ imei: ' 35693803000001', comBuyerId: 1001 }])
    // The text is not trimmed, and the server refuses it; the field keeps its content so that the
    // user can correct it.
    expect(input.clear).not.toHaveBeenCalled()
    await cubit.scanImeiUploadStock('356938030000011', input)
    expect(input.clear).toHaveBeenCalledTimes(1)
  })

  it('a superseded reload is dropped: the later load decides the draft', async () => {
    const cubit = await withDraft(0, 1)
    let release: () => void = () => {}
    // Holds back the first reply until `release` is called, which lets the older request finish
    // after the newer one.
    const held = new Promise<void>((resolve) => (release = resolve))
    let calls = 0
    fixtureServer.use(
      http.post('*/api/channel/salesReport/salesReportCacheDetail', async () => {
        calls += 1
        if (calls === 1) {
          await held
          return HttpResponse.json({ code: 1, msg: 'ok', data: { batchNo: 'old' } })
        }
        return HttpResponse.json({ code: 1, msg: 'ok', data: { batchNo: 'new' } })
      }),
    )
    const first = cubit.getUploadStockByBuyer()
    // The first load must have reached the handler before the second starts, or the two could swap
    // replies.
    await vi.waitFor(() => expect(calls).toBe(1))
    await cubit.getUploadStockByBuyer({ isShowRefresh: false })
    // `withDraft` used load generations 1 and 2, so the held load is 3 and the later one 4. When
    // the old reply arrives, 3 no longer matches 4 and it is dropped.
    release()
    await first
    expect(cubit.state.draft?.batchNo).toBe('new')
  })
})

describe('UploadStockCubit leaving', () => {
  it('"Yes" deletes every IMEI of the draft without "Success"; an empty draft closes at once', async () => {
    const cubit = await withDraft(0, 3)
    const page = { close: vi.fn() }
    // Typing the three IMEIs left "Success" toasts, which would hide whether the delete adds one.
    effects.toasts.length = 0
    await cubit.delUploadStockByBuyerAll(page)
    // The page closes without waiting for the delete's reply, so the request itself is polled for
    // afterwards.
    expect([effects.dialogs.length, page.close.mock.calls.length]).toEqual([1, 1])
    await vi.waitFor(() => expect(bodiesTo(sent, '/delSalesReportImei')).toHaveLength(1))
    expect(bodiesTo(sent, '/delSalesReportImei')[0]).toEqual({ comBuyerId: 1001, imei: imeis })
    expect(effects.toasts).not.toContain('Success')

    // A cubit that never loaded a draft has no IMEIs to lose, so it closes the page without
    // asking.
    const empty = new UploadStockCubit(effects, new RefreshController())
    const other = { close: vi.fn() }
    await empty.delUploadStockByBuyerAll(other)
    expect(other.close).toHaveBeenCalledTimes(1)
  })

  it('deleting one IMEI says "Success" and reloads', async () => {
    const cubit = await withDraft(0, 2)
    await cubit.delUploadStockByBuyer([imeis[0]])
    expect(effects.toasts).toContain('Success')
    // Both IMEIs belong to the same product, so after the reload that product remains with the
    // second one alone.
    await vi.waitFor(() =>
      expect(cubit.state.draft?.salesReportProducts?.[0].imeiList?.map((i) => i.scanImei)).toEqual([
        imeis[1],
      ]),
    )
  })
})
