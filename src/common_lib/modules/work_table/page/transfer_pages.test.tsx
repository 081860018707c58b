// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import type { SentRequest } from '@fixtures/request_capture_test_harness'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { UserManager } from '@/common_lib/manager/user_manager'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { Routes } from '@/common_lib/router/routes'
import {
  closeWorkTable,
  envelope,
  loadWorkTable,
  openWorkTable,
  toasts,
} from '@/test_support/work_table_test_harness'

installFixtureServer()

/**
 * Filled by the harness as requests go out, and replaced before each test, so counts start afresh.
 */
let sent: SentRequest[]

beforeAll(loadWorkTable, 60_000)
beforeEach(async () => {
  sent = await openWorkTable()
})
afterEach(closeWorkTable)

/**
 * Gives the raw bodies as text, so comparisons below also cover key order and the absence of extra
 * fields.
 */
const listBodies = () =>
  sent.filter((r) => r.path.endsWith('/stockTransferReport/listForApp')).map((r) => r.body)

/**
 * Waits for three list requests, one per tab, before returning. Later counts can then be taken
 * against a settled start.
 */
async function openRecords() {
  act(() => JumpHandler.toTransferOrderRecordPage())
  const page = await screen.findByTestId('transfer-order-record-page', {}, { timeout: 10_000 })
  await waitFor(() => expect(listBodies()).toHaveLength(3))
  return page
}

/**
 * Role queries skip elements hidden from the accessibility tree, so this finds the unselected tabs
 * only because their panels stay exposed.
 */
const panel = (name: string) => screen.getByRole('tabpanel', { name })

describe('the transfer records', () => {
  it('loads all three tabs at once; the pending count and the review controls only where due', async () => {
    // Set before the page opens, because the component reads the right while rendering and does
    // not listen for changes.
    UserManager.instance.canReviewTransfer = true
    const page = await openRecords()
    // Sorted because the three requests are independent and their order of arrival is not part of
    // the rule.
    expect([...listBodies()].sort()).toEqual([
      '{"type":0,"current":1,"size":10}',
      '{"type":1,"current":1,"size":10}',
      '{"type":2,"current":1,"size":10}',
    ])
    const pending = panel('Pending Approval')
    await within(pending).findAllByTestId('transfer-order-card', {}, { timeout: 10_000 })
    const qty = within(pending).getByTestId('transfer-qty')
    // 14 is the total in the reply, more than the 10 rows a page asks for, so the line cannot be
    // counting loaded rows.
    expect(qty.textContent).toBe('QTY (14)')
    // "QTY" in the app's grey, " (14)" in its purple.
    applyStyleSheets('src/common_lib/modules/work_table/view/work_table.module.css')
    expect([
      drawnColour(qty),
      drawnColour(within(qty).getByText('(14)', { exact: false })),
    ]).toEqual(['rgb(149, 141, 141)', 'rgb(89, 39, 241)'])
    expect(within(pending).getAllByRole('checkbox').length).toBeGreaterThan(0)
    expect(within(pending).getByRole('button', { name: 'Approved' })).toBeTruthy()
    // The same user has the review right on these tabs too, so the missing count, ticks and
    // buttons show that the tab type decides as well. Cards are awaited first, or the absence
    // checks would pass on an empty list.
    for (const name of ['My Apply', 'Completed']) {
      const other = panel(name)
      await within(other).findAllByTestId('transfer-order-card', {}, { timeout: 10_000 })
      expect(within(other).queryByTestId('transfer-qty')).toBeNull()
      expect(within(other).queryByRole('checkbox')).toBeNull()
      expect(within(other).queryByRole('button', { name: 'Approved' })).toBeNull()
    }
    expect(within(page).getByRole('heading', { name: 'Transfer Order' })).toBeTruthy()
  })

  it('shows pending orders without ticks or buttons to a user without the review right', async () => {
    UserManager.instance.canReviewTransfer = false
    await openRecords()
    // The cards must be drawn before checking for absence, since the buttons are hidden on an
    // empty list anyway.
    const pending = panel('Pending Approval')
    await within(pending).findAllByTestId('transfer-order-card', {}, { timeout: 10_000 })
    expect(within(pending).queryByRole('checkbox')).toBeNull()
    expect(within(pending).queryByRole('button', { name: 'Rejected' })).toBeNull()
  })

  // Statuses 0 and 3 share one text and colour; 1 and 2 have their own.
  it.each([
    [0, 'Rejected', 'rgb(230, 0, 57)'],
    [3, 'Rejected', 'rgb(230, 0, 57)'],
    [1, 'Pending', 'var(--visit-ongoing)'],
    [2, 'Approved', 'rgb(89, 39, 241)'],
  ])('status %i reads %s', async (auditStatus, text, color) => {
    // Answers all three tabs alike, so the card can be looked up under My Apply whatever its
    // status.
    fixtureServer.use(
      http.post('*/api/channel/stockTransferReport/listForApp', () =>
        HttpResponse.json(
          envelope({ total: 1, pages: 1, records: [{ id: 31, batchNo: 'TR1', auditStatus }] }),
        ),
      ),
    )
    await openRecords()
    const card = (await within(panel('My Apply')).findAllByTestId('transfer-order-card'))[0]
    const status = within(card).getByText(text)
    // Reads the inline style and not the computed one, so a CSS variable is compared by its name.
    expect(status.style.color).toBe(color)
  })

  it('opens an order by its id as text', async () => {
    await openRecords()
    const cards = await within(panel('My Apply')).findAllByTestId(
      'transfer-order-card',
      {},
      {
        timeout: 10_000,
      },
    )
    const first = cards.find((card) => card.textContent?.includes('TR202405031'))!
    // The card's values and product counts in the theme's grey.
    applyStyleSheets('src/common_lib/modules/work_table/view/work_table.module.css')
    // The pattern expects a space after the x, as the cards write it; the detail page writes its
    // counts without one.
    const count = within(first).getAllByText(/^x \d+$/)[0]
    const creator = within(first).getByText('Creator', { exact: false }).querySelector('span')!
    expect([drawnColour(count), drawnColour(creator)]).toEqual([
      'rgb(149, 141, 141)',
      'rgb(149, 141, 141)',
    ])
    fireEvent.click(first)
    // The stock id 31 must appear in the address as plain text, which shows that the card passed
    // its own order's id on.
    await waitFor(() =>
      expect(KivNavigator.instance.top?.state?.location).toBe(
        `/${Routes.transferOrderInfoPage}?transferId=31`,
      ),
    )
  })
})

