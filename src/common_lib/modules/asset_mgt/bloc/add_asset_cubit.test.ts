/*
 * Runs `AddAssetCubit` against a mocked HTTP server and a recorder of page effects, so the tests
 * judge request bodies, toasts, navigations and the rows in the state. `serve` sets the reply for
 * a path and returns a list that fills with the bodies as they arrive. Many tests start from
 * `withTypes`, which loads one type that carries codes and one that does not. `effects` is
 * replaced before each test, so a cubit has to be built inside the test that uses it.
 */
import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { watchRequests } from '@fixtures/request_capture_test_harness'
import { AddAssetListReq } from '@/common_lib/api/model/asset/add_asset_list_req'
import { startSession } from '@/test_support/session_test_harness'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { AddAssetCubit } from './add_asset_cubit'
import { separateTaps, tapsAtOneInstant } from '@/test_support/separate_taps'

installFixtureServer()

type Json = Record<string, unknown>
const ok = (data: unknown): Json => ({ code: 1, msg: 'ok', success: true, data })
let effects: RecordingPageEffects
/**
 * A function rather than a constant, because `effects` is a new object for each test.
 */
const toasts = () => effects.toasts
/**
 * A Freezer row (id 1) needs photos and an accepted code, a Poster row (id 3) photos only, since
 * its `qrCodeFlag` is 0.
 */
const types = [
  { id: 1, assetTypeName: 'Freezer', qrCodeFlag: 1 },
  { id: 3, assetTypeName: 'Poster', qrCodeFlag: 0 },
]

function serve(path: string, reply: (body: unknown) => Json | Promise<Json>, method = http.post) {
  const bodies: unknown[] = []
  fixtureServer.use(
    method(`*${path}`, async ({ request }) => {
      const body: unknown = await request.json()
      // Recorded before the reply is awaited, so a request whose reply is held back is already in
      // the list.
      bodies.push(body)
      return HttpResponse.json(await reply(body))
    }),
  )
  return bodies
}

/**
 * Calls `requestData` directly and so skips the 100 ms timer of `initData`; both types are in the
 * state on return.
 */
async function withTypes(): Promise<AddAssetCubit> {
  serve('/api/salesman/zupAssetType/listForApp', () => ok({ records: types }))
  const cubit = new AddAssetCubit(effects, 1002)
  await cubit.requestData()
  return cubit
}

/**
 * Plays a row's photo grid with a comma-separated list: entries starting with `http` count as
 * uploaded, others as still uploading.
 */
const photos = (text: string) => ({ getAllImgListStr: () => text })

beforeEach(async () => {
  await startSession()
  effects = new RecordingPageEffects()
})

