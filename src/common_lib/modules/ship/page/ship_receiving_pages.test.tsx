// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { watchRequests } from '@fixtures/request_capture_test_harness'
import { resetFixtureState } from '@fixtures/state'
import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import { BankTransferResp } from '@/common_lib/api/model/driver/bank_transfer_resp'
import { DeliverSignReqDTO } from '@/common_lib/api/model/driver/deliver_sign_req_dto'
import { DriverCollectMoneyEvent } from '@/common_lib/event_bus/events'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { loginAs, startSession } from '@/test_support/session_test_harness'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { RouteEntryContext } from '@/common_lib/router/route_entry_context'
import { RouteEntryView } from '@/common_lib/router/route_entry_view'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { CountDownTicker } from '@/common_lib/modules/order/utils/count_down_ticker'
import { ShipCollectDialogPage } from '../view/ship_collect_sheet'
import { ShipBankTransferSheet } from '../view/ship_bank_transfer_sheet'
import { ShipReceivingInfoPage } from './ship_receiving_info_page'
import { ShipPage } from './ship_page'
import { ShipReceivingProductListPage } from './ship_receiving_product_list_page'
import { typeKeys } from '@/test_support/type_keys_test_support'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'

installFixtureServer()

type Json = Record<string, unknown>

const goodsPath = '*/api/order/order/package/driverCarBatch/signGoodsInfo'
/**
 * A function, so that each assertion reads the toasts present at that moment.
 */
const toasts = () => ToastCenter.instance.getSnapshot().toasts.map((t) => t.text)

beforeEach(async () => {
  await startSession()
  await loginAs('8031000001', 'Zup.One.2024')
  ToastCenter.resetForTest()
  SizeAdaptor.setScreenSize(380, 780)
})

afterEach(() => resetFixtureState())

/** The product lines of the goods replies, answered from `lines` with the sent counts applied. */
function goodsReplies(lines: Json[], collectionAmount = 1000) {
  // One entry per goods request. The opening read adds an empty list, so the first count change is
  // entry 1.
  const sent: Json[][] = []
  fixtureServer.use(
    http.post(goodsPath, async ({ request }) => {
      const body = (await request.json()) as Json
      const list = (body.productList ?? []) as Json[]
      sent.push(list)
      // Each reply starts from the original `lines`, not from the previous reply. Earlier changes
      // survive only because the page sends the counts of all lines each time.
      const counted = lines.map((line) => {
        const item = list.find((entry) => entry.productItemId === line.productItemId)
        // The request carries counts as text, the reply as numbers.
        return item ? { ...line, actualSignCount: Number(item.actualSignCount) } : line
      })
      return HttpResponse.json({
        code: 1,
        msg: 'ok',
        data: { collectionAmount, collectionItemVOS: counted, lvStatus: 0 },
      })
    }),
  )
  return sent
}

/**
 * `expect` is the delivered count and hides the test function of the same name inside this helper.
 */
const lineOf = (id: string, editStatus: number, actual: number, expect = 5) => ({
  productSkuName: `Phone ${id}`,
  productItemId: id,
  expectSignCount: expect,
  actualSignCount: actual,
  editStatus,
})

async function openReceiving() {
  // Gives the page a route entry of its own, which the test on closing needs to see removed from
  // the stack.
  void KivNavigator.instance.push('/receiving')
  const entry = KivNavigator.instance.top
  render(
    <RouteEntryContext.Provider value={entry}>
      <ShipReceivingProductListPage
        carBatchNo="CB-20240520-0042"
        checkDataId="CHK-31807"
        buyerName="Ada Phones"
      />
    </RouteEntryContext.Provider>,
  )
  await waitFor(() => expect(screen.getAllByTestId('receiving-line').length).toBeGreaterThan(0))
  // The lines can show while a loading is still open. Waiting for both lets each test start from
  // exactly one finished goods request.
  await waitFor(() => expect(ToastCenter.instance.getSnapshot().loading).toBe(false))
  return entry!
}

