/*
 * Tests ScanBlocCubit against a fixture server: the asset check, the IMEI draft with its discard,
 * and the poster check. Each test builds its own cubit with recording page effects and, where
 * closing matters, a fake page that keeps its close result. Requests made since startScanSession
 * are collected in `sent` and compared as raw text, so key order, nulls and the digits of long ids
 * count. A test calls answer first when it needs a scripted reply instead of the fixture server's
 * own.
 */
import { http, HttpResponse } from 'msw'
import type { SentRequest } from '@fixtures/request_capture_test_harness'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import {
  endScanSession,
  rawBodiesTo as bodiesTo,
  startScanSession,
  type Json,
} from '@/test_support/scan_test_harness'
import { ScanBlocCubit } from './scan_bloc_cubit'
import type { ScanPagePort } from './scan_page_port'

installFixtureServer()

/** A page that is shown until it closes, recording what it closed with. */
function fakePage(): ScanPagePort & { closed: unknown[] } {
  const closed: unknown[] = []
  return {
    closed,
    remembered: true,
    get shown() {
      return closed.length === 0
    },
    close(result?: unknown) {
      // Keeps the first result only, so a later close cannot hide what the page really closed
      // with; after it `shown` turns false.
      if (closed.length === 0) closed.push(result)
    },
  }
}

/**
 * Scripts the replies of one path in order and repeats the last: with two replies, calls one, two
 * and three get the first, the second and the second again.
 */
function answer(path: string, ...replies: Json[]) {
  let n = 0
  fixtureServer.use(
    http.post(path, () => HttpResponse.json(replies[Math.min(n++, replies.length - 1)])),
  )
}

let sent: SentRequest[]
let effects: RecordingPageEffects

beforeEach(async () => {
  sent = await startScanSession()
  effects = new RecordingPageEffects()
})

afterEach(endScanSession)

describe('ScanBlocCubit asset check', () => {
  const path = '*/api/salesman/zupBuyerAssetInfo/checkScanQrCode'

  it('sends the whole text without an asset type for a new row; an accepted code closes', async () => {
    answer(path, { code: 1, msg: 'ok', success: true, data: null })
    const page = fakePage()
    // The code holds "?", "=" and a space, so any trimming, cutting or encoding of the scanned
    // text would show in the raw body.
    const text = 'https://asset.example/q?c=AS-1 2'
    await new ScanBlocCubit(effects).validAssertMgt(page, 91001, text, undefined, 1)
    expect(bodiesTo(sent, '/checkScanQrCode')).toEqual([
      `{"assetTypeId":null,"buyerId":91001,"qrCode":"${text}","current":null,"size":null}`,
    ])
    expect(page.closed).toEqual([{ assetScanType: 1, assetAddBean: null }])
  })

  it('reads `success`, not `code`: code 1 without success shows its message and stays', async () => {
    answer(path, { code: 1, msg: 'Unknown asset code', success: false, data: null })
    const page = fakePage()
    const cubit = new ScanBlocCubit(effects)
    await cubit.validAssertMgt(page, 91001, 'AS-9', 3, 0)
    expect(effects.toasts).toEqual(['Unknown asset code'])
    expect(page.closed).toEqual([])
    // The busy flag is cleared: the same code is checked again.
    await cubit.validAssertMgt(page, 91001, 'AS-9', 3, 0)
    // Two requests prove that the first check released the flag after its refusal; a flag left set
    // would have made the second call return silently.
    expect(bodiesTo(sent, '/checkScanQrCode')).toHaveLength(2)
  })

  it('hands back the accepted record; a second check while one runs sends nothing', async () => {
    answer(path, { code: 1, msg: 'ok', success: true, data: { qrCode: 'AS-1', assetTypeId: 4 } })
    const page = fakePage()
    const cubit = new ScanBlocCubit(effects)
    // Started but not awaited: the busy flag is set before the first await inside, so the next
    // call already finds it set and returns without a request.
    const first = cubit.validAssertMgt(page, 91001, 'AS-1', 4, 0)
    await cubit.validAssertMgt(page, 91001, 'AS-1', 4, 0)
    await first
    expect(bodiesTo(sent, '/checkScanQrCode')).toHaveLength(1)
    const [result] = page.closed as { assetScanType: number; assetAddBean: Json }[]
    expect(result.assetScanType).toBe(0)
    expect(result.assetAddBean).toMatchObject({ qrCode: 'AS-1', assetTypeId: 4 })
  })
})

