// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import type { ReactElement } from 'react'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import type { SentRequest } from '@fixtures/request_capture_test_harness'
import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { RouteEntry } from '@/common_lib/router/route_entry'
import { RouteEntryContext } from '@/common_lib/router/route_entry_context'
import { Routes } from '@/common_lib/router/routes'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { FakePermissions, setPermissions } from '@/platform/permissions'
import { FakeScanner, setScanner, type BarcodeFormat } from '@/platform/scanner'
import {
  captureDialog,
  endScanSession,
  startScanSession,
  toasts,
} from '@/test_support/scan_test_harness'
import { AssetMgtScanPage } from './asset_mgt_scan_page'
import { QrCodeQueryStoreListPage } from './qr_code_query_store_list_page'
import { ScanBindingToRetailerPage } from './scan_binding_to_retailer_page'
import { ScanImeiQueryPage } from './scan_imei_query_page'
import { ScanSalesUploadPage } from './scan_sales_upload_page'

// Runs at module level, before the hooks and tests below are registered, so every test here has
// the fixture server behind its requests.
installFixtureServer()

/**
 * The binding test expects the posterCode value, P-1001, back as the retailer's code and this
 * whole address back as the scanned text.
 */
const poster = 'https://m.zup.ovanta.example/queryBuyerQrCode?posterCode=P-1001'
/**
 * Thirteen fixed digits plus a two-digit n make a 15-digit serial: a15(11) is 356938030000011. A
 * one-digit n would come out one short. The fixed part differs from that of s9, and the report
 * test expects the two groups in separate rows.
 */
const a15 = (n: number) => `3569380300000${n}`
const s9 = (n: number) => `3529061100000${n}`

let scanner: FakeScanner
let permissions: FakePermissions
/**
 * The requests of the current test, in a list handed out anew by startScanSession before each
 * test, so countTo starts from that test's own traffic.
 */
let sent: SentRequest[]

beforeEach(async () => {
  sent = await startScanSession()
  SizeAdaptor.setScreenSize(380, 780)
  scanner = new FakeScanner()
  setScanner(scanner)
  permissions = new FakePermissions()
  setPermissions(permissions)
  vi.spyOn(DialogUtil, 'imeiScanSuccess').mockImplementation(() => {})
  // Only setTimeout and clearTimeout are faked, and only after the awaited session start. Promises
  // and queueMicrotask stay real, which the until helper depends on. The faked timeouts give the
  // tests control over the hold window, the torch delay and the zero-delay hand-over in
  // useScanSession.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})

afterEach(() => {
  setScanner(undefined)
  setPermissions(undefined)
  endScanSession()
})

/** Renders a scanner page as the top page; resolves with what it closes with. */
async function open(page: ReactElement) {
  // The promise from push settles when the entry is closed. It is kept unawaited here, since
  // awaiting it would block until the page has gone.
  const result = KivNavigator.instance.push('/scan')
  // This must be read straight after the push, while the new entry is still the top one. The page
  // gets it through the context and compares it with the navigator's top to know whether it is the
  // page in front.
  const entry = KivNavigator.instance.top!
  const view = render(<RouteEntryContext.Provider value={entry}>{page}</RouteEntryContext.Provider>)
  // Mounting starts an asynchronous chain in useScanSession: permission status first, then the
  // scanner start. This empty act lets that chain run, so scanner.current is there when open
  // returns.
  await act(async () => {})
  // An array tells three cases apart: empty while the page is open, one undefined entry after
  // closing with nothing, and one value after closing with a result.
  const closed: unknown[] = []
  void result.then((value) => closed.push(value))
  return { closed, isOpen: () => KivNavigator.instance.contains(entry), unmount: view.unmount }
}

/** Lets the scanner's results and the replies they start be handled. */
const run = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms))

async function scan(text: string, format: BarcodeFormat = 'qrCode') {
  scanner.emit(text, format)
  await run()
}