// Resets the clock here too, so a test that fails before its own `useRealTimers` does not leave
// fake time to the next one.
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('AddAssetCubit', () => {
  it('asks the types 100 ms after it starts, with one large page', async () => {
    vi.useFakeTimers()
    const bodies = serve('/api/salesman/zupAssetType/listForApp', () => ok({ records: [] }))
    const cubit = new AddAssetCubit(effects, 1002)
    cubit.initData()
    await vi.advanceTimersByTimeAsync(99)
    expect(bodies).toEqual([])
    // 99 ms sent nothing; this one completes the 100 and fires the timer.
    await vi.advanceTimersByTimeAsync(1)
    vi.useRealTimers()
    await vi.waitFor(() => expect(cubit.state.status).toBe('success'))
    expect(bodies).toEqual([{ status: 1, size: 100000, current: 1 }])
    expect(toasts()).toEqual(['data is empty,please try again later'])
    // An empty list still counts as a success, so this call loads nothing again and only repeats
    // the toast from the state.
    expect(await cubit.typesToChoose()).toBeUndefined()
    expect(toasts()).toEqual([
      'data is empty,please try again later',
      'data is empty,please try again later',
    ])
  })

  it('a tap before the types arrive waits for them; one after a failed load loads again', async () => {
    // Read anew for each request, so assigning it later changes what the next load gets.
    let reply: Json = { code: 2001, msg: 'Server busy', success: false }
    const bodies = serve('/api/salesman/zupAssetType/listForApp', () => reply)
    const cubit = new AddAssetCubit(effects, 1002)
    cubit.initData()
    // The tap comes before the page's own load has started: one request serves both.
    expect(await cubit.typesToChoose()).toBeUndefined()
    // The tap's load clears the pending 100 ms timer, which would otherwise start a load of its
    // own.
    expect(bodies).toHaveLength(1)
    expect(toasts()).toEqual(['Server busy'])
    expect(cubit.state.status).toBe('failure')

    reply = ok({ records: types })
    // Both calls find the failed status and share the promise of one load, so the count goes from
    // 1 to 2, not 3.
    const [first, second] = await Promise.all([cubit.typesToChoose(), cubit.typesToChoose()])
    expect(bodies).toHaveLength(2)
    expect(first?.map((t) => t.assetTypeName)).toEqual(['Freezer', 'Poster'])
    expect(second).toEqual(first)
    cubit.close()
  })

  it('checks rows newest first, photos before the code, and marks the missing code', async () => {
    const cubit = await withTypes()
    // The Poster row is complete once it has photos; the Freezer row added after it sits on top
    // and is the one that fails each check below.
    cubit.chooseType(3)
    cubit.bindPhotos(cubit.state.assetList[0].uniqueKey!, photos('http://p/1.png'))
    cubit.chooseType(1)
    const freezer = cubit.state.assetList[0]
    expect(cubit.checkValid()).toBe(false)
    expect(toasts().at(-1)).toBe('Please upload photos')
    cubit.bindPhotos(freezer.uniqueKey!, photos('/local/1.jpg'))
    expect(cubit.checkValid()).toBe(false)
    expect(toasts().at(-1)).toBe('Photos is uploading,please wait')
    cubit.bindPhotos(freezer.uniqueKey!, photos('http://p/2.png'))
    expect(cubit.checkValid()).toBe(false)
    expect(toasts().at(-1)).toBe('Please input code')
    expect(cubit.state.assetList[0].tipsMsg).toBe('Please input code')
    // The row object taken earlier stays unmarked: the cubit puts a changed copy in the state and
    // leaves the old object alone.
    expect(freezer.tipsMsg).toBeFalsy()
  })

  it('a code check goes to the row it started for, even after a row above is deleted', async () => {
    const cubit = await withTypes()
    let release: () => void = () => {}
    // Keeps the server's reply waiting until `release` is called, so the list can change while the
    // check is under way.
    const held = new Promise<void>((resolve) => (release = resolve))
    const bodies = serve('/api/salesman/zupBuyerAssetInfo/checkScanQrCode', async () => {
      await held
      return { code: 400302, msg: 'Unknown asset code', success: false, data: null }
    })
    cubit.chooseType(1)
    const target = cubit.state.assetList[0].uniqueKey!
    cubit.chooseType(1)
    const above = cubit.state.assetList[0].uniqueKey!
    const check = cubit.checkQR('', target, 1)
    // The target moves from index 1 to 0 while its check is out, so a reply applied by position
    // would miss it.
    cubit.deleteAsset(above)
    release()
    await check
    // Fields the request leaves unset go out as null rather than being dropped.
    expect(bodies).toEqual([
      { assetTypeId: 1, buyerId: 1002, qrCode: '', current: null, size: null },
    ])
    expect(cubit.state.assetList).toHaveLength(1)
    expect(cubit.state.assetList[0]).toMatchObject({
      uniqueKey: target,
      qrCode: '',
      tipsMsg: 'Unknown asset code',
    })
  })

  it('a code check reply with a bad photo list is a failed envelope, not a throw', async () => {
    const cubit = await withTypes()
    // The envelope reports success, but the number among the photo names makes the reply
    // unreadable, so 'QR-1' must not be taken over.
    serve('/api/salesman/zupBuyerAssetInfo/checkScanQrCode', () =>
      ok({ qrCode: 'QR-1', imageList: ['a', 1] }),
    )
    cubit.chooseType(1)
    const key = cubit.state.assetList[0].uniqueKey!
    await cubit.checkQR('QR-1', key, 1)
    expect(cubit.state.assetList[0].qrCode).toBe('')
    expect(cubit.state.assetList[0].tipsMsg).toBeTruthy()
  })

  it('a scanned new row goes on top; a rescan fills its row; back without result does nothing', async () => {
    const cubit = await withTypes()
    const scans = () => effects.navigations.filter((move) => move.name === 'toAssetMgtScanPage')
    const scanAnswers = (answer: unknown) =>
      effects.navigationResults.set('toAssetMgtScanPage', answer)
    // Has to be a real `AddAssetListReq`: `toScan` tests with `instanceof` and ignores a plain
    // object of the same shape.
    const bean = new AddAssetListReq({ qrCode: 'QR-1002', assetTypeId: 2, assetTypeName: 'Stand' })
    scanAnswers({ assetScanType: 1, assetAddBean: bean })
    await cubit.toScan(1)
    expect(scans().at(-1)?.args).toEqual([
      {
        assetScanType: 1,
        assetTypeId: null,
        buyerUserId: 1002,
      },
    ])
    // The bean carries no `qrCodeFlag`; the cubit sets it to 1 for a scanned row.
    expect(cubit.state.assetList[0]).toMatchObject({ qrCode: 'QR-1002', qrCodeFlag: 1 })

    cubit.bindPhotos(cubit.state.assetList[0].uniqueKey!, photos('http://p/1.png'))
    cubit.chooseType(1)
    const key = cubit.state.assetList[0].uniqueKey!
    scanAnswers(undefined)
    // Kind 0 skips the row checks, so the scan page opens although this new Freezer row has no
    // photos yet.
    await cubit.toScan(0, 1, key)
    expect(cubit.state.assetList[0].qrCode).toBeFalsy()
    scanAnswers({
      assetScanType: 0,
      assetAddBean: new AddAssetListReq({ qrCode: 'QR-1001', assetTypeId: 1, assetTypeName: 'F' }),
    })
    await cubit.toScan(0, 1, key)
    expect(scans().at(-1)?.args).toEqual([{ assetScanType: 0, assetTypeId: 1, buyerUserId: 1002 }])
    expect(cubit.state.assetList[0]).toMatchObject({ qrCode: 'QR-1001', isEditStatus: true })
    expect(cubit.state.assetList).toHaveLength(2)
  })

  it('submits every row once, newest first, a row without codes sending no code', async () => {
    separateTaps()
    const cubit = await withTypes()
    // A successful submit leaves the page through `effects.back`, which ends in this method; the
    // stub counts the call without navigating.
    const pop = vi.spyOn(NavigatorUtil, 'pop').mockImplementation(() => {})
    const bodies = serve('/api/salesman/zupBuyerAssetInfo/addBuyerAssetInfo', () => ok(null))
    await cubit.submitAddAsset()
    expect(toasts()).toEqual(['Please add asset'])
    cubit.chooseType(3)
    cubit.bindPhotos(cubit.state.assetList[0].uniqueKey!, photos('http://p/1.png'))
    cubit.chooseType(1)
    cubit.bindPhotos(cubit.state.assetList[0].uniqueKey!, photos('http://p/2.png,http://p/3.png'))
    serve('/api/salesman/zupBuyerAssetInfo/checkScanQrCode', () =>
      ok({ qrCode: 'QR-1001', assetTypeId: 1, assetTypeName: 'Freezer' }),
    )
    // The accepted code must be in the row before Submit, or the check would stop at this Freezer
    // row with 'Please input code'.
    await cubit.checkQR('QR-1001', cubit.state.assetList[0].uniqueKey!, 1)
    // The second call starts while the first is still running, and the guard drops it: one body,
    // one pop.
    await Promise.all([cubit.submitAddAsset(), cubit.submitAddAsset()])
    // The outer array holds the requests, the inner one the rows of the single request. The
    // Poster's code is null because its flag is 0.
    expect(bodies).toEqual([
      [
        {
          qrCode: 'QR-1001',
          assetTypeName: 'Freezer',
          assetTypeId: 1,
          buyerId: 1002,
          imageList: ['http://p/2.png', 'http://p/3.png'],
        },
        {
          qrCode: null,
          assetTypeName: 'Poster',
          assetTypeId: 3,
          buyerId: 1002,
          imageList: ['http://p/1.png'],
        },
      ],
    ])
    expect(pop).toHaveBeenCalledTimes(1)
  })

  it('tells the second tap of a double tap on Submit with no asset nothing', async () => {
    const cubit = await withTypes()
    // The first submit has finished before the second starts, so a guard against overlapping calls
    // alone would let a second toast through.
    tapsAtOneInstant()
    await cubit.submitAddAsset()
    await cubit.submitAddAsset()
    expect(toasts()).toEqual(['Please add asset'])
  })

  it('adds the chosen type by its exact id past 2^53', async () => {
    // The reply is raw text because 9007199254740993 as a number literal rounds to
    // 9007199254740992, which would give both types the same id.
    fixtureServer.use(
      http.post(
        '*/api/salesman/zupAssetType/listForApp',
        () =>
          new HttpResponse(
            '{"code":1,"success":true,"data":{"records":[' +
              '{"id":9007199254740992,"assetTypeName":"Poster","qrCodeFlag":0},' +
              '{"id":9007199254740993,"assetTypeName":"Rack","qrCodeFlag":0}]}}',
            { headers: { 'Content-Type': 'application/json' } },
          ),
      ),
    )
    const cubit = new AddAssetCubit(effects, 1002)
    await cubit.requestData()
    const offered = await cubit.typesToChoose()
    cubit.chooseType(offered![1].id!)
    cubit.bindPhotos(cubit.state.assetList[0].uniqueKey!, photos('http://p/1.png'))
    vi.spyOn(NavigatorUtil, 'pop').mockImplementation(() => {})
    serve('/api/salesman/zupBuyerAssetInfo/addBuyerAssetInfo', () => ok(null))
    // Compares the body as text, since parsing it as JSON would round the id. Watching starts
    // after the types have loaded, so only the submit is seen.
    const sent = watchRequests()
    await cubit.submitAddAsset()
    expect(sent.map((r) => r.body)).toEqual([
      '[{"qrCode":null,"assetTypeName":"Rack","assetTypeId":9007199254740993,"buyerId":1002,' +
        '"imageList":["http://p/1.png"]}]',
    ])
  })
})
