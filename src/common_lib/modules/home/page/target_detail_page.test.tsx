// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { DateTypeEnum } from '@/common_lib/api/model/report/date_type_enum'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { watchRequests } from '@fixtures/request_capture_test_harness'
import { signedInAsHomeStaff, toastTexts } from '@/test_support/home_test_harness'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import { TargetDetailPage } from './target_detail_page'

// Called at module level so that the fixture server is set up for the whole file, before the
// sign-in that follows.
installFixtureServer()

const detailPath = '/api/hesk/goalManage/goalAchievement'
const toasts = toastTexts

signedInAsHomeStaff()

beforeAll(async () => {
  // The report endpoints load on first use; a cold load on a busy machine takes a while.
  await import('@/common_lib/api/report_api')
})

/**
 * A handler added this way goes ahead of those already there, so it must be in place before open()
 * mounts the page and sends its request.
 */
function answer(reply: Record<string, unknown>) {
  fixtureServer.use(http.post(`*${detailPath}`, () => HttpResponse.json(reply)))
}

/**
 * Type 1 lists sub-rules and type 2 staff members. For a year the period is passed as a bare
 * "2024", without a month.
 */
function open(type: number, dateType = DateTypeEnum.month, period = '2024-05') {
  return render(
    <TargetDetailPage
      keyMainRuleId={41}
      keyDateStrReq={period}
      keyDateType={dateType}
      keyType={type}
    />,
  )
}

describe('TargetDetailPage', () => {
  it('asks for the goal of the period and shows own sub-rules, none of them "have left"', async () => {
    const sent = watchRequests()
    open(1)
    const rows = await screen.findAllByTestId('target-row', {}, { timeout: 12_000 })
    // The body is compared as text, which also fixes the key order and the kinds of value: year
    // and month are strings, type and mainRuleId numbers. A single entry proves that opening the
    // page loads once.
    expect(sent.filter((r) => r.path === detailPath).map((r) => r.body)).toEqual([
      '{"dateYear":"2024","month":"05","type":1,"mainRuleId":41}',
    ])
    // The first child of a row is its name line. With type 1 that line holds neither square nor
    // mark, so its text is the sub-rule's name alone.
    expect(rows.map((row) => row.firstElementChild?.textContent)).toEqual([
      'Retail sales volume: phones',
      'Retail sales volume: tablets',
    ])
    expect(screen.queryByText('(have left)')).toBeNull()
    expect(screen.queryByTestId('target-legend')).toBeNull()
    expect(screen.queryByTestId('target-info')).toBeNull()
    // The period goes in as "2024-05" but is shown with the month first.
    expect(screen.getByText('05-2024')).toBeInTheDocument()
  })

  it('subordinates carry their health and "(have left)" unless still employed', async () => {
    open(2, DateTypeEnum.year, '2024')
    const rows = await screen.findAllByTestId('target-row', {}, { timeout: 12_000 })
    expect(within(rows[0]).queryByText('(have left)')).toBeNull()
    expect(within(rows[1]).getByText('(have left)')).toBeInTheDocument()
    // "(have left)" in red; the rows' figure titles in grey under their purple values.
    applyStyleSheets('src/common_lib/modules/home/view/pages.module.css')
    // The figure's value is the element right after its title, which is how the grey title and the
    // purple value are reached from one query.
    const title = within(rows[0]).getByText('Target')
    expect(
      [within(rows[1]).getByText('(have left)'), title, title.nextElementSibling!].map((text) =>
        drawnColour(text),
      ),
    ).toEqual(['rgb(245, 44, 44)', 'rgb(149, 141, 141)', 'rgb(89, 39, 241)'])
    expect(screen.getByTestId('target-legend')).toHaveTextContent('11')
    // The information mark stands beside the rule name, inside its control.
    const rule = screen.getByTestId('target-info').closest('button')!
    expect(rule).toHaveTextContent('Retail sales volume')
    // A tap on it explains the colours in a sheet.
    await userEvent.click(rule)
    expect(KivNavigator.instance.top?.kind).toBe('sheet')
  })

  // The reply has code 7, yet it counts as a success. Its data holds nothing but a name, so all
  // three figures fall back.
  it('is judged by "success": missing figures read "No Target", "--" and "0%"', async () => {
    answer({ code: 7, success: true, msg: 'ok', data: { ruleName: 'Bare goal' } })
    open(1)
    await screen.findByText('Bare goal', {}, { timeout: 12_000 })
    // Matches a div that directly follows another div: the value after its title. The pattern
    // needs some text of the element's own, so divs that merely wrap others drop out.
    const values = screen.getAllByText(/./, { selector: 'div > div + div' })
    expect(values.map((v) => v.textContent)).toEqual(['No Target', '--', '0%'])
    expect(toasts()).toEqual([])
  })

  it('a code-1 reply without "success" is a failure: its message, nothing shown', async () => {
    answer({ code: 1, success: false, msg: 'detail failed', data: { ruleName: 'Hidden' } })
    open(1)
    // Waiting for the toast first makes the next check meaningful: the reply has been handled by
    // then, so "Hidden" is not absent merely because loading goes on.
    await vi.waitFor(() => expect(toasts()).toEqual(['detail failed']))
    expect(screen.queryByText('Hidden')).toBeNull()
    // The period stays to choose from; the detail's place offers to load again.
    expect(screen.getByRole('button', { name: 'Reload' })).toBeInTheDocument()
  })

  it('opened on a year shows "Y" selected, and either side then loads its period', async () => {
    const sent = watchRequests()
    // A function, because the list of requests grows while the test runs and has to be read afresh
    // at each check.
    const months = () =>
      sent
        .filter((r) => r.path === detailPath)
        .map((r) => (JSON.parse(r.body) as { month?: string }).month)
    open(1, DateTypeEnum.year, '2024')
    await screen.findAllByTestId('target-row', {}, { timeout: 12_000 })
    expect(screen.getByRole('button', { pressed: true })).toHaveTextContent('Y')
    // A year is requested with month "0".
    expect(months()).toEqual(['0'])
    // getMonth counts from 0, so June gives 5 and becomes "06". The switch to months lands on the
    // current month, not on one of the opened year.
    const thisMonth = String(new Date().getMonth() + 1).padStart(2, '0')
    await userEvent.click(screen.getByRole('button', { name: 'M' }))
    await vi.waitFor(() => expect(months()).toEqual(['0', thisMonth]))
    await userEvent.click(screen.getByRole('button', { name: 'Y' }))
    await vi.waitFor(() => expect(months()).toEqual(['0', thisMonth, '0']))
    expect(screen.getByRole('button', { pressed: true })).toHaveTextContent('Y')
  })
})