describe('ScanBlocCubit IMEI report', () => {
  // Both helpers append the number to a 13-digit prefix, so a two-digit argument gives 15 digits:
  // a(11) is 356938030000011.
  const a = (n: number) => `3569380300000${n}`
  const b = (n: number) => `3529061100000${n}`

  it('counts accepted IMEIs by machine type in reply order, the first reply of a type kept', async () => {
    const cubit = new ScanBlocCubit(effects)
    const confirmed: string[] = []
    for (const imei of [a(11), b(21), a(12), a(13)]) {
      if (await cubit.scanUploadStock('1001', imei, 0)) confirmed.push(imei)
    }
    // The first and third scans land in one row, then the fourth: its count goes 1, 2, 3 while
    // scanImei stays that of the first reply. The b(21) scan opens the second row.
    expect(cubit.state.list.map((row) => [row.goodsName, row.scanImei, row.skuCount])).toEqual([
      ['Ovanta A15', a(11), 3],
      ['Ovanta S9', b(21), 1],
    ])
    expect(confirmed).toEqual([a(11), b(21), a(12), a(13)])
    expect(bodiesTo(sent, '/salesReport/scanImei')[0]).toBe(`{"imei":"${a(11)}","comBuyerId":1001}`)
  })

  // 9007199254740993 is 2^53 + 1, which a JavaScript number rounds to ...992. Comparing raw text
  // matters here, as parsing the body would round the id and hide the loss.
  it('scans for a retailer past 2^53 by every digit of its id', async () => {
    await new ScanBlocCubit(effects).scanUploadStock('9007199254740993', a(11), 0)
    expect(bodiesTo(sent, '/salesReport/scanImei')[0]).toBe(
      `{"imei":"${a(11)}","comBuyerId":9007199254740993}`,
    )
  })

  // The first case replies with skuCount 5, which is overwritten by 1 for a new row. In the second
  // both machine types are undefined, hence equal, so the second reply raises the first row to 2.
  it.each([
    [
      'a new row starts at 1 whatever the reply counts',
      [{ machineTypeId: '8101', skuCount: 5 }],
      [1],
    ],
    ['replies without a machine type count as one', [{ goodsName: 'X' }, { goodsName: 'Y' }], [2]],
  ])('%s', async (_label, beans, counts) => {
    answer(
      '*/api/channel/stockReport/scanImei',
      ...beans.map((data) => ({ code: 1, msg: 'ok', data })),
    )
    const cubit = new ScanBlocCubit(effects)
    for (const [i] of beans.entries()) await cubit.scanUploadStock('1001', a(i), 1)
    expect(cubit.state.list.map((row) => row.skuCount)).toEqual(counts)
  })

  it('"" and a refused IMEI leave the rows; "" sends nothing', async () => {
    const cubit = new ScanBlocCubit(effects)
    expect(await cubit.scanUploadStock('1001', '', 0)).toBe(false)
    expect(await cubit.scanUploadStock('1001', '12345', 0)).toBe(false)
    expect(effects.toasts).toEqual(['Please input the IMEI', 'The IMEI is not an Ovanta device'])
    // One request, not two: the empty text is stopped before sending, while "12345" is refused by
    // the server.
    expect(bodiesTo(sent, '/scanImei')).toHaveLength(1)
    expect(cubit.state.list).toEqual([])
  })

  it('leaving: no rows closes at once; "Yes" discards every accepted IMEI on the last type', async () => {
    const cubit = new ScanBlocCubit(effects)
    const empty = fakePage()
    await cubit.delUploadStockByBuyer(empty, 1001)
    expect(empty.closed).toEqual([undefined])
    expect(effects.dialogs).toEqual([])

    // Three IMEIs give only two rows, so a discard built from the rows would miss a(12). Type 2
    // makes the discard go to the stock transfer path.
    for (const imei of [a(11), a(12), b(21)]) await cubit.scanUploadStock('1001', imei, 2)
    const page = fakePage()
    await cubit.delUploadStockByBuyer(page, 1001)
    expect(effects.dialogs).toMatchObject([
      { kind: 'confirmWhile', options: { cancelTitle: 'No' } },
    ])
    expect(page.closed).toEqual([undefined])
    expect(bodiesTo(sent, '/stockTransferReport/delSalesReportImei')).toEqual([
      `{"comBuyerId":1001,"imei":["${a(11)}","${a(12)}","${b(21)}"]}`,
    ])
  })

  it('a failed discard shows its message and still closes the dialog and the page', async () => {
    answer('*/api/channel/salesReport/delSalesReportImei', { code: 300109, msg: 'Try later' })
    const cubit = new ScanBlocCubit(effects)
    await cubit.scanUploadStock('1001', a(11), 0)
    const page = fakePage()
    await cubit.delUploadStockByBuyer(page, 1001)
    // The discard reports completion even when refused, so the dialog ends and the page closes
    // exactly once.
    expect(page.closed).toHaveLength(1)
    expect(effects.toasts).toContain('Try later')
  })
})

