// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react'
import { http } from 'msw'
import { onAWednesdayBehindUtc } from '@/test_support/staff_analysis_test_harness'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { Routes } from '@/common_lib/router/routes'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { layOutLists } from '@/test_support/list_layout_test_support'
import { StockAnalysisPage } from './stock_analysis_page'

installFixtureServer()
onAWednesdayBehindUtc()

beforeEach(() => {
  // jsdom does no layout of its own, so the lists are given one before a page is rendered.
  layOutLists()
  // The navigator is shared between tests; it is cleared first and then put on the root route.
  KivNavigator.resetForTest()
  NavigatorUtil.go(Routes.root)
})

/**
 * Has to run before the page is opened, because the page asks for its summary as soon as it is
 * created.
 */
function summary(data: Record<string, unknown>) {
  fixtureServer.use(
    http.post('*/api/salesman/stockAnalyze/regionTotal', () =>
      Response.json({ code: 1, msg: 'ok', data }),
    ),
  )
}

/**
 * Neither an absent list nor [0] contains 1, so the page starts on its first tab and its summary
 * comes from regionTotal, the endpoint that summary() answers.
 */
const open = (fromType: string, salesRegionId?: number) =>
  render(
    <StockAnalysisPage
      fromType={fromType}
      regionStaffTabShow={undefined}
      analysisJumpTypeList={salesRegionId === undefined ? undefined : [0]}
      salesRegionId={salesRegionId}
    />,
  )

describe('StockAnalysisPage', () => {
  it.each([
    ['region', 21, 'calc(86 * var(--w))', true],
    ['work_fragment', undefined, 'calc(38 * var(--w))', false],
  ])(
    'from %s: the header, the region line and the tabs',
    async (fromType, region, height, line) => {
      // validAchieved is left out, which is why the strip below ends in empty brackets.
      summary({ name: 'Lagos', updateDate: '2026-12-27 23:30:00', uploadSales: 120 })
      open(fromType, region)
      const header = screen.getByTestId('stock-header')
      expect(header.style.height).toBe(height)
      expect(
        within(header)
          .getAllByRole('tab')
          .map((tab) => tab.textContent),
      ).toEqual(['Region', 'Model', 'Shop'])
      // Besides checking the reordered date, this waits for the summary, so the plain queries
      // after it see the loaded page.
      expect(await screen.findByText('Data updated at 12-27-2026 23:30:00')).toBeInTheDocument()
      // Without the line the query gives null, and optional chaining turns that into undefined.
      expect(screen.queryByTestId('region-line')?.textContent).toBe(line ? 'Lagos' : undefined)
      const strip = screen.getByTestId('stock-strip')
      expect(strip.textContent).toBe('Stock: (120)Activated: ()')
      expect(within(strip).getByText('(120)')).toHaveStyle({ color: 'rgb(89, 39, 241)' })
    },
  )

  it.each([[0], [undefined]])('a summary with stock %s shows no strip', async (uploadSales) => {
    // An activated count of 4 is present in both cases, so it is the stock alone that decides
    // about the strip.
    summary({ name: 'Lagos', updateDate: '2026-12-27 23:30:00', uploadSales, validAchieved: 4 })
    open('work_fragment')
    // Absence is checked after the summary has been drawn; earlier it would hold for any summary.
    await screen.findByText('Data updated at 12-27-2026 23:30:00')
    expect(screen.queryByTestId('stock-strip')).toBeNull()
  })

  it('the shop tab lists shops with their ids and staff, the search hint names them', async () => {
    open('work_fragment')
    const shopTab = screen.getByRole('tab', { name: 'Shop' })
    // The panel is found through its tab because the panels of unselected tabs stay in the
    // document, hidden, and load their lists too.
    const shops = document.getElementById(shopTab.getAttribute('aria-controls')!)!
    const first = await within(shops).findAllByText(/^BD: /, {}, { timeout: 10_000 })
    expect(first[0].textContent).toMatch(/^BD: \w+ \w+\/\w+ \w+$/)
    // The hint is the selected tab's title, except on Shop, where it becomes 'Shop Name'.
    expect(screen.getByPlaceholderText('Region')).toBeInTheDocument()
    shopTab.click()
    expect(await screen.findByPlaceholderText('Shop Name')).toBeInTheDocument()
  })
})