/** Waits for a condition, the fake clock standing still. */
async function until(check: () => void) {
  // Each failed check gives pending promises and zero-delay timers a turn, up to 50 times. The
  // clock is advanced by 0 ms, so waiting for a reply never uses up part of a hold window that a
  // test is measuring.
  for (let i = 0; i < 50; i += 1) {
    try {
      check()
      return
    } catch {
      await act(async () => {
        await new Promise<void>((resolve) => queueMicrotask(resolve))
        await vi.advanceTimersByTimeAsync(0)
      })
    }
  }
  // The last check runs outside the try, so a condition that never came true fails the test with
  // its own assertion message.
  check()
}

/**
 * Paths are matched by their ending, so /scanImei also counts requests sent to
 * /salesReport/scanImei.
 */
const countTo = (path: string) => sent.filter((r) => r.path.endsWith(path)).length

describe('the scanner frame', () => {
  // The expected side is three quarters of the screen width: 380 gives 285 and 412 gives 309. The
  // left edge is half of what remains, rounded down: (380 - 285) / 2 = 47.5 becomes 47.
  it.each([
    [380, { left: 47, top: 108, width: 285, height: 285 }],
    [412, { left: 51, top: 117, width: 309, height: 309 }],
  ])('a screen %i wide reads codes inside %j', async (width, area) => {
    // The width has to be set before the page is rendered, because useScanSession keeps the area
    // of the first render and starts the camera with it.
    SizeAdaptor.setScreenSize(width, 780)
    await open(<QrCodeQueryStoreListPage />)
    expect(scanner.current?.options.area).toEqual(area)
    const frame = screen.getByTestId('scan-frame')
    expect([frame.style.width, frame.style.height]).toEqual([`${area.width}px`, `${area.width}px`])
  })

  // Each row gives a name, the continuous flag, the expected zoom bar and a function building the
  // page. "hidden" means the slider is rendered but out of reach for the user, while "none" means
  // it is not rendered at all.
  it.each([
    ['asset', false, 'shown', () => <AssetMgtScanPage buyerUserId={91001} assetScanType={1} />],
    ['IMEI report', true, 'hidden', () => <ScanSalesUploadPage buyerId="1001" type={0} />],
    ['shop-code query', true, 'hidden', () => <QrCodeQueryStoreListPage />],
    ['IMEI query', true, 'none', () => <ScanImeiQueryPage />],
    ['binding', true, 'none', () => <ScanBindingToRetailerPage buyerId="55" />],
  ])('%s scanner: continuous %s, zoom bar %s', async (_name, continuous, zoom, page) => {
    await open(page())
    expect(scanner.current?.options.continuous).toBe(continuous)
    expect(screen.getByRole('heading', { name: 'Scan' })).toBeInTheDocument()
    // Role queries skip inaccessible elements unless hidden is set, so the two lookups separate
    // the cases: shown gives true and true, hidden gives false and true, none gives false and
    // false.
    const visible = screen.queryByRole('slider', { name: 'Smaller Bigger' })
    const built = screen.queryByRole('slider', { hidden: true })
    expect([visible !== null, built !== null]).toEqual([zoom === 'shown', zoom !== 'none'])
  })

  it('the zoom slider zooms the camera', async () => {
    await open(<AssetMgtScanPage buyerUserId={91001} assetScanType={1} />)
    // A DOM input carries text, yet the scanner has to receive a number: toBe(0.4) would fail for
    // the string "0.4".
    fireEvent.change(screen.getByRole('slider'), { target: { value: '0.4' } })
    await run()
    expect(scanner.current?.zoom).toBe(0.4)
  })

  it('a camera refused for good offers the settings and asks for nothing', async () => {
    // The status must be in place before open, since the session reads it once while starting.
    permissions.setStatus('camera', 'permanentlyDenied')
    const offered = vi.spyOn(DialogUtil, 'showGoSettingDialog').mockImplementation(() => {})
    await open(<ScanImeiQueryPage />)
    expect(offered).toHaveBeenCalledTimes(1)
    expect(permissions.requested).toEqual([])
    // An empty session list shows that the start returned at the refused permission, before the
    // scanner was asked for a camera.
    expect(scanner.sessions).toEqual([])
  })

  it('two quick torch taps switch it once; a failed switch keeps the label and lets a tap again', async () => {
    // With a switch that takes 100 ms, the second tap below falls while the first is still under
    // way. The session's busy flag is set before its first wait, so that tap is ignored.
    scanner.torchDelayMs = 100
    await open(<ScanImeiQueryPage />)
    const session = scanner.current!
    // The spy still calls the real setTorch, so the torch changes state while its calls are
    // recorded.
    const switched = vi.spyOn(session, 'setTorch')
    const torchPicture = () =>
      screen
        .getByRole('button', { name: /flashlight/ })
        .querySelector('[data-asset]')
        ?.getAttribute('data-asset')
    expect(torchPicture()).toBe('assets/images/icon_flash_light_close.webp')
    fireEvent.click(screen.getByRole('button', { name: 'Turn on flashlight' }))
    fireEvent.click(screen.getByRole('button', { name: 'Turn on flashlight' }))
    await run(100)
    // One call with true, although two taps were made: the second neither switched the torch again
    // nor was queued for later.
    expect(switched.mock.calls).toEqual([[true]])
    expect(screen.getAllByRole('button', { name: 'Turn off flashlight' })).toHaveLength(1)
    expect(torchPicture()).toBe('assets/images/icon_flash_light.webp')

    // A rejected switch skips the state change, so label and picture keep saying the torch is on.
    // The busy flag is cleared in a finally block, which is what lets the next tap work.
    scanner.torchFailure = 'failed'
    fireEvent.click(screen.getByRole('button', { name: 'Turn off flashlight' }))
    await run(100)
    expect(screen.getByRole('button', { name: 'Turn off flashlight' })).toBeInTheDocument()
    expect(toasts()).toEqual(['Failed'])
    expect(torchPicture()).toBe('assets/images/icon_flash_light.webp')
    scanner.torchFailure = undefined
    fireEvent.click(screen.getByRole('button', { name: 'Turn off flashlight' }))
    await run(100)
    expect(screen.getByRole('button', { name: 'Turn on flashlight' })).toBeInTheDocument()
    expect(torchPicture()).toBe('assets/images/icon_flash_light_close.webp')
    // The three calls are the switch on, the failed switch off and the repeated switch off.
    expect(switched).toHaveBeenCalledTimes(3)
  })

  it('back closes with nothing; a code after that closes nothing; leaving releases the camera', async () => {
    const { closed, unmount } = await open(<ScanImeiQueryPage />)
    fireEvent.click(screen.getByRole('button', { name: 'Back' }))
    // The page is rendered by the test and not by the navigator, so it is still mounted after its
    // entry has closed and a code can still arrive.
    await scan(a15(11))
    expect(closed).toEqual([undefined])
    // A promise settles only once, so the closed list could not reveal a second pop. The root
    // still being on top does.
    expect(KivNavigator.instance.top?.name).toBe(Routes.root)
    // Closing the entry does not unmount the page here; the camera is released by the effect
    // cleanup that this call triggers.
    unmount()
    expect(scanner.sessions[0].released).toBe(true)
  })
})

