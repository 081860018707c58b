// @vitest-environment jsdom
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import type { SentRequest } from '@fixtures/request_capture_test_harness'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { Routes } from '@/common_lib/router/routes'
import { RefreshController } from '@/common_lib/widget/list/refresh_controller'
import { ImeiQueryCubit } from '../bloc/imei_query_cubit'
import {
  closeWorkTable,
  envelope,
  loadWorkTable,
  openWorkTable,
  toasts,
} from '@/test_support/work_table_test_harness'

installFixtureServer()

let sent: SentRequest[]

beforeAll(loadWorkTable, 60_000)
beforeEach(async () => {
  sent = await openWorkTable()
})
afterEach(closeWorkTable)

/**
 * Keeps whole requests rather than bodies, since these queries carry the code in the URL.
 */
const queries = () => sent.filter((r) => r.path.endsWith('/imeiPurchaseDetail'))

/**
 * Opens the page through the same jump the app uses and waits for it, with a generous timeout for
 * the first load.
 */
async function openQuery() {
  act(() => JumpHandler.toImeiQueryPage())
  return screen.findByTestId('imei-query-page', {}, { timeout: 10_000 })
}

/**
 * Sets the text and presses Enter, because a change of text by itself starts no query.
 */
function submit(page: HTMLElement, text: string) {
  const field = within(page).getByPlaceholderText('Please input the IMEI or box code')
  fireEvent.change(field, { target: { value: text } })
  fireEvent.keyDown(field, { key: 'Enter' })
}