/**
 * Looks the line up again on each call, so a card redrawn after a reply is found in its new state.
 */
const line = (name: string) => within(screen.getByRole('region', { name }))

describe('receiving page', () => {
  it('"+" always asks, "—" only on an editable line above 0', async () => {
    // A is editable but at 0, B has a count but edit status 2, and C is editable at 5.
    const sent = goodsReplies([lineOf('A', 1, 0), lineOf('B', 2, 5), lineOf('C', 1, 5)])
    await openReceiving()
    fireEvent.click(line('Phone A').getByRole('button', { name: '—' }))
    fireEvent.click(line('Phone B').getByRole('button', { name: '—' }))
    // Still the opening request alone: the count stopped A and the edit status stopped B.
    expect(sent).toHaveLength(1)
    // C already stands at the delivered 5, and "+" still asks for 6. The limit is not applied on
    // this button.
    fireEvent.click(line('Phone C').getByRole('button', { name: '+' }))
    await waitFor(() => expect(sent).toHaveLength(2))
    // B takes "+" although its edit status refused "—".
    fireEvent.click(line('Phone B').getByRole('button', { name: '+' }))
    await waitFor(() => expect(sent).toHaveLength(3))
    fireEvent.click(line('Phone C').getByRole('button', { name: '—' }))
    await waitFor(() => expect(sent).toHaveLength(4))
    // Each request builds on the last reply: C goes from 5 to 6, B from 5 to 6, then C from 6 back
    // to 5, while A stays at 0.
    expect(sent.slice(1).map((list) => list.map((item) => item.actualSignCount))).toEqual([
      ['0', '5', '6'],
      ['0', '6', '6'],
      ['0', '6', '5'],
    ])
  })

  it('typing is bounded by the delivered count at once; each blur commits once', async () => {
    const sent = goodsReplies([lineOf('A', 1, 5)])
    await openReceiving()
    const field = line('Phone A').getByRole('textbox', { name: 'Phone A' })
    fireEvent.focus(field)
    fireEvent.change(field, { target: { value: '9' } })
    // 9 is above the delivered 5 and is cut while typing, before any request.
    expect((field as HTMLInputElement).value).toBe('5')
    fireEvent.change(field, { target: { value: '0' } })
    expect((field as HTMLInputElement).value).toBe('0')
    fireEvent.change(field, { target: { value: '' } })
    // An emptied field stays empty during editing, so a new number can be typed without a 0 in the
    // way.
    expect((field as HTMLInputElement).value).toBe('')
    fireEvent.blur(field)
    await waitFor(() => expect(sent).toHaveLength(2))
    // Leaving the field empty commits it as 0. The 9 and the 0 typed earlier sent nothing.
    expect(sent[1]).toEqual([{ productItemId: 'A', actualSignCount: '0' }])
    // The committed 0 has to be back in the field before the next edit begins.
    await waitFor(() => expect((field as HTMLInputElement).value).toBe('0'))
    fireEvent.change(field, { target: { value: '3' } })
    fireEvent.keyDown(field, { key: 'Enter' })
    // Enter and the blur that follows belong to one edit, so they may add one request, not two.
    fireEvent.blur(field)
    await waitFor(() => expect(sent).toHaveLength(3))
    expect(sent[2]).toEqual([{ productItemId: 'A', actualSignCount: '3' }])
  })

  it('a short line asks for a reason before COLLECT opens the sheet', async () => {
    // 4 of 5 makes the line short; the 84,000 is simply the amount that the reply states.
    goodsReplies([lineOf('A', 1, 4)], 84000)
    await openReceiving()
    const collect = screen.getByRole('button', { name: /^COLLECT/ })
    fireEvent.click(collect)
    // The first press ends in the toast, and no sheet is opened yet.
    await waitFor(() => expect(toasts()).toEqual(['Please select rejected reason']))
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /Rejected Reason/ })).toBeTruthy(),
    )
    fireEvent.click(screen.getByRole('button', { name: /Rejected Reason/ }))
    // A dialog is a stack entry that is not a page, which is how its opening shows here.
    await waitFor(() => expect(KivNavigator.instance.top?.isPage).toBe(false))
    // The test draws the page without the router's own view, so the new top entry has to be
    // rendered by hand.
    render(<RouteEntryView entry={KivNavigator.instance.top!} visible isTop />)
    fireEvent.click(await screen.findByText('Wrong model delivered'))
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /Rejected Reason/ }).textContent).toContain(
        'Wrong model delivered',
      ),
    )
    // Choosing a reason also closes its dialog. Pressing COLLECT before that would leave the next
    // check satisfied by the old dialog.
    await waitFor(() => expect(KivNavigator.instance.top?.isPage).toBe(true))
    fireEvent.click(collect)
    await waitFor(() => expect(KivNavigator.instance.top?.isPage).toBe(false))
    render(<RouteEntryView entry={KivNavigator.instance.top!} visible isTop />)
    expect(await screen.findByTestId('collect-sheet')).toBeTruthy()
    // The `span` selector picks the sheet's title, since the page's COLLECT button carries similar
    // text.
    expect(screen.getByText(/^COLLECT ₦ 84,000/, { selector: 'span' })).toBeTruthy()
  })

  it('closes on a completed collection only', async () => {
    goodsReplies([lineOf('A', 1, 5)])
    const entry = await openReceiving()
    // An event that reports no completed collection must leave the page open.
    act(() => EventBusUtil.instance.fire(new DriverCollectMoneyEvent(false)))
    // Gives pending callbacks a turn, so a wrong close would show up in the next check.
    await act(() => Promise.resolve())
    expect(KivNavigator.instance.contains(entry)).toBe(true)
    act(() => EventBusUtil.instance.fire(new DriverCollectMoneyEvent(true)))
    await waitFor(() => expect(KivNavigator.instance.contains(entry)).toBe(false))
  })
})