describe('intake of the hold-window scanners', () => {
  it.each([
    [
      'IMEI report',
      () => <ScanSalesUploadPage buyerId="1001" type={0} />,
      '/salesReport/scanImei',
      [a15(11), a15(12), a15(11)],
    ],
    [
      'binding',
      () => <ScanBindingToRetailerPage buyerId="55" />,
      '/checkScanPoster',
      ['plain', 'other', 'plain'],
    ],
  ])(
    '%s: codes during a handling or within 1 s after are dropped; the same code is taken later',
    async (_name, page, path, [first, other, again]) => {
      // The promise executor runs at once, so release already holds the real resolver when the
      // handler is installed. The empty function only satisfies the type until then.
      let release: () => void = () => {}
      const held = new Promise<void>((resolve) => (release = resolve))
      fixtureServer.use(
        http.post(`*${path}`, async () => {
          // The reply waits here until release is called, which keeps the first code in handling
          // for as long as the test needs.
          await held
          return HttpResponse.json({ code: 300101, msg: 'Refused', data: null })
        }),
      )
      await open(page())
      await scan(first)
      await until(() => expect(countTo(path)).toBe(1))
      // Dropped because the first code's request is still unanswered.
      await scan(other)
      release()
      await until(() => expect(toasts()).toContain('Refused'))
      // Now the handling has ended but the hold has just begun, so this code is dropped too.
      await scan(other)
      // The clock has not moved since the refusal, so the next scan comes 999 ms into the hold,
      // the last millisecond in which a code is dropped. One more makes it 1000, and the very code
      // that was refused is taken again.
      await run(999)
      await scan(other)
      expect(countTo(path)).toBe(1)
      await run(1)
      await scan(again)
      await until(() => expect(countTo(path)).toBe(2))
    },
  )

  it('asset: a refused code is read and checked again after the hold', async () => {
    await open(<AssetMgtScanPage buyerUserId={91001} assetScanType={1} />)
    await scan('AS-404')
    // The page toasts the code it read first and the server's refusal second.
    await until(() => expect(toasts()).toEqual(['AS-404', 'Unknown asset code']))
    // One code at a time: nothing more is read until the hold has ended.
    await scan('AS-405')
    // Ends the hold. AS-405 was read inside it and must leave no trace, not even the toast that a
    // read code gets, as the last line of the test checks.
    await run(1000)
    await scan('AS-404')
    await until(() => expect(countTo('/checkScanQrCode')).toBe(2))
    expect(toasts()).not.toContain('AS-405')
  })

  it('asset: a code read under a dialog is toasted, not checked, and the next one is read', async () => {
    await open(<AssetMgtScanPage buyerUserId={91001} assetScanType={1} />)
    const dialog = RouteEntry.overlay('dialog', () => null)
    // The overlay entry draws nothing; it only has to be the navigator's top so that the scanner
    // page no longer is.
    void KivNavigator.instance.pushEntry(dialog)
    await scan('AS-1')
    expect(toasts()).toEqual(['AS-1'])
    KivNavigator.instance.remove(dialog)
    // No time is advanced before this scan, so its check shows that a code read under a dialog
    // starts no hold.
    await scan('AS-2')
    await until(() => expect(countTo('/checkScanQrCode')).toBe(1))
    expect(toasts()).toContain('AS-2')
  })

  it('asset: a code the opener already has is refused without a check', async () => {
    await open(
      <AssetMgtScanPage buyerUserId={91001} assetScanType={0} addedQrCodeList={['AS-1']} />,
    )
    await scan('AS-1')
    // Both toasts are there without waiting for a reply, because the code is compared with the
    // opener's list before any request.
    expect(toasts()).toEqual(['AS-1', 'The code already exists'])
    expect(countTo('/checkScanQrCode')).toBe(0)
  })
})

