// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import type { SentRequest } from '@fixtures/request_capture_test_harness'
import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { RouteEntryContext } from '@/common_lib/router/route_entry_context'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import { endScanSession, rawBodiesTo, startScanSession } from '@/test_support/scan_test_harness'
import { ToastUtil } from '@/common_lib/utils/toast_util'
import { layOutLists } from '@/test_support/list_layout_test_support'
import { UploadStockRecordPage } from './upload_stock_record_page'

installFixtureServer()

let sent: SentRequest[]

// Renders the page for each test, so its first requests are already under way when a test body
// starts. The handler must be registered before that render.
beforeEach(async () => {
  sent = await startScanSession()
  SizeAdaptor.setScreenSize(380, 780)
  // jsdom does no layout and reports sizes of zero, so the list layout is prepared before anything
  // is drawn.
  layOutLists()
  fixtureServer.use(
    http.post('*/stockReport/list', async ({ request }) => {
      // The tab is recognised by the type in the request: 1 for successes, 2 for failures and 0
      // for all.
      const body = (await request.json()) as { type: number }
      // Type 2 returns a full failure and a bare row with nothing but an IMEI, type 1 a single
      // success, and type 0 nothing, which covers the tab without rows.
      const records =
        body.type === 2
          ? [
              { mainImei: '111', uploadStatus: 0, failRemark: 'Not an Ovanta device' },
              { mainImei: '222' },
            ]
          : body.type === 1
            ? [
                {
                  mainImei: '333',
                  uploadStatus: 1,
                  secondaryImei: '334',
                  buyerUserName: 'Bello Mobile',
                },
              ]
            : []
      // The total follows the number of records, so it agrees with the "QTY (1)" and "QTY (2)"
      // expected below.
      return HttpResponse.json({
        code: 1,
        msg: 'ok',
        data: { records, total: records.length, pages: 1, current: 1 },
      })
    }),
  )
  // Pushed first, so the top entry given to the provider is the one for this page.
  void KivNavigator.instance.push('/records')
  render(
    <RouteEntryContext.Provider value={KivNavigator.instance.top}>
      <UploadStockRecordPage />
    </RouteEntryContext.Provider>,
  )
})

afterEach(() => {
  // Removes the toast spy of the last test, which would otherwise stay on the shared ToastUtil.
  vi.restoreAllMocks()
  endScanSession()
})

const bodies = () => rawBodiesTo(sent, '/stockReport/list').map((b) => JSON.parse(b) as unknown)