describe('collection sheet', () => {
  it('hides the vouchers only on the mobile-payment path; a lone "." counts 0', () => {
    render(<ShipCollectDialogPage deliverSignReq={new DeliverSignReqDTO()} lvStatus={1} />)
    // Looks again on each call and gives null when the voucher part is gone, where a `getBy` query
    // would throw.
    const voucher = () => screen.queryByText('Voucher')
    expect(voucher()).toBeTruthy()
    fireEvent.click(screen.getByRole('checkbox', { name: 'Bank Transfer' }))
    const amount = screen.getByRole('textbox', { name: 'Bank Transfer amount' })
    // A lone point is accepted as text but has the value 0, so the vouchers remain.
    fireEvent.change(amount, { target: { value: '.' } })
    expect(voucher()).toBeTruthy()
    fireEvent.change(amount, { target: { value: '' } })
    // Typed key by key: the second point and the "x" are refused, which leaves 2, ".", 0 and 5.
    typeKeys(amount, '2.0.5x')
    expect((amount as HTMLInputElement).value).toBe('2.05')
    // A bank amount above 0 with no other method ticked is the mobile-payment path.
    expect(voucher()).toBeNull()
    // The amount of an unticked method no longer counts, so the vouchers return.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Bank Transfer' }))
    expect(voucher()).toBeTruthy()
    fireEvent.click(screen.getByRole('checkbox', { name: 'Bank Transfer' }))
    // Unticking kept the typed text, and ticking again shows it unchanged.
    expect(
      screen.getByRole<HTMLInputElement>('textbox', { name: 'Bank Transfer amount' }).value,
    ).toBe('2.05')
  })
})

