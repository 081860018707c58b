// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import type { SentRequest } from '@fixtures/request_capture_test_harness'
import { UserModel } from '@/common_lib/api/model/user/user_model'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { LocationDesc } from '@/common_lib/location/location_desc'
import { LocationUtils } from '@/common_lib/location/location_utils'
import { UserManager } from '@/common_lib/manager/user_manager'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import { DatePicker } from '@/common_lib/widget/date_time_picker/date_picker'
import {
  bodiesTo,
  closeWorkTable,
  envelope,
  loadWorkTable,
  openWorkTable,
  toasts,
} from '@/test_support/work_table_test_harness'

installFixtureServer()

/**
 * Replaced before each test by the capture list of a freshly opened work table; the helpers below
 * read it at call time, so they see requests sent later in the test.
 */
let sent: SentRequest[]

beforeAll(loadWorkTable, 60_000)
// The location is a static field shared by all tests here. It is cleared before and after each
// one, so that a position kept by one case cannot answer for the next.
beforeEach(async () => {
  sent = await openWorkTable()
  LocationUtils.currentLocation = undefined
})
afterEach(() => {
  LocationUtils.currentLocation = undefined
  closeWorkTable()
})

/**
 * The leading slash matters: without it the suffix would also match
 * "/uncommittedScanningCodeBuyerPage", and the two lists' requests would be mixed up.
 */
const scanned = () => sent.filter((r) => r.path.endsWith('/committedScanningCodeBuyerPage'))
const notScanned = () => bodiesTo(sent, '/uncommittedScanningCodeBuyerPage')

/**
 * Returns only once a scanned shop is drawn, so the first list request has been answered and tests
 * can count requests from a known start.
 */
async function openScanRecords() {
  act(() => JumpHandler.toScanRecordPage())
  const page = await screen.findByTestId('scan-record-page', {}, { timeout: 10_000 })
  await within(page).findAllByTestId('scanned-shop', {}, { timeout: 10_000 })
  return page
}