describe('the IMEI report scanner', () => {
  /** Scans each code once its predecessor's hold has ended. */
  async function scanAll(codes: string[]) {
    for (const code of codes) {
      // The count is taken anew for each code, so the helper also works when a test calls it a
      // second time.
      const before = countTo('/scanImei')
      await scan(code)
      await until(() => expect(countTo('/scanImei')).toBe(before + 1))
      // Without this pause the next code would fall into the hold and be dropped, and the wait for
      // its request would fail.
      await run(1000)
    }
  }

  const text = () => document.body.textContent ?? ''

  it('counts by machine type with the total; "Save & Exit" only with rows, and it keeps them', async () => {
    const { closed } = await open(<ScanSalesUploadPage buyerId="1001" type={0} />)
    expect(text()).toContain('Total success 0 IMEI')
    expect(screen.queryByRole('button', { name: 'Save & Exit' })).toBeNull()
    await scanAll([a15(11), a15(12), s9(21), a15(13)])
    await until(() => expect(text()).toContain('Total success 4 IMEI'))
    // Each accepted serial gets its scan notice.
    expect(vi.mocked(DialogUtil.imeiScanSuccess).mock.calls.map(([code]) => code)).toEqual([
      a15(11),
      a15(12),
      s9(21),
      a15(13),
    ])
    const rows = screen.getAllByRole('listitem').map((row) => row.textContent)
    // Name and count are separate elements whose texts run together, so the final 3 and 1 are the
    // counts. The third A15 was scanned after the S9 and still joined the first row: 3 + 1 = 4,
    // the total above.
    expect(rows).toEqual(['Ovanta A15(A15 4+128G Black)3', 'Ovanta S9(S9 8+256G Blue)1'])
    fireEvent.click(screen.getByRole('button', { name: 'Save & Exit' }))
    // Still empty, because the navigator's promise reports in a later microtask; the run below
    // lets it through.
    expect(closed).toEqual([])
    await run()
    expect(closed).toEqual([undefined])
    // No delete request was sent, so the scanned draft stays on the server.
    expect(countTo('/delSalesReportImei')).toBe(0)
  })

  it('back without rows closes without asking', async () => {
    // Has to come before the back action, because the last assertion needs confirmWhile to be a
    // mock.
    captureDialog()
    const first = await open(<ScanSalesUploadPage buyerId="1001" type={1} />)
    fireEvent.click(screen.getByRole('button', { name: 'Back' }))
    await run()
    expect(first.closed).toEqual([undefined])
    expect(DialogUtil.confirmWhile).not.toHaveBeenCalled()
  })

  it('with rows the back action asks; "No" leaves the page scanning', async () => {
    const dialog = captureDialog()
    const { closed } = await open(<ScanSalesUploadPage buyerId="1001" type={1} />)
    await scanAll([a15(11)])
    // "handled" means the page's own back handler took the action, so the navigator did not pop
    // the entry.
    expect(KivNavigator.instance.handleBack()).toBe('handled')
    expect(dialog()?.confirmTitle).toBe('Yes')
    // "No" only closes the dialog (which this test does not show).
    await scanAll([s9(21)])
    expect(closed).toEqual([])
    // A total of 2 shows that the code scanned after the question was accepted and added to the
    // first one.
    await until(() => expect(text()).toContain('Total success 2 IMEI'))
  })
})