describe('transfer sheet', () => {
  beforeEach(() => {
    // The clock stands still unless a test moves it, so the remaining time can be checked to the
    // second.
    vi.useFakeTimers({ now: new Date('2024-05-20T10:00:00Z'), shouldAdvanceTime: false })
    // Done after the fake clock is in place, so a ticker started by the sheet runs on that clock.
    CountDownTicker.resetForTest()
  })

  afterEach(() => {
    // Reset before the real clock returns, so no ticker of this test carries over.
    CountDownTicker.resetForTest()
    vi.useRealTimers()
  })

  it('counts 90000 ms down from 00 : 01 : 30 and closes itself at 0', () => {
    // Replaced by a stub because the sheet is drawn without a route, so there is nothing to pop.
    const pop = vi.spyOn(NavigatorUtil, 'pop').mockImplementation(() => undefined)
    render(<ShipBankTransferSheet account={BankTransferResp.fromJson({ transferExpire: 90000 })} />)
    expect(screen.getByTestId('order-count-down').textContent).toBe('Time Remaining 00 : 01 : 30')
    act(() => void vi.advanceTimersByTime(89_000))
    // 90 s less 89 s leaves one second, and the sheet must still be open.
    expect(pop).not.toHaveBeenCalled()
    act(() => void vi.advanceTimersByTime(1_000))
    // At 90 s the count reaches 0, and the sheet closes exactly once.
    expect(pop).toHaveBeenCalledTimes(1)
    pop.mockRestore()
  })

  it('draws each label grey and each value bold black, both at 15 points', () => {
    // Computed colours and sizes depend on the module's rules, which the test document does not
    // have by itself.
    applyStyleSheets('src/common_lib/modules/ship/view/ship.module.css')
    render(
      <ShipBankTransferSheet
        account={BankTransferResp.fromJson({ transferExpire: 90000, bankName: 'Zenith' })}
      />,
    )
    const label = screen.getByText('Bank Name')
    const value = screen.getByText('Zenith')
    expect([drawnColour(label), drawnColour(value), getComputedStyle(value).fontWeight]).toEqual([
      'rgb(149, 141, 141)',
      'rgb(0, 0, 0)',
      '700',
    ])
    // The size is compared as an unresolved formula: it scales with `--sp`, or with `--w` where
    // `--sp` is not set.
    expect([getComputedStyle(label).fontSize, getComputedStyle(value).fontSize]).toEqual([
      'calc(15 * var(--sp, var(--w)))',
      'calc(15 * var(--sp, var(--w)))',
    ])
  })
})