describe('the retailer scan records', () => {
  it('loads only the scanned shops at first, with the current month and no position', async () => {
    const page = await openScanRecords()
    const month = DateTimeUtil.getNowWithFormatYM()
    // The whole body is compared as text, so the order of the keys and the explicit nulls count
    // too, not just the values.
    expect(scanned().map((r) => r.body)).toEqual([
      `{"buyerName":null,"yearMonth":"${month}","lng":null,"lat":null,"current":1,"size":10}`,
    ])
    // The second tab has not been shown yet, so its list must not have been asked for.
    expect(notScanned()).toEqual([])
    expect(within(page).getByRole('button', { name: DateTimeUtil.getMYFromYM(month) })).toBeTruthy()
    expect(
      within(page)
        .getAllByRole('tab')
        .map((tab) => tab.getAttribute('aria-selected')),
    ).toEqual(['true', 'false'])
  })

  it('shows every model of a scanned shop, a missing quantity as 0', async () => {
    fixtureServer.use(
      http.post('*/api/user/buyer/committedScanningCodeBuyerPage', () =>
        HttpResponse.json(
          envelope({
            total: 1,
            pages: 1,
            records: [
              {
                buyerName: '',
                contactTel: '08031234567',
                scanMachineVOS: [{ gmName: 'Ovanta A15', successQty: 4, pendingQty: 1 }],
              },
            ],
          }),
        ),
      ),
    )
    const page = await openScanRecords()
    const row = within(page).getByTestId('scanned-shop')
    // The empty buyer name reads "--", and the absent failed quantity reads 0 next to the given 4
    // and 1.
    expect(row.textContent).toBe(
      '--Phone:08031234567Ovanta A15Success:4Failed:0Pending for Audit:1',
    )
    const qty = within(page).getByTestId('scan-qty')
    // The number is the reply's total of shops, here 1, not the 5 devices listed under that shop.
    expect(qty.textContent).toBe('QTY: (1)')
    // "QTY: " in the app's grey, "(1)" in its purple.
    applyStyleSheets('src/common_lib/modules/work_table/view/work_table.module.css')
    expect([drawnColour(qty), drawnColour(within(qty).getByText('(1)'))]).toEqual([
      'rgb(149, 141, 141)',
      'rgb(89, 39, 241)',
    ])
    // The phone line keeps its darker grey.
    expect(drawnColour(within(row).getByText('Phone:08031234567'))).toBe('rgb(102, 102, 102)')
  })

  // Each row holds the case name, the position already kept, the fix the mocked lookup returns,
  // then the expected longitude and latitude, in that order. The cases run down the fallback
  // chain: kept position, fresh fix, default country.
  it.each([
    [
      'the kept position',
      new LocationDesc({ latitude: '6.5', longitude: '3.3' }),
      undefined,
      '3.3',
      '6.5',
    ],
    [
      'a fresh fix',
      undefined,
      new LocationDesc({ latitude: '6.6', longitude: '3.4' }),
      '3.4',
      '6.6',
    ],
    ['the default country, coordinate by coordinate', undefined, undefined, '8.67', null],
  ])('the shops not scanned are sought near %s', async (_, kept, fix, lng, lat) => {
    LocationUtils.currentLocation = kept
    const position = vi.spyOn(LocationUtils, 'getPosition').mockResolvedValue(fix)
    // Only the longitude is given a default. The latitude must then go out as null instead of the
    // whole pair being dropped.
    UserManager.instance.user = new UserModel({
      ...UserManager.instance.user,
      defaultCountryLongitude: '8.67',
      defaultCountryLatitude: undefined,
    })
    const page = await openScanRecords()
    // Showing the second tab is what triggers its first request, so the position has to be set up
    // before this click.
    fireEvent.click(within(page).getByRole('tab', { name: 'Shops Not Scanned' }))
    await waitFor(() => expect(notScanned()).toHaveLength(1))
    expect(notScanned()[0]).toMatchObject({ lng, lat, current: 1, size: 10 })
    // A kept position spares the lookup; the other two cases ask for a fix exactly once, even when
    // it comes back undefined.
    expect(position).toHaveBeenCalledTimes(kept ? 0 : 1)
  })

  it('a month picked reloads both lists shown from page 1; the clear icon sends nothing', async () => {
    // With no fix the second list still loads, so this test does not depend on a real position.
    vi.spyOn(LocationUtils, 'getPosition').mockResolvedValue(undefined)
    const page = await openScanRecords()
    fireEvent.click(within(page).getByRole('tab', { name: 'Shops Not Scanned' }))
    await waitFor(() => expect(notScanned()).toHaveLength(1))
    // Months count from 0 in a Date, so 6 is July: the button then reads 07-2023 and the requests
    // carry 2023-07.
    vi.spyOn(DatePicker, 'showDatePicker').mockResolvedValue(new Date(2023, 6, 15))
    fireEvent.click(
      within(page).getByRole('button', {
        name: DateTimeUtil.getMYFromYM(DateTimeUtil.getNowWithFormatYM()),
      }),
    )
    await within(page).findByRole('button', { name: '07-2023' })
    // One request from the first showing and one from the new month. Both tabs have been shown by
    // now, so both lists must reach two.
    await waitFor(() => expect(notScanned()).toHaveLength(2))
    await waitFor(() => expect(scanned()).toHaveLength(2))
    expect(bodiesTo(sent, '/committedScanningCodeBuyerPage')[1]).toMatchObject({
      yearMonth: '2023-07',
      current: 1,
    })
    expect(notScanned()[1]).toMatchObject({ yearMonth: '2023-07', current: 1 })

    // The text is typed but never submitted, so clearing it has no search to undo, and the count
    // of scanned requests stays at two.
    const field = within(page).getByPlaceholderText('The name of the shop')
    fireEvent.change(field, { target: { value: 'Bello' } })
    fireEvent.click(within(page).getByRole('button', { name: 'Clear' }))
    expect((field as HTMLInputElement).value).toBe('')
    expect(scanned()).toHaveLength(2)
  })

  it('judges a reply by its success flag: a refused search keeps the shop and its count line', async () => {
    const page = await openScanRecords()
    await within(page).findByTestId('scanned-shop')
    // Installed after the first page has loaded, so only the search that follows is refused. The
    // reply is an ordinary HTTP 200, and the refusal lies in its success flag and code alone.
    fixtureServer.use(
      http.post('*/api/user/buyer/committedScanningCodeBuyerPage', () =>
        HttpResponse.json({ code: 1, msg: 'Not now', success: false, data: null }),
      ),
    )
    const field = within(page).getByPlaceholderText('The name of the shop')
    fireEvent.change(field, { target: { value: 'Bello' } })
    fireEvent.keyDown(field, { key: 'Enter' })
    await waitFor(() => expect(toasts()).toContain('Not now'))
    // Index 1 is the search; index 0 is the load made when the page opened.
    expect(bodiesTo(sent, '/committedScanningCodeBuyerPage')[1]).toMatchObject({
      buyerName: 'Bello',
    })
    // A refusal with rows already on screen must not swap them for the failure view: no Reload
    // button, the same single shop, and the count still 1.
    expect(within(page).queryByRole('button', { name: 'Reload' })).toBeNull()
    expect(within(page).queryAllByTestId('scanned-shop')).toHaveLength(1)
    expect(within(page).getByTestId('scan-qty').textContent).toBe('QTY: (1)')
  })
})