describe('the batch review', () => {
  // 3 and 2 devices and an order without products: three orders but 5 devices, so a mix-up of the
  // two counts would show.
  const orders = [
    { id: 41, batchNo: 'TR41', auditStatus: 1, products: [{ name: 'A15', count: 3 }] },
    { id: 42, batchNo: 'TR42', auditStatus: 1, products: [{ name: 'S9', count: 2 }] },
    { id: 43, batchNo: 'TR43', auditStatus: 1 },
  ]

  // Serves the given orders to every tab, with the review right granted, and returns the pending
  // panel once its cards are drawn. The handler must be in place before the page opens, since all
  // tabs load at once.
  async function pendingOf(records: unknown[]) {
    fixtureServer.use(
      http.post('*/api/channel/stockTransferReport/listForApp', () =>
        HttpResponse.json(envelope({ total: records.length, pages: 1, records })),
      ),
    )
    UserManager.instance.canReviewTransfer = true
    await openRecords()
    const pending = panel('Pending Approval')
    await within(pending).findAllByTestId('transfer-order-card')
    return pending
  }

  it('asks for a selection before anything is sent', async () => {
    const pending = await pendingOf(orders)
    fireEvent.click(within(pending).getByRole('button', { name: 'Approved' }))
    // The toast is checked straight after the click, without waiting: with nothing ticked the
    // answer involves no request.
    expect(toasts()).toContain('Please select')
    expect(sent.filter((r) => r.path.endsWith('/audit'))).toEqual([])
  })

  it('counts devices, sends every ticked id, and on success reloads the tabs', async () => {
    const pending = await pendingOf(orders)
    // Clicks only ask for a change; the wait that follows makes sure all ticks are on before the
    // verdict is given.
    for (const tick of within(pending).getAllByRole('checkbox')) fireEvent.click(tick)
    await waitFor(() =>
      within(pending)
        .getAllByRole('checkbox')
        .forEach((tick) => expect(tick.getAttribute('aria-checked')).toBe('true')),
    )
    fireEvent.click(within(pending).getByRole('button', { name: 'Approved' }))
    // 3 + 2 + 0 = 5: the dialog counts devices, and the third order adds none, though its id is
    // still sent.
    await screen.findByText('You selected 5 IMEI,Confirm approval?')
    // Taken before confirming, so the three extra requests are the reload of all three tabs and
    // nothing earlier.
    const before = listBodies().length
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }))
    await waitFor(() => expect(listBodies().length).toBe(before + 3))
    // Exactly one audit request for the whole batch: type 2 approves, the remark is empty, and the
    // ids keep the order of the list.
    expect(sent.filter((r) => r.path.endsWith('/audit')).map((r) => r.body)).toEqual([
      '{"type":2,"remark":"","ids":[41,42,43]}',
    ])
    // The dialog must also close on success, in contrast to the failing case below.
    await waitFor(() => expect(screen.queryByText(/Confirm approval/)).toBeNull())
  })

  it('keeps the dialog and the ticks when the audit fails', async () => {
    // Only the audit is made to fail; the list handler is added separately by pendingOf, so the
    // page itself loads normally.
    fixtureServer.use(
      http.post('*/api/channel/stockTransferReport/audit', () =>
        HttpResponse.json(envelope(null, 500101, 'Order already audited')),
      ),
    )
    const pending = await pendingOf(orders)
    // The second order alone is ticked, which is why the dialog speaks of 2 devices.
    fireEvent.click(within(pending).getAllByRole('checkbox')[1])
    fireEvent.click(within(pending).getByRole('button', { name: 'Rejected' }))
    await screen.findByText('You selected 2 IMEI,Confirm reject?')
    const before = listBodies().length
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }))
    await waitFor(() => expect(toasts()).toContain('Order already audited'))
    expect(screen.getByText('You selected 2 IMEI,Confirm reject?')).toBeTruthy()
    // Checked after the error toast, when the audit has been answered: no reload was sent, and the
    // dialog and tick remain so the user can try again.
    expect(listBodies()).toHaveLength(before)
    expect(within(pending).getAllByRole('checkbox')[1].getAttribute('aria-checked')).toBe('true')
  })
})

