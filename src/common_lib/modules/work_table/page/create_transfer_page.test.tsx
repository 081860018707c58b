// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import type { SentRequest } from '@fixtures/request_capture_test_harness'
import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import { StoreListBean } from '@/common_lib/api/model/store/store_list_bean'
import {
  endScanSession,
  rawBodiesTo,
  startScanSession,
  toasts,
} from '@/test_support/scan_test_harness'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { RouteEntryContext } from '@/common_lib/router/route_entry_context'
import { Routes } from '@/common_lib/router/routes'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { CreateTransferPage } from './create_transfer_page'

installFixtureServer()

let sent: SentRequest[]

// The session starts anew for each test, so `sent` holds that test's requests alone and a draft
// begins from the fixture's initial state.
beforeEach(async () => {
  sent = await startScanSession()
  SizeAdaptor.setScreenSize(380, 780)
})

afterEach(endScanSession)

/**
 * Parsed bodies are compared by value, so key order does not matter here, but the difference
 * between 57 and "57" does.
 */
const bodies = (path: string) => rawBodiesTo(sent, path).map((b) => JSON.parse(b) as unknown)
// Two of the A15 model and one S9.
const devices = ['356938030000011', '356938030000012', '352906110000013']

/**
 * Pushes a route entry by hand and renders the page inside that entry's context, so that the page
 * can be closed like a routed one. The empty act lets work started on mounting settle. The entry
 * is returned for tests that check whether the page has left the stack.
 */
async function open() {
  void KivNavigator.instance.push('/create')
  const entry = KivNavigator.instance.top!
  render(
    <RouteEntryContext.Provider value={entry}>
      <CreateTransferPage />
    </RouteEntryContext.Provider>,
  )
  await act(async () => {})
  return entry
}

/**
 * Plays the part of the store list page: waits until the route is on top, then pops it with a
 * one-element array, the shape the page expects. It returns the arguments the list was opened
 * with.
 */
async function chooseShop(id: number, name: string) {
  // The button is named by the placeholder at first and by the chosen shop afterwards, so the
  // pattern accepts both and the helper works for a second choice too.
  fireEvent.click(screen.getByRole('button', { name: /Please select the shop|Bello|Chika|Ada/ }))
  await waitFor(() => expect(KivNavigator.instance.top?.name).toBe(Routes.storeListPage))
  // Read before the pop, because afterwards the top entry is a different one.
  const extra = KivNavigator.instance.top?.state?.extra
  act(() => void KivNavigator.instance.pop([StoreListBean.fromJson({ id, buyerName: name })]))
  await waitFor(() => expect(screen.getByRole('button', { name })).toBeTruthy())
  return extra
}

async function typeImei(imei: string) {
  fireEvent.change(screen.getByRole('textbox', { name: 'Please input the IMEI' }), {
    target: { value: imei },
  })
  fireEvent.click(screen.getByRole('button', { name: 'Confirm' }))
  // Waiting for the number to appear makes successive calls run one after another, each starting
  // from a draft that already holds the previous device.
  await waitFor(() => expect(screen.getByText(imei)).toBeTruthy())
}

describe('creating a transfer', () => {
  it('refuses an empty IMEI, an IMEI without a shop and a submission without devices', async () => {
    await open()
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }))
    // No shop is chosen yet either, so this also shows that the empty IMEI is reported ahead of
    // the shop.
    expect(toasts()).toContain('Please input the IMEI')
    fireEvent.change(screen.getByRole('textbox', { name: 'Please input the IMEI' }), {
      target: { value: devices[0] },
    })
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }))
    expect(toasts()).toContain('Please select the shop')
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }))
    expect(toasts()).toContain('Please add the uploaded products')
    // The three refusals are decided on the client, without a request to the report endpoints.
    expect(sent.filter((r) => r.path.includes('/stockTransferReport/'))).toEqual([])
  })

  it('picks the shop in list mode 102, fills its draft, deletes a model and submits', async () => {
    await open()
    // The list is told which shop is currently selected; before a first choice that is 0.
    expect(await chooseShop(57, 'Chika Gadgets')).toMatchObject({
      type: 102,
      selectBuyerIdList: [0],
    })
    for (const imei of devices) await typeImei(imei)
    expect(screen.getByText(/Total QTY:/).textContent).toBe('Total QTY: 3')
    // Deletion works on a whole model, so one press removes both A15 devices, and a single request
    // below names both IMEIs.
    fireEvent.click(screen.getByRole('button', { name: 'Delete Ovanta A15 A15 4+128G Black' }))
    await waitFor(() => expect(screen.queryByText(devices[0])).toBeNull())
    expect(bodies('/stockTransferReport/delSalesReportImei')).toEqual([
      { comBuyerId: 57, imei: [devices[0], devices[1]] },
    ])
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }))
    await waitFor(() =>
      expect(KivNavigator.instance.top?.name).toBe(Routes.transferOrderRecordPage),
    )
    // The shop id goes out as a string here, although the deletion above sends it as a number. The
    // reason was left blank and is sent as an empty string.
    expect(bodies('/stockTransferReport/submitReport')).toMatchObject([
      { comBuyerId: '57', transferReason: '' },
    ])
  })

  it("a failed draft load for another shop shows none of the first shop's devices", async () => {
    await open()
    await chooseShop(56, 'Bello Mobile')
    await typeImei(devices[2])
    // Installed after the first shop's draft has loaded, so it is the load for the second shop
    // that fails.
    fixtureServer.use(
      http.post('*/api/channel/stockTransferReport/stockReportCacheDetail', () =>
        HttpResponse.json({ code: 400100, msg: 'Busy, try again', data: null }),
      ),
    )
    // The helper waits for the new name on the button, so the shop changes even though its draft
    // cannot be loaded. Keeping the old rows would then show one shop's devices under another's
    // name.
    await chooseShop(57, 'Chika Gadgets')
    await waitFor(() => expect(toasts()).toContain('Busy, try again'))
    expect(screen.queryByText(devices[2])).toBeNull()
    // With the draft emptied, submitting is refused as for a new order, and nothing is sent for
    // either shop.
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }))
    expect(toasts()).toContain('Please add the uploaded products')
    expect(bodies('/stockTransferReport/submitReport')).toEqual([])
  })

  it('going back with devices asks first; "Yes" empties the draft and closes the page', async () => {
    const entry = await open()
    await chooseShop(56, 'Bello Mobile')
    await typeImei(devices[0])
    await typeImei(devices[2])
    // The dialog is replaced by an immediate "yes", so the test covers what follows the answer and
    // not the dialog itself.
    const ask = vi.spyOn(DialogUtil, 'ask').mockResolvedValue(true)
    fireEvent.click(screen.getByRole('button', { name: 'Back' }))
    expect(ask.mock.calls[0][0]).toBe("You haven't uploaded the data yet,sure to exit?")
    // Looks for the entry in the whole stack rather than at the top, so a page merely covered by
    // another would not pass.
    await waitFor(() => expect(KivNavigator.instance.getSnapshot()).not.toContain(entry))
    await waitFor(() => expect(bodies('/stockTransferReport/delSalesReportImei')).toHaveLength(1))
    // Leaving clears both models in one request, unlike the delete button, which handles a single
    // model.
    expect(bodies('/stockTransferReport/delSalesReportImei')).toEqual([
      { comBuyerId: 56, imei: [devices[0], devices[2]] },
    ])
  })
})
