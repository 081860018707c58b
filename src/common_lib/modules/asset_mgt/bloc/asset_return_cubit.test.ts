/*
 * Tests the return form's input check and AssetReturnCubit against HTTP replies set up per test.
 * Page effects go to a recorder made anew for each test, so toasts can be read back as a plain
 * list. The cubit tests cover the selection of reasons, the guard against repeated sends, the
 * order of steps after a success, and a reply that arrives once the cubit is closed.
 */
import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { AssetReturnReq } from '@/common_lib/api/parameter/asset_return_req'
import { ReturnAssetEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { startSession } from '@/test_support/session_test_harness'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { AssetReturnCubit, returnCheck } from './asset_return_cubit'
import { tapsAtOneInstant } from '@/test_support/separate_taps'

installFixtureServer()

/**
 * Replaced before each test, which is why toasts is a function: it reads the recorder of the
 * running test, not the one present when the file loads.
 */
let effects: RecordingPageEffects
const toasts = () => effects.toasts

beforeEach(async () => {
  await startSession()
  effects = new RecordingPageEffects()
  SyncEventBusUtil.resetForTest()
})

// Puts the real NavigatorUtil.pop back, so a spy set in one test can't count or swallow calls in
// the next.
afterEach(() => vi.restoreAllMocks())

describe('returnCheck', () => {
  // Each row is a name, the reason key, the description, the photos and the expected message. The
  // last row shows that the description isn't trimmed: three blanks have length 3, not 0, so they
  // pass.
  it.each<[string, number | undefined, string, string[], string | undefined]>([
    ['no reason', undefined, 'x', ['http://a'], 'Please select Return Reason'],
    ['no description', 1, '', ['http://a'], 'Please select Description'],
    ['no photo', 1, 'x', [''], 'Please upload photos'],
    ['a photo not uploaded', 1, 'x', ['http://a', '/tmp/b.jpg'], 'Photos is uploading,please wait'],
    ['blanks as description', 1, '   ', ['http://a'], undefined],
  ])('%s', (_name, reason, text, photos, message) => {
    expect(returnCheck(reason, text, photos)).toBe(message)
  })
})

describe('AssetReturnCubit', () => {
  it('reads the reasons, selects one alone, and takes a key of 0 as none', async () => {
    const reasons = ['Broken', 'Shop closed', 'No longer needed'].map((value, i) => ({
      key: i + 1,
      value,
    }))
    // The reply adds a fourth reason with key 0 to keys 1 to 3, so the row at index 3 can be
    // selected and yet yield no key.
    fixtureServer.use(
      http.get('*/api/salesman/zupAssetReturnApply/getZupAssetReturnApplyReasonEnum', () =>
        HttpResponse.json({
          code: 1,
          msg: 'ok',
          success: true,
          data: [...reasons, { key: 0, value: 'Other' }],
        }),
      ),
    )
    const cubit = new AssetReturnCubit(effects)
    await cubit.getReasonList()
    const names = cubit.state.reasonList.map((r) => r.description)
    expect(names).toEqual(['Broken', 'Shop closed', 'No longer needed', 'Other'])
    expect(cubit.getSelectReturnReason()).toBeUndefined()
    // Kept from before the clicks to show below that selecting builds new rows and leaves the old
    // ones unselected.
    const before = cubit.state.reasonList
    // Clicking the same index twice keeps it selected, as a click sets and doesn't toggle. Index 1
    // holds key 2, hence the 2 expected below.
    cubit.returnReasonClick(1)
    cubit.returnReasonClick(1)
    expect(cubit.getSelectReturnReason()).toBe(2)
    expect(before.every((r) => !r.selected)).toBe(true)
    cubit.returnReasonClick(3)
    expect(cubit.state.reasonList.map((r) => r.selected)).toEqual([false, false, false, true])
    expect(cubit.getSelectReturnReason()).toBeUndefined()
  })

  it('sends once at a time; on success the event comes before the page closes', async () => {
    // Shared by the event listener and the pop spy, so one array records which of the two ran
    // first.
    const order: string[] = []
    const bodies: unknown[] = []
    fixtureServer.use(
      http.post('*/api/salesman/zupAssetReturnApply/return/apply', async ({ request }) => {
        bodies.push(await request.json())
        return HttpResponse.json({ code: 1, msg: 'ok', success: true, data: null })
      }),
    )
    SyncEventBusUtil.instance.on(ReturnAssetEvent, () => order.push('event'))
    vi.spyOn(NavigatorUtil, 'pop').mockImplementation(() => void order.push('pop'))
    const cubit = new AssetReturnCubit(effects)
    const request = new AssetReturnReq({
      buyerAssetInfoId: 510,
      returnReasonType: 1,
      returnApplyRemark: ' ',
      imageList: ['http://a'],
    })
    // Both calls start before either is awaited, so the second meets a send still running and must
    // be dropped; one body reaches the server.
    await Promise.all([cubit.submit(request), cubit.submit(request)])
    expect(bodies).toEqual([
      {
        buyerAssetInfoId: 510,
        returnReasonType: 1,
        returnApplyRemark: ' ',
        imageList: ['http://a'],
      },
    ])
    expect(order).toEqual(['event', 'pop'])
    expect(toasts()).toEqual(['Success'])
  })

  it('sends a refused return once for a double tap, and tells once', async () => {
    const bodies: unknown[] = []
    fixtureServer.use(
      http.post('*/api/salesman/zupAssetReturnApply/return/apply', async ({ request }) => {
        bodies.push(await request.json())
        return HttpResponse.json({ code: 500, msg: 'Return refused', success: false, data: null })
      }),
    )
    const cubit = new AssetReturnCubit(effects)
    const request = new AssetReturnReq({ buyerAssetInfoId: 510, returnReasonType: 1 })
    tapsAtOneInstant()
    // This send has ended before the next call begins, so a guard that blocked only during a
    // running send would let the second through. One request and one toast are expected all the
    // same.
    await cubit.submit(request)
    await cubit.submit(request)
    expect(bodies).toHaveLength(1)
    expect(toasts()).toEqual(['Return refused'])
  })

  it('after the page closed, a reply changes and pops nothing', async () => {
    const pop = vi.spyOn(NavigatorUtil, 'pop').mockImplementation(() => {})
    const cubit = new AssetReturnCubit(effects)
    // Not awaited, so that close() comes after the request has been accepted but before its reply
    // is handled.
    const sent = cubit.submit(new AssetReturnReq({ buyerAssetInfoId: 501, returnReasonType: 1 }))
    cubit.close()
    await sent
    expect(pop).not.toHaveBeenCalled()
  })
})
