// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import type { SentRequest } from '@fixtures/request_capture_test_harness'
import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import { StoreListBean } from '@/common_lib/api/model/store/store_list_bean'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { RouteEntryContext } from '@/common_lib/router/route_entry_context'
import { Routes } from '@/common_lib/router/routes'
import {
  applyStyleSheets,
  drawnColour,
  drawnPlaceholderColour,
} from '@/test_support/drawn_style_test_support'
import {
  endScanSession,
  rawBodiesTo,
  startScanSession,
  toasts,
} from '@/test_support/scan_test_harness'
import { UploadReportPage, type UploadReportPageProps } from './upload_report_page'

installFixtureServer()

/**
 * Filled by the session started before each test; the request assertions below read from it.
 */
let sent: SentRequest[]

beforeEach(async () => {
  sent = await startScanSession()
  SizeAdaptor.setScreenSize(380, 780)
})

afterEach(endScanSession)

/**
 * The first product has quantity 5 but two IMEIs, so a total of quantities (5 + 1 = 6) cannot be
 * mistaken for a count of IMEIs (2). The second one leaves out the product name, the machine type
 * and the IMEI list to cover the sparse case.
 */
const draft = {
  comBuyerId: '56',
  salesReportProducts: [
    {
      skuProductName: 'Ovanta A15',
      goodsName: 'Ovanta',
      marketName: 'A15',
      romRam: '4+128G',
      color: 'Black',
      machineTypeId: 1,
      productQty: 5,
      imeiList: [{ scanImei: '356938030000001' }, { scanImei: '356938030000002' }],
    },
    { goodsName: 'Ovanta', marketName: 'S9', romRam: '8+256G', color: 'Blue', productQty: 1 },
  ],
}

/**
 * Call it before open, because the page loads its draft on mount. The path has to fit the page's
 * type: the sales and stock reports read from different endpoints.
 */
function serveDraft(path: string) {
  fixtureServer.use(
    http.post(`*${path}`, () => HttpResponse.json({ code: 1, msg: 'ok', data: draft })),
  )
}

/**
 * Mounts the page as the navigator's top route, with the props under test.
 */
async function open(props: UploadReportPageProps) {
  void KivNavigator.instance.push('/report')
  // Read right after the push, so it is the entry of this page and not of one opened later.
  const entry = KivNavigator.instance.top!
  render(
    <RouteEntryContext.Provider value={entry}>
      <UploadReportPage {...props} />
    </RouteEntryContext.Provider>,
  )
  // Gives the first load a chance to finish inside act; tests that need its data still wait for
  // it.
  await act(async () => {})
}

/**
 * Product cards that hold a chip list. The chips are list items too, but contain no inner list,
 * and a product without IMEIs has none either, so both are filtered out.
 */
const cards = () => screen.getAllByRole('listitem').filter((li) => li.querySelector('ul'))

describe('the drawn colours', () => {
  it('hints the IMEI field in the grey of the borderless fields', async () => {
    // Class names alone carry no colour in jsdom, so the sheet has to be applied before a drawn
    // colour can be read.
    applyStyleSheets('src/common_lib/modules/task/page/commission/upload_views.module.css')
    serveDraft('/salesReport/salesReportCacheDetail')
    await open({ type: 0, fromType: 2, buyerId: 56, buyerName: 'Bello Mobile' })
    // The field depends on canInputImei in the cubit's state, so the query waits for it to appear.
    const field = await screen.findByRole('textbox', { name: 'Please input the IMEI' })
    expect(drawnPlaceholderColour(field)).toBe('rgb(175, 167, 167)')
  })

  it('draws the total red and the quantities grey', async () => {
    applyStyleSheets('src/common_lib/modules/task/page/commission/upload_views.module.css')
    serveDraft('/salesReport/salesReportCacheDetail')
    await open({ type: 0, fromType: 2, buyerId: 56, buyerName: 'Bello Mobile' })
    // The quantity comes from the served draft, so seeing it means the cards are drawn.
    await waitFor(() => expect(screen.getByText('x 5')).toBeTruthy())
    // The number is the last element inside this line, and only that element is checked for red.
    const total = screen.getByText(/Total QTY:/)
    expect(
      [total.lastElementChild!, screen.getByText('x 5')].map((text) => drawnColour(text)),
    ).toEqual(['rgb(245, 44, 44)', 'rgb(149, 141, 141)'])
  })
})