describe('receiving summary', () => {
  it('a summary without goods lines shows the empty view', async () => {
    // The request succeeds but has no goods lines, unlike a refusal.
    fixtureServer.use(
      http.get('*/api/order/order/package/driverCarBatch/collectionInfo/:id', () =>
        HttpResponse.json({ code: 1, msg: 'ok', data: { collectionItemVOS: [] } }),
      ),
    )
    render(<ShipReceivingInfoPage collectionId="90020" carBatchNo="LG-552104" />)
    expect(await screen.findByTestId('empty-view')).toBeTruthy()
    // The empty view takes the place of the whole summary, the collected amount included.
    expect(screen.queryByRole('region', { name: 'Collected Amount' })).toBeNull()
  })

  it('shows each method by its picture and the vouchers in a grid to look at only', async () => {
    // Cash is missing while the POS amount is 0, so the reply covers both an absent amount and a
    // zero one.
    fixtureServer.use(
      http.get('*/api/order/order/package/driverCarBatch/collectionInfo/:id', () =>
        HttpResponse.json({
          code: 1,
          msg: 'ok',
          data: {
            collectionAmount: 2000,
            bankCollectionAmount: 1500,
            posCollectionAmount: 0,
            voucherPicList: ['https://cdn.example/voucher/90020.png'],
            refuseReason: 'Damaged packaging',
            collectionItemVOS: [
              { productSkuName: 'Phone A', actualSignCount: 2, actualSignAmount: 1000 },
              { productSkuName: 'Phone B', actualSignCount: 1, actualSignAmount: 1000 },
            ],
          },
        }),
      ),
    )
    const { container } = render(
      <ShipReceivingInfoPage collectionId="90020" carBatchNo="LG-552104" />,
    )
    // The second line can only come from the reply, so the whole summary is drawn after this.
    await screen.findByRole('region', { name: 'Phone B' })
    const methods = [...screen.getByTestId('collection-methods').children]
    // The missing cash amount gives empty text, while the 0 for POS is printed as a price.
    expect(
      methods.map((m) => [
        m.querySelector('[data-asset]')?.getAttribute('data-asset'),
        m.textContent,
      ]),
    ).toEqual([
      // No cash was taken: the picture stands alone.
      ['assets/images/ic_cash.webp', ''],
      ['assets/images/ic_bank.webp', expect.stringMatching(/1,500$/)],
      ['assets/images/ic_pos.webp', expect.stringMatching(/\u00a00$/)],
    ])
    const grid = within(screen.getByRole('region', { name: 'Collected Amount' }))
    // Waited for, because the photos reach the grid in an effect after the reply is drawn.
    const photo = await grid.findByRole('button', { name: 'Photos 1' })
    expect(photo.innerHTML).toContain('voucher/90020.png')
    // The photo is the only button: the grid offers neither adding nor removing.
    expect(grid.getAllByRole('button')).toHaveLength(1)
    expect(container.querySelectorAll('[data-testid="upload-img-counter"]')).toHaveLength(0)
    const reason = within(screen.getByRole('region', { name: 'Total amount' })).getByText(
      'Damaged packaging',
    )
    // Labels and the reason in the theme grey at 14 points, the other values black.
    applyStyleSheets('src/common_lib/modules/ship/view/ship.module.css')
    const total = within(screen.getByRole('region', { name: 'Total amount' }))
    const label = total.getByText('Rejected Reason')
    expect([drawnColour(label), drawnColour(reason)]).toEqual([
      'rgb(149, 141, 141)',
      'rgb(149, 141, 141)',
    ])
    const collected = within(screen.getByRole('region', { name: 'Collected Amount' }))
    expect(drawnColour(collected.getByText('Collected Amount'))).toBe('rgb(149, 141, 141)')
    // The size is read from the card around the label, the nearest `section`.
    expect(getComputedStyle(label.closest('section')!).fontSize).toBe(
      'calc(14 * var(--sp, var(--w)))',
    )
  })
})

describe('shipments page', () => {
  it('asks each status tab for its first page once', async () => {
    // Starts before the render so that the tabs' first requests are recorded.
    const sent = watchRequests()
    render(<ShipPage />)
    // Three headers at once mean that the tabs that are not selected are mounted too.
    await waitFor(() => expect(screen.getAllByTestId('ship-qty')).toHaveLength(3))
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull())
    const lists = sent.filter((r) => r.path.endsWith('/driverCarBatch/list'))
    // A request is listed before its body has been read, and parsing an empty body would throw.
    await waitFor(() => expect(lists.every((r) => r.body !== '')).toBe(true))
    const asked = lists.map((r) => JSON.parse(r.body) as Json).map((b) => [b.status, b.current])
    // Sorted because the tabs' requests have no fixed order. A tab that asked twice would add a
    // fourth pair.
    expect(asked.sort()).toEqual([
      ['0', '1'],
      ['1', '1'],
      ['2', '1'],
    ])
  })

  it('draws "QTY" at 13 points in the theme grey and the count in purple', async () => {
    applyStyleSheets('src/common_lib/modules/ship/view/ship.module.css')
    render(<ShipPage />)
    await waitFor(() => expect(screen.getAllByTestId('ship-qty')).toHaveLength(3))
    const qty = screen.getAllByTestId('ship-qty')[0]
    // The label takes the grey of its row, while the nested span with the count has a colour of
    // its own.
    expect([drawnColour(qty), drawnColour(qty.querySelector('span')!)]).toEqual([
      'rgb(149, 141, 141)',
      'rgb(89, 39, 241)',
    ])
    expect(getComputedStyle(qty).fontSize).toBe('calc(13 * var(--sp, var(--w)))')
  })
})