describe('the query scanners', () => {
  it.each([
    ['code128' as const, '1'],
    ['qrCode' as const, '2'],
  ])('shop-code query: a %s code hands back "scanCodeStatus" %s', async (format, status) => {
    // The status is text, "1" for the bar code and "2" for the QR code; a number would fail the
    // comparison below.
    const { closed } = await open(<QrCodeQueryStoreListPage />)
    await scan('SO-20240305', format)
    expect(closed).toEqual([{ scanCodeStatus: status, result_info: 'SO-20240305' }])
  })

  it('IMEI query: "" never closes; one text twice, or two texts in one tick, close once', async () => {
    const { closed, isOpen } = await open(<ScanImeiQueryPage />)
    await scan('')
    expect(isOpen()).toBe(true)
    // All three codes are emitted before the clock moves, so their hand-overs are pending together
    // and run one after the other in the single run below. The first one decides the result.
    scanner.emit(a15(11))
    scanner.emit(a15(11))
    scanner.emit(s9(21))
    await run()
    expect(closed).toEqual([{ imei: a15(11) }])
    // Shows that the later codes did not pop the entry beneath the page, which the closed list
    // alone could not tell.
    expect(KivNavigator.instance.top?.name).toBe(Routes.root)
  })

  it('binding: a found retailer hands back its display text, the code and the scanned text', async () => {
    const { closed } = await open(<ScanBindingToRetailerPage buyerId="55" />)
    await scan(poster)
    await until(() => expect(closed).toHaveLength(1))
    // The display text joins code and retailer with a space and a line break, while the code also
    // comes back alone.
    expect(closed[0]).toEqual({
      scan_code_to_retailer_result: 'P-1001 \nRetailer: 1001/Ada Phones',
      scan_code_to_retailer_result_info: 'P-1001',
      scan_code_to_retailer_result_url: poster,
    })
  })
})
