// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http } from 'msw'
import { onAWednesdayBehindUtc } from '@/test_support/staff_analysis_test_harness'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { Routes } from '@/common_lib/router/routes'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { CoreModelAnalysisPage } from './core_model_analysis_page'

// The page's requests are answered by a local mock server, so every figure asserted below is one
// that a test put in through answer.
installFixtureServer()
onAWednesdayBehindUtc()

/**
 * The leading star matches any origin, so the handlers work whatever host the API client calls.
 */
const base = '*/api/salesman/coreModeAnalyze/'
/**
 * Code 1 is what the cubit takes as success. The inner function builds a new Response per request,
 * because a response body can be read only once.
 */
const reply = (data: unknown) => () => Response.json({ code: 1, msg: 'ok', data })

function answer(rows: unknown[], average: number, rate: number) {
  // Handlers added with use come before those the server already has. All three endpoints are
  // answered together, since the cubit shows no new figures unless all three replies succeed.
  fixtureServer.use(
    http.post(`${base}queryCoreModelPutAwayList`, reply({ pages: 1, records: rows })),
    http.post(`${base}countCoreModelAveragePutAwyRate`, reply(average)),
    http.post(`${base}countCoreModelAveragePutAwyRateForSalesman`, reply(rate)),
  )
}

beforeEach(() => {
  // A bar 300 pixels wide and labels 12 wide, so that a label fits inside a bar long enough.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300)
  // jsdom does no layout and reports zero sizes, with which no label could be found to fit inside
  // its bar.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(14)
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(12)
  KivNavigator.resetForTest()
  NavigatorUtil.go(Routes.root)
})

/** The bar of a chart row drawn in a colour, by its label ("" when it has none). */
const barLabels = (row: HTMLElement) =>
  within(row)
    .queryAllByRole('img')
    .map((bar) => [
      bar.querySelectorAll('line')[1]?.getAttribute('stroke'),
      bar.getAttribute('aria-label'),
    ])

describe('CoreModelAnalysisPage', () => {
  it('draws held and listed retailers on an axis to 20, and the rates with the average first', async () => {
    answer(
      [
        { coreModel: 'Tecra X6', putAwayCount: 3, unPutAwayCount: 5 },
        { coreModel: 'Tecra Lite 5', putAwayCount: 0, unPutAwayCount: 4 },
        { coreModel: 'Tecra Duo 12', putAwayCount: 1, unPutAwayCount: 2 },
        { coreModel: 'Tecra A3', putAwayCount: 9, unPutAwayCount: 8 },
        { coreModel: 'Tecra Max 9' },
      ],
      12.3456,
      45.5,
    )
    render(<CoreModelAnalysisPage />)
    const rows = await screen.findAllByTestId('chart-row', {}, { timeout: 10_000 })
    // The largest total is 9 + 8 = 17, so the axis ends at 20 and is labelled in four steps of 5.
    expect(
      within(screen.getByTestId('chart-axis'))
        .getAllByText(/\d/)
        .map((l) => l.textContent),
    ).toEqual(['0', '5', '10', '15', '20'])
    // The total comes first, 3 + 5 = 8, then the 3 listed. Even the shorter bar fills about 3/20
    // of 300 pixels, 45, which leaves room for a 12 pixel label.
    expect(barLabels(rows[0])).toEqual([
      ['var(--chip-order)', '8'],
      ['var(--chip-type)', '3'],
    ])
    // Nothing is listed for this model, so its second bar is left out instead of being drawn with
    // a 0.
    expect(barLabels(rows[1])).toEqual([['var(--chip-order)', '4']])
    expect(screen.getByTestId('listing-card')).toHaveTextContent(
      'Retailers listed Core model 12.346',
    )
    // The exact text match proves that the figure sits in an element of its own, apart from the
    // words before it.
    expect(within(screen.getByTestId('listing-card')).getByText('12.346')).toBeInTheDocument()

    const rates = screen.getAllByTestId('listed-rate-row')
    // Each share is listed over total: 3 / 8 gives 37.5%, 1 / 3 gives 33.33% and 9 / 17 gives
    // 52.94%. A row without counts gives 0% and no division error.
    expect(rates.map((row) => row.textContent)).toEqual([
      'Average listed rate45.5%',
      'Tecra X637.5%',
      'Tecra Lite 50%',
      'Tecra Duo 1233.33%',
      'Tecra A352.94%',
      'Tecra Max 90%',
    ])
    const colours = rates.map((row) => row.querySelectorAll('line')[1]?.getAttribute('stroke'))
    // Colours alternate from the average row on. The third row stands at 0%, so it has no filled
    // line and no stroke to read.
    expect(colours.slice(0, 4)).toEqual(['#5927f1', 'var(--chip-order)', undefined, 'var(--chip-order)'])

    const listed = vi.spyOn(DialogUtil, 'showCoreModelListed').mockImplementation(() => {})
    const user = userEvent.setup()
    await user.click(rows[0])
    await user.click(rows[4])
    // The dialog gets listed and unlisted, not the total, and missing counts arrive as 0.
    expect(listed.mock.calls).toEqual([
      [3, 5],
      [0, 0],
    ])
  })

  it('without rows both cards say so, the headline stays, no axis', async () => {
    answer([], 0, 0)
    render(<CoreModelAnalysisPage />)
    expect(
      await screen.findAllByText('No data in this date range', {}, { timeout: 10_000 }),
    ).toHaveLength(2)
    expect(screen.getByTestId('listing-card')).toHaveTextContent('Retailers listed Core model 0')
    expect(screen.queryByTestId('chart-axis')).toBeNull()
  })
})