describe('the order detail', () => {
  it('totals the listed IMEIs, not the counts, and shows "--" for a missing review', async () => {
    // The counts add up to 5 but only 3 IMEIs are listed, and the last product has no list at all.
    // The review fields are left out and the reason is empty, to cover both kinds of missing text.
    fixtureServer.use(
      http.get('*/api/channel/stockTransferReport/detailForApp', () =>
        HttpResponse.json(
          envelope({
            id: 31,
            batchNo: 'TR31',
            auditStatus: 1,
            transferReason: '',
            products: [
              { name: 'A15', count: 2, mainImeiList: ['356938030000011', '356938030000012'] },
              { name: 'S9', count: 2, mainImeiList: ['352906110000013'] },
              { name: 'X1', count: 1 },
            ],
          }),
        ),
      ),
    )
    act(() => JumpHandler.toTransferOrderInfoPage('31'))
    const page = await screen.findByTestId('transfer-order-info-page', {}, { timeout: 10_000 })
    // Waits for an IMEI from the reply, because the page's frame is drawn before the order
    // arrives.
    await within(page).findByText('352906110000013')
    expect(within(page).getByTestId('transfer-total').textContent).toBe('Total QTY:3')
    // Two products have a count of 2; the third reads x1 and is not matched.
    expect(within(page).getAllByText('x2')).toHaveLength(2)
    // The empty transfer reason, plus the absent reviewer, review time and review remark, make
    // four.
    expect(within(page).getAllByText('--')).toHaveLength(4)
    // The values and the counts in the theme's grey, their labels in black.
    applyStyleSheets('src/common_lib/modules/work_table/view/work_table.module.css')
    const values = [...within(page).getAllByText('--'), ...within(page).getAllByText('x2')]
    // A set folds equal colours together, so a single entry means that all six elements share it.
    expect(new Set(values.map((value) => drawnColour(value)))).toEqual(
      new Set(['rgb(149, 141, 141)']),
    )
    expect(drawnColour(within(page).getByText('Transfer Reason', { exact: false }))).not.toBe(
      'rgb(149, 141, 141)',
    )
    expect(sent.map((r) => r.target)).toContain(
      '/api/channel/stockTransferReport/detailForApp?id=31',
    )
  })

  it('shows no status before the order arrives; a failed load offers Reload, which brings it', async () => {
    // The handler reads this flag on every request, so switching it later changes the next reply
    // without installing another handler.
    let fail = true
    fixtureServer.use(
      http.get('*/api/channel/stockTransferReport/detailForApp', () =>
        HttpResponse.json(
          fail
            ? envelope(null, 400, 'No such transfer')
            : envelope({ id: 99, batchNo: 'TR99', auditStatus: 2, products: [] }),
        ),
      ),
    )
    act(() => JumpHandler.toTransferOrderInfoPage('99'))
    const page = await screen.findByTestId('transfer-order-info-page', {}, { timeout: 10_000 })
    // Status 0 reads "Rejected", so an order still undefined must not be treated as having status
    // 0. The check is made before the reply and again after the failure.
    expect(within(page).queryByText('Rejected')).toBeNull()
    await waitFor(() => expect(toasts()).toContain('No such transfer'))
    expect(within(page).queryByText('Rejected')).toBeNull()
    // The failure view takes the place of the whole body, the total bar included.
    expect(within(page).queryByTestId('transfer-total')).toBeNull()
    // Switched before the click, so the reload is the first request to get the order.
    fail = false
    fireEvent.click(within(page).getByRole('button', { name: 'Reload' }))
    expect(await within(page).findByText('TR99')).toBeTruthy()
    expect(within(page).getByText('Approved')).toBeTruthy()
    // An order with an empty product list still shows its bar, with a total of 0.
    expect(within(page).getByTestId('transfer-total').textContent).toBe('Total QTY:0')
  })

  it('an id that is no number opens the error page and asks for nothing', async () => {
    // Goes through the route by name with a raw parameter, so the id is judged by the route's own
    // handling and not by the jump helper.
    act(
      () =>
        void NavigatorUtil.pushNamed(Routes.transferOrderInfoPage, {
          params: { transferId: 'x1' },
        }),
    )
    const failure = await screen.findByRole('alert', {}, { timeout: 10_000 })
    expect(failure).toHaveTextContent('Something error')
    // The bad value must not be repeated to the user in the error text.
    expect(failure).not.toHaveTextContent('x1')
    // The id is turned down before the page can load, so no detail request goes out.
    expect(sent.filter((r) => r.path.endsWith('/detailForApp'))).toEqual([])
  })
})