describe('ScanBlocCubit poster binding', () => {
  // The code is read from the posterCode parameter, percent-decoded and cut before the fragment,
  // so P%2D7#top gives P-7. Text without the parameter, or with a broken escape, is sent as an
  // empty code. The scripted reply accepts all four, which lets the close result be checked each
  // time.
  it.each([
    ['https://m.zup.ovanta.example/queryBuyerQrCode?posterCode=P-1001', 'P-1001'],
    ['https://m.zup.ovanta.example/queryBuyerQrCode?a=1&posterCode=P%2D7#top', 'P-7'],
    ['P-1001', ''],
    ['https://x.example/?posterCode=%E0%A4%A', ''],
  ])('%s is checked as poster code %j', async (text, poster) => {
    answer('*/api/salesman/zupTask/zupTaskDetail/checkScanPoster', {
      code: 1,
      msg: 'ok',
      data: { buyerId: 55, qrcode: 'P-1001', buyerName: 'Ada Phones' },
    })
    const page = fakePage()
    await new ScanBlocCubit(effects).checkScanCodeToRetailer(page, '55', text)
    expect(bodiesTo(sent, '/checkScanPoster')).toEqual([
      `{"buyerId":"55","posterCode":"${poster}"}`,
    ])
    expect(page.closed).toEqual([
      {
        scan_code_to_retailer_result: 'P-1001 \nRetailer: 55/Ada Phones',
        scan_code_to_retailer_result_info: 'P-1001',
        scan_code_to_retailer_result_url: text,
      },
    ])
  })

  it('a refusal shows its message; a reply after the page closed closes nothing', async () => {
    const cubit = new ScanBlocCubit(effects)
    const page = fakePage()
    await cubit.checkScanCodeToRetailer(page, '55', 'plain text')
    expect(effects.toasts).toEqual(['Not a retailer poster'])
    expect(page.closed).toEqual([])
    // Shown is false from the start, standing for a page that closed while the request ran; the
    // reply is accepted, yet close must not be called.
    const gone = { ...fakePage(), shown: false, close: vi.fn() }
    await cubit.checkScanCodeToRetailer(gone, '55', '?posterCode=P-1001')
    expect(gone.close).not.toHaveBeenCalled()
  })
})