describe('the IMEI query', () => {
  it('asks nothing on opening, and sends a code with "&", "#" and blanks as one barcode', async () => {
    // Collects the barcode as the server decodes it, while the later check on `target` covers the
    // encoded form. Together they show that the code survives the round trip.
    const seen: (string | null)[] = []
    fixtureServer.use(
      http.get('*/api/channel/channel/imeiPurchaseDetail', ({ request }) => {
        seen.push(new URL(request.url).searchParams.get('barcode'))
        return HttpResponse.json(envelope([]))
      }),
    )
    const page = await openQuery()
    expect(within(page).getByTestId('empty-view')).toBeTruthy()
    // The empty view is on screen without any query having been sent.
    expect(queries()).toEqual([])
    submit(page, 'A 1&2#3')
    await waitFor(() => expect(seen).toEqual(['A 1&2#3']))
    // The blank becomes %20, "&" becomes %26 and "#" becomes %23. Left as they are, "&" would
    // begin another parameter and "#" would cut the query off, so the server would receive just "A
    // 1".
    expect(queries()[0].target).toBe(
      '/api/channel/channel/imeiPurchaseDetail?barcode=A%201%262%233',
    )
  })

  it('opens a single device with its details; a box of three comes collapsed', async () => {
    const page = await openQuery()
    submit(page, '356938035643809')
    const row = await within(page).findByTestId('imei-row', {}, { timeout: 10_000 })
    expect(
      within(row).getByRole('button', { name: '356938035643809' }).getAttribute('aria-expanded'),
    ).toBe('true')
    // An absent BD is drawn as two dashes, whereas an absent date stays blank, as the
    // malformed-date test shows.
    expect(within(row).getByText('BD: --')).toBeTruthy()
    expect(within(row).getByText('Purchase Date: 03-05-2024')).toBeTruthy()
    expect(within(row).getByText('Delivery Date:03-01-2024')).toBeTruthy()

    submit(page, 'BX2024030501')
    // Waiting for three rows ensures that the single device of the first query has been replaced
    // before the headings are read.
    await waitFor(() => expect(within(page).getAllByTestId('imei-row')).toHaveLength(3))
    const headings = within(page).getAllByRole('button', { expanded: false })
    expect(headings).toHaveLength(3)
    fireEvent.click(headings[1])
    // Takes the first button of each row, its heading, and checks that opening the middle row
    // leaves its neighbours collapsed.
    expect(
      within(page)
        .getAllByTestId('imei-row')
        .map((r) => within(r).getAllByRole('button')[0].getAttribute('aria-expanded')),
    ).toEqual(['false', 'true', 'false'])
  })

  it('shows a malformed date as received and a missing one as empty', async () => {
    // One record covers three cases: a date that cannot be parsed, a delivery date that is absent
    // and a BD that is present.
    fixtureServer.use(
      http.get('*/api/channel/channel/imeiPurchaseDetail', () =>
        HttpResponse.json(envelope([{ imei1: '1', actDate: '8 March', bdInfo: 'Musa' }])),
      ),
    )
    const page = await openQuery()
    submit(page, '1')
    const row = await within(page).findByTestId('imei-row')
    expect(within(row).getByText('Activated Date: 8 March')).toBeTruthy()
    // The full text is compared because a label followed by a word such as "undefined" must fail.
    expect(within(row).getByText('Delivery Date:').textContent).toBe('Delivery Date:')
    expect(within(row).getByText('BD: Musa')).toBeTruthy()
  })

  it('queries a scanned code and ignores a scanner closed without one', async () => {
    const page = await openQuery()
    fireEvent.click(within(page).getByRole('button', { name: 'Scan IMEI' }))
    await waitFor(() => expect(KivNavigator.instance.top?.name).toBe(Routes.scanImeiQueryPage))
    // An empty code stands for a scanner closed without a reading.
    act(() => void KivNavigator.instance.pop({ imei: '' }))
    // Waits until the query page is back on top; checking for requests earlier could pass before
    // the page had handled the result.
    await waitFor(() => expect(KivNavigator.instance.top?.name).toBe(Routes.imeiQueryPage))
    expect(queries()).toEqual([])

    fireEvent.click(within(page).getByRole('button', { name: 'Scan IMEI' }))
    await waitFor(() => expect(KivNavigator.instance.top?.name).toBe(Routes.scanImeiQueryPage))
    act(() => void KivNavigator.instance.pop({ imei: '352906110000012' }))
    await within(page).findByTestId('imei-row', {}, { timeout: 10_000 })
    // The list covers both visits to the scanner, so its single entry also proves that the empty
    // result sent nothing later on.
    expect(queries().map((r) => r.target)).toEqual([
      '/api/channel/channel/imeiPurchaseDetail?barcode=352906110000012',
    ])
    const field = within(page).getByPlaceholderText('Please input the IMEI or box code')
    // The scanned code is written into the search field as well, so the user sees what was asked.
    expect((field as HTMLInputElement).value).toBe('352906110000012')
  })

  it('a failed query after a good one empties the list and says why', async () => {
    const page = await openQuery()
    // The same code is used twice on purpose: the repeat must still reach the server, and its
    // failure must clear rows that would otherwise look like a valid answer.
    submit(page, '356938035643809')
    await within(page).findByTestId('imei-row', {}, { timeout: 10_000 })
    fixtureServer.use(
      http.get('*/api/channel/channel/imeiPurchaseDetail', () =>
        HttpResponse.json(envelope(null, 400100, 'Busy, try again')),
      ),
    )
    submit(page, '356938035643809')
    await waitFor(() => expect(toasts()).toContain('Busy, try again'))
    expect(within(page).queryByTestId('imei-row')).toBeNull()
    expect(within(page).getByTestId('empty-view')).toBeTruthy()
  })
})

describe('ImeiQueryCubit', () => {
  it('of two overlapping queries, the one sent last decides the rows', async () => {
    // Each handler parks its resolver here, which lets the test choose the order in which the
    // replies arrive.
    const releases: (() => void)[] = []
    fixtureServer.use(
      http.get('*/api/channel/channel/imeiPurchaseDetail', async ({ request }) => {
        const code = new URL(request.url).searchParams.get('barcode')
        await new Promise<void>((resolve) => releases.push(resolve))
        return HttpResponse.json(envelope([{ imei1: code }]))
      }),
    )
    const cubit = new ImeiQueryCubit(new RecordingPageEffects(), new RefreshController())
    const first = cubit.requestList('first')
    // Waiting for the first request to be parked before sending the second guarantees that
    // releases[0] belongs to "first" and releases[1] to "second".
    await waitFor(() => expect(releases).toHaveLength(1))
    const second = cubit.requestList('second')
    await waitFor(() => expect(releases).toHaveLength(2))
    // The later query is answered first. The older reply then arrives last, and must not overwrite
    // the rows.
    releases[1]()
    await second
    releases[0]()
    await first
    expect(cubit.state.rows.map((r) => r.imei1)).toEqual(['second'])
  })
})
