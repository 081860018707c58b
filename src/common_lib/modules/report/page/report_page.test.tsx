// @vitest-environment jsdom
import { http } from 'msw'
import { render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { DateTypeEnum } from '@/common_lib/api/model/report/date_type_enum'
import { GlobalCubitProvider } from '@/common_lib/global/global_cubit_provider'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { Routes } from '@/common_lib/router/routes'
import { SpUtil } from '@/common_lib/storage/sp_util'
import { failEndpoint } from '@fixtures/failures'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { watchRequests } from '@fixtures/request_capture_test_harness'
import { signedInForReports } from '@/test_support/report_test_harness'
import { ReportPage } from './report_page'

installFixtureServer()
signedInForReports()

const hesk = import.meta.env.VITE_DEV_HESK_URL as string
/**
 * Looked up afresh at each call, because every jump changes the top page. The `!` marks only quiet
 * the type checker; with no page on the stack the call throws.
 */
const top = () => KivNavigator.instance.top!.state!

// The navigator is one shared instance, so without this reset a page opened by one test would
// still be on top in the next.
beforeEach(() => {
  KivNavigator.resetForTest()
  NavigatorUtil.go(Routes.root)
})

/**
 * Renders the page and waits for ranking rows, which are drawn only after the granted modules have
 * loaded. A test that expects no ranking must render the page itself, as this wait would time out.
 */
async function openReport() {
  render(
    <GlobalCubitProvider>
      <ReportPage />
    </GlobalCubitProvider>,
  )
  await screen.findAllByTestId('ranking-row', {}, { timeout: 12_000 })
  return userEvent.setup()
}

describe('ReportPage', () => {
  it('shows the report tiles in sort order, the targets, the briefing and twelve ranked staff', async () => {
    await openReport()
    const tiles = within(screen.getByTestId('report-menu')).getAllByRole('button')
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      'Retailer Sales \nAchievement',
      'Retailer Purchase \nAchievement',
      'Stock Analysis',
      'Employee Work Status',
      'Core Model Analysis',
    ])
    expect(screen.getAllByTestId('report-goal')).toHaveLength(4)
    expect(screen.getByText('Data updated at 08:30')).toBeInTheDocument()
    expect(screen.getByText('Up to one hour ago')).toBeInTheDocument()
    const figures = screen.getAllByTestId('briefing-figure')
    // The fifth tile's first child is its title. `textContent` is compared exactly, so the line
    // break counts; `toHaveTextContent` would fold it into a space.
    expect(figures[4].firstElementChild?.textContent).toBe('NMV\nRetail')

    const rows = screen.getAllByTestId('ranking-row')
    // The first cell of a row holds its place: a medal image for the first three, and a number of
    // two digits from the fourth on, so 4 reads '04'.
    const places = rows.map((row) => row.firstElementChild!)
    expect(
      places
        .slice(0, 3)
        .map((cell) => cell.querySelector('[data-asset]')?.getAttribute('data-asset')),
    ).toEqual([
      'assets/images/overview_ranking_first.webp',
      'assets/images/overview_ranking_second.webp',
      'assets/images/overview_ranking_third.webp',
    ])
    expect(places.slice(3).map((cell) => cell.textContent)).toEqual([
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ])
    expect(screen.getByTestId('ranking-head')).toHaveTextContent('GMV')
    // The figures read with thousands separators.
    expect(rows.slice(0, 2).map((row) => row.lastElementChild?.textContent)).toEqual([
      '412,000',
      '388,500',
    ])
    expect(screen.queryByText('More reports are coming!')).toBeNull()
  })

  it('a goal opens its detail for subordinates; the employee and core tiles open at once', async () => {
    const user = await openReport()
    await user.click(screen.getAllByTestId('report-goal')[0])
    // The first move of a session may wait for the jump table to load.
    await vi.waitFor(() => expect(top().name).toBe('targetPage'))
    // The strict comparison also fails on an extra key, even one set to undefined. The 2 under
    // `key_type` is the literal the page passes for a goal tap, and the month string has to match
    // the month date type beside it.
    expect(top().extra).toStrictEqual({
      key_main_rule_id: 41,
      key_date_str_req: '2026-12',
      key_date_type: DateTypeEnum.month,
      key_type: 2,
    })

    // Watching starts only after the goal's jump is done, so `sent` covers just the two tile taps.
    // Their pages are checked without a wait, and the list must stay empty: neither tap may send a
    // request first.
    const sent = watchRequests()
    await user.click(screen.getByRole('button', { name: 'Employee Work Status' }))
    expect(top().name).toBe('employeeWorkStatusPage')
    await user.click(screen.getByRole('button', { name: 'Core Model Analysis' }))
    expect(top().name).toBe('coreModelAnalysisPage')
    expect(sent).toEqual([])
  })

  it('"More Data" opens the data-centre pages of the day, then of the month', async () => {
    const user = await openReport()
    // With these three stored values removed, the organisation parameters in the expected
    // addresses are left without values.
    for (const key of ['enterpriseIdEncrypt', 'companyIdEncrypt', 'comCountryIdEncrypt']) {
      await SpUtil.remove(key)
    }
    const organisation = '&Enterprise_id=&Company_id=&Com_country_id='
    // Both links carry the same name, so they are told apart by document order: the briefing
    // section stands above the ranking.
    const [briefingMore, rankingMore] = screen.getAllByRole('button', { name: 'More Data' })
    await user.click(briefingMore)
    await waitFor(() => expect(top().name).toBe('webViewPage'))
    // For a day the date reads month/day/year with type 1; after the switch below, the same
    // December reads 2026/12 with type 3.
    expect(top().extra).toMatchObject({
      url: `${hesk}/#/h5/index?dateStr=12/20/2026&dateType=1${organisation}`,
      title: '',
      showTitleBar: false,
    })

    // `getByRole` throws on more than one match, so `pressed: false` narrows the search to the one
    // M side that is not chosen yet.
    await user.click(screen.getByRole('button', { name: 'M', pressed: false }))
    // The ranking link uses the briefing's period, so the month must be in the state before that
    // link is tapped.
    await screen.findByText('Data up to 12-2026')
    // Without this step the web page of the first tap would still be on top, and the next wait
    // would pass at once.
    NavigatorUtil.go(Routes.root)
    await user.click(rankingMore)
    await waitFor(() => expect(top().name).toBe('webViewPage'))
    expect(top().extra).toMatchObject({
      url: `${hesk}/#/h5/ranking?dateStr=2026/12&dateType=3${organisation}`,
    })
  })

  it('a second key ranks by it and heads the figure column with its label', async () => {
    const user = await openReport()
    await user.click(screen.getByRole('button', { name: 'New R.' }))
    // Twelve rows are already on screen, so waiting for any row would prove nothing; the drop to
    // five shows that the new ranking has arrived.
    await waitFor(() => expect(screen.getAllByTestId('ranking-row')).toHaveLength(5), {
      timeout: 5_000,
    })
    expect(screen.getByTestId('ranking-head')).toHaveTextContent('New R.')
    expect(screen.getByRole('button', { name: 'New R.' })).toHaveAttribute('aria-pressed', 'true')
  })

  it('a failed module load shows Reload in place of the sections, not the empty view', async () => {
    // The failure must end after the first call, since the Reload tap below has to bring the
    // ranking rows.
    failEndpoint(
      '/api/hesk/zupIndicator/queryModuleByPage',
      { kind: 'code', code: 7, msg: 'down' },
      1,
    )
    render(
      <GlobalCubitProvider>
        <ReportPage />
      </GlobalCubitProvider>,
    )
    const reload = await screen.findByRole('button', { name: 'Reload' }, { timeout: 12_000 })
    // The page counts an absent module list as nothing granted, so this checks that a failed load
    // is not shown as an empty one.
    expect(screen.queryByText('More reports are coming!')).toBeNull()
    expect(screen.getByTestId('report-menu')).toBeInTheDocument()
    await userEvent.setup().click(reload)
    await screen.findAllByTestId('ranking-row', {}, { timeout: 12_000 })
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull()
  })

  it.each([
    ['an empty list', []],
    ['no list', null],
  ])(
    'with %s of granted modules: the tiles and "More reports are coming!" only',
    async (_, keys) => {
      // A handler added with `use` is tried before those already installed, so this reply replaces
      // the usual module list.
      fixtureServer.use(
        http.post('*/api/hesk/zupIndicator/queryModuleByPage', () =>
          Response.json({ code: 1, msg: 'success', data: keys, success: true }),
        ),
      )
      render(
        <GlobalCubitProvider>
          <ReportPage />
        </GlobalCubitProvider>,
      )
      const empty = await screen.findByText('More reports are coming!', {}, { timeout: 12_000 })
      expect(empty.parentElement?.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(
        'assets/images/empty_report_data.webp',
      )
      // The tiles come from the global menu list, not from the granted modules, so all five
      // remain.
      expect(within(screen.getByTestId('report-menu')).getAllByRole('button')).toHaveLength(5)
      expect(screen.queryByTestId('report-goal')).toBeNull()
      expect(screen.queryByText('DataView')).toBeNull()
      expect(screen.queryByTestId('ranking-head')).toBeNull()
    },
  )
})