describe('stock report records', () => {
  it('loads the three tabs at once; rows show their outcome, failure and details', async () => {
    await waitFor(() => expect(bodies()).toHaveLength(3))
    // The three requests may arrive in any order. Together with the length check above,
    // arrayContaining still means one request per type. The IMEI is null because nothing has been
    // searched yet.
    expect(bodies()).toEqual(
      expect.arrayContaining([0, 1, 2].map((type) => ({ current: 1, size: 10, type, imei: null }))),
    )
    await waitFor(() => expect(screen.getByText('111')).toBeTruthy())
    // Role queries skip hidden elements by default, and the tabs that are not selected may be
    // hidden, so they are asked for explicitly. The order is all, success, failed.
    const [all, success, failed] = screen.getAllByRole('tabpanel', { hidden: true })
    // The first tab received no records and shows no count line at all, not a count of 0.
    expect(all.textContent).not.toContain('QTY')
    expect(success.textContent).toContain('QTY (1)')
    expect(success.textContent).toContain('Success')
    expect(success.textContent).toContain('Secondary IMEI: 334')
    expect(failed.textContent).toContain('QTY (2)')
    // A bare row: failed, no failure line, an empty secondary IMEI and "--" for the rest.
    const bare = screen.getByText('222').closest('div')!.parentElement!
    // The row has no uploadStatus, and a missing status is shown as a failure.
    expect(bare.textContent).toContain('Failed')
    // The details form one text with line breaks, so the newline is part of what is checked.
    expect(bare.textContent).toContain('Secondary IMEI: \nRetailer: --')
  })

  it('draws each outcome in its colour', async () => {
    applyStyleSheets()
    await waitFor(() => expect(screen.getByText('111')).toBeTruthy())
    // 222 has no status and must get the same colour as 111, whose status is 0.
    const outcomes = [
      ['333', 'Success', 'rgb(33, 204, 175)'],
      ['111', 'Failed', 'rgb(230, 0, 57)'],
      ['222', 'Failed', 'rgb(230, 0, 57)'],
    ]
    // "Failed" appears in more than one row, so each outcome is looked up inside the head that
    // holds its IMEI. Returning the IMEI and label with the colour makes a mismatch show which row
    // it belongs to.
    const drawn = outcomes.map(([imei, outcome]) => {
      const head = screen.getByText(imei).parentElement!
      return [imei, outcome, drawnColour(within(head).getByText(outcome))]
    })
    expect(drawn).toEqual(outcomes)
  })

  it('draws the failure line red, the details and "QTY" in the theme grey', async () => {
    applyStyleSheets('src/common_lib/modules/task/page/commission/upload_views.module.css')
    await waitFor(() => expect(screen.getByText('Not an Ovanta device')).toBeTruthy())
    // The details run over several lines, so they are matched by how the element's full text
    // starts. The enclosing elements begin with other text and do not match.
    const details = screen.getByText((_, element) =>
      (element?.textContent ?? '').startsWith('Secondary IMEI: 334'),
    )
    // Two tabs show this word, so the first match is taken.
    const qty = screen.getAllByText('QTY')[0]
    expect(
      [screen.getByText('Not an Ovanta device'), details, qty].map((text) => drawnColour(text)),
    ).toEqual(['rgb(245, 44, 44)', 'rgb(149, 141, 141)', 'rgb(149, 141, 141)'])
  })

  it('a search, also an empty one, refreshes every tab from page 1', async () => {
    // The first three loads must be recorded before the search, or slice(3) below would not hold
    // the search's requests alone.
    await waitFor(() => expect(bodies()).toHaveLength(3))
    fireEvent.submit(screen.getByRole('search'))
    await waitFor(() => expect(bodies()).toHaveLength(6))
    // An empty search sends an empty string, where the first load sent null.
    expect(bodies().slice(3)).toEqual(
      expect.arrayContaining([0, 1, 2].map((type) => ({ current: 1, size: 10, type, imei: '' }))),
    )
  })

  it('a failed search keeps the rows and the count line of every tab', async () => {
    // The rows have to be there before the handler is replaced; otherwise there would be nothing
    // for the failed search to keep.
    await waitFor(() =>
      expect(screen.getAllByRole('tabpanel', { hidden: true })[1].textContent).toContain('QTY (1)'),
    )
    // The spy calls through to the real method and only records the calls.
    const toast = vi.spyOn(ToastUtil, 'showMsg')
    // A handler added later takes precedence in msw, so this one answers from here on. The failure
    // is carried by code 7 in the body, while the HTTP status stays 200.
    fixtureServer.use(
      http.post('*/stockReport/list', () =>
        HttpResponse.json({ code: 7, msg: 'Search refused', data: null }),
      ),
    )
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: '999' } })
    fireEvent.submit(screen.getByRole('search'))
    // Each tab reports its own failure, so three toasts mean that all three searches have been
    // answered.
    await waitFor(() =>
      expect(toast.mock.calls.filter(([m]) => m === 'Search refused')).toHaveLength(3),
    )
    const [, success, failed] = screen.getAllByRole('tabpanel', { hidden: true })
    expect(success.textContent).toContain('QTY (1)')
    expect(failed.textContent).toContain('QTY (2)')
    // A Reload button in a tab would mean that an error view had taken the place of the rows. The
    // query includes hidden elements so that it also works in tabs that are not selected.
    for (const tab of [success, failed]) {
      expect(within(tab).queryByRole('button', { name: 'Reload', hidden: true })).toBeNull()
    }
  })
})