describe('the product cards and the total', () => {
  // The type picks both the endpoint and the name of the delete button. Type 0 uses the
  // skuProductName, type 1 joins goods name, market name, memory and colour.
  it.each([
    [0, '/salesReport/salesReportCacheDetail', 'Delete Ovanta A15'],
    [1, '/stockReport/stockReportCacheDetail', 'Delete Ovanta A15 4+128G Black'],
  ] as const)(
    'type %i counts IMEIs, not quantities, and puts the product delete where it belongs',
    async (type, path, productDelete) => {
      serveDraft(path)
      await open({ type, fromType: 2, buyerId: 56, buyerName: 'Bello Mobile' })
      await waitFor(() => expect(screen.getByText('356938030000002')).toBeTruthy())
      // Two IMEIs on the first product and none on the second give 2, although the quantities add
      // up to 6.
      expect(screen.getByText(/Total QTY:/).textContent).toBe('Total QTY: 2')
      expect(screen.getByText('x 5')).toBeTruthy()
      expect(screen.getByRole('button', { name: productDelete })).toBeTruthy()
      // The sales report's second card has no product name: its title line reads "--".
      expect(screen.queryByText('--')).toBe(type === 0 ? screen.getByText('--') : null)
      // Two products are served, but only the first has IMEIs and therefore a chip list.
      expect(cards()).toHaveLength(1)
    },
  )

  it('a chip deletes its IMEI, a product all of its IMEIs in one request', async () => {
    serveDraft('/salesReport/salesReportCacheDetail')
    await open({ type: 0, fromType: 2, buyerId: 56, buyerName: 'Bello Mobile' })
    await waitFor(() => expect(screen.getByText('356938030000001')).toBeTruthy())
    fireEvent.click(screen.getByRole('button', { name: 'Delete 356938030000001' }))
    // Waits for the first delete to succeed before the second click, so the two requests cannot
    // overlap.
    await waitFor(() => expect(toasts()).toContain('Success'))
    fireEvent.click(screen.getByRole('button', { name: 'Delete Ovanta A15' }))
    await waitFor(() => expect(rawBodiesTo(sent, '/delSalesReportImei')).toHaveLength(2))
    // The served draft never changes, so the product delete still includes the IMEI that the chip
    // removed before it.
    expect(rawBodiesTo(sent, '/delSalesReportImei').map((b) => JSON.parse(b))).toEqual([
      { comBuyerId: 56, imei: ['356938030000001'] },
      { comBuyerId: 56, imei: ['356938030000001', '356938030000002'] },
    ])
  })
})

describe('the shop row', () => {
  it('a page opened with a retailer has no arrow and a name that ignores taps', async () => {
    await open({ type: 0, fromType: 2, buyerId: 56, buyerName: 'Bello Mobile' })
    await waitFor(() => expect(screen.getByText('Bello Mobile')).toBeTruthy())
    expect(screen.queryByRole('button', { name: 'Bello Mobile' })).toBeNull()
    // The same entry object must still be on top after the tap; a route with equal contents would
    // not pass toBe.
    const before = KivNavigator.instance.top
    fireEvent.click(screen.getByText('Bello Mobile'))
    expect(KivNavigator.instance.top).toBe(before)
  })

  // The chooser returns a list, of which the page uses the first shop. Without a list or with an
  // empty one the prompt stays.
  it.each([
    ['the first shop of the list', [56, 1001], 'Bello Mobile'],
    ['no list', undefined, 'Please select the shop'],
    ['an empty list', [], 'Please select the shop'],
  ] as const)('the chooser returning %s', async (_, ids, shown) => {
    await open({ type: 1, fromType: 1 })
    fireEvent.click(screen.getByRole('button', { name: 'Please select the shop' }))
    await waitFor(() => expect(KivNavigator.instance.top?.name).toBe(Routes.storeListPage))
    // No shop has been picked yet, so the id handed to the chooser is 0.
    expect(KivNavigator.instance.top?.state?.extra).toMatchObject({
      type: 102,
      selectBuyerIdList: [0],
    })
    // Undefined ids give undefined shops, which stands for leaving the chooser without a result.
    // Shop 56 gets the user id 90000 + 56 = 90056, which is checked again at the scanner.
    const shops = ids?.map((id) =>
      StoreListBean.fromJson({
        id,
        userId: 90000 + id,
        buyerName: id === 56 ? 'Bello Mobile' : 'X',
      }),
    )
    // Popping with a value is what ends the page's wait for the chooser.
    act(() => void KivNavigator.instance.pop(shops))
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy())
    // Both undefined and a length of 0 are falsy, so the scanner steps run only for the case with
    // a picked shop.
    if (ids?.length) {
      await waitFor(() =>
        expect(rawBodiesTo(sent, '/stockReport/stockReportCacheDetail').at(-1)).toContain(
          '"comBuyerId":56',
        ),
      )
      fireEvent.click(screen.getByRole('button', { name: 'Scan IMEI' }))
      await waitFor(() => expect(KivNavigator.instance.top?.name).toBe(Routes.scanSalesUploadPage))
      // The ids reach the scanner as strings, and the shop's user id is included because type 1 is
      // the stock report.
      expect(KivNavigator.instance.top?.state?.extra).toEqual({
        buyerId: '56',
        buyerUserId: '90056',
        type: 1,
      })
      // Counted before the scanner closes, so the one extra request can only come from the return
      // to the page.
      const loads = rawBodiesTo(sent, '/stockReportCacheDetail').length
      act(() => void KivNavigator.instance.pop())
      await waitFor(() =>
        expect(rawBodiesTo(sent, '/stockReportCacheDetail')).toHaveLength(loads + 1),
      )
    }
  })

  it('Scan without a shop asks for one and opens nothing', async () => {
    await open({ type: 0, fromType: 1 })
    const before = KivNavigator.instance.top
    fireEvent.click(screen.getByRole('button', { name: 'Scan IMEI' }))
    await waitFor(() => expect(toasts()).toContain('Please select the shop'))
    // The missing shop stops the scan before any navigation, so the top entry is still the same
    // object.
    expect(KivNavigator.instance.top).toBe(before)
    expect(within(document.body).getByText('No Data')).toBeTruthy()
  })
})
