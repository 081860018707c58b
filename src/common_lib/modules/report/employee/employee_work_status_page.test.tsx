// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { QuerySaasSalesmanCommonRequestDTO } from '@/common_lib/api/model/report/query_saas_salesman_common_request_dto'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { Routes } from '@/common_lib/router/routes'
import { installFixtureServer } from '@fixtures/node_server'
import { onAWednesdayBehindUtc } from '@/test_support/staff_analysis_test_harness'
import { EmployeeWorkStatusPage } from './employee_work_status_page'

installFixtureServer()
// The dates expected below depend on this clock: the week's first day is 2024-03-11, a Monday, and
// the month is 2024-03.
onAWednesdayBehindUtc()

beforeEach(() => {
  // The navigator is a shared instance, so an entry left by an earlier test would otherwise still
  // be on top.
  KivNavigator.resetForTest()
  NavigatorUtil.go(Routes.root)
})

/**
 * Gives one pair per tile, the stroke of the bar's second line and its label, such as ['#5927f1',
 * '0%'].
 */
const bars = () =>
  screen.getAllByTestId('rate-tile').map((tile) => {
    const bar = within(tile).getByRole('img')
    return [bar.querySelectorAll('line')[1]?.getAttribute('stroke'), bar.getAttribute('aria-label')]
  })

/**
 * Moves the fake clock inside act, so that state set by timers is rendered before the next check.
 */
const frames = (ms: number) => act(() => vi.advanceTimersByTime(ms))

describe('EmployeeWorkStatusPage', () => {
  it('grows each reply’s bars once in 500 ms; a tile opens its rate by week or by month', async () => {
    render(<EmployeeWorkStatusPage />)
    await screen.findAllByTestId('rate-tile', {}, { timeout: 10_000 })
    expect(bars().map(([, label]) => label)).toEqual(['0%', '0%', '0%', '0%'])
    await frames(250)
    const halfway = bars()
    // 250 + 300 = 550 ms, just past the 500 ms growth.
    await frames(300)
    const grown = bars()
    expect(grown.map(([colour]) => colour)).toEqual(['#5927f1', 'var(--chip-order)', '#5927f1', 'var(--chip-order)'])
    expect(grown.every(([, label]) => label !== '0%')).toBe(true)
    expect(halfway).not.toEqual(grown)
    // Another full growth time changes nothing, which shows that the bars don't replay.
    await frames(500)
    expect(bars()).toEqual(grown)

    // user-event waits between its steps; with fake timers those waits end only if it moves the
    // clock itself.
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) })
    await user.click(screen.getByRole('button', { name: /^Visit frequency pass rate/ }))
    // A function rather than a value, since the top entry changes with each move.
    const opened = () => KivNavigator.instance.top!.state!
    // The first move of a session may wait for the jump table to load.
    await vi.waitFor(() => expect(opened().name).toBe(Routes.employeeWorkInnerPage))
    const weekReq = (opened().extra as { req: QuerySaasSalesmanCommonRequestDTO }).req
    expect([opened().name, weekReq.month, weekReq.dayList?.[0]]).toEqual([
      Routes.employeeWorkInnerPage,
      undefined,
      '2024-03-11',
    ])
    expect(opened().extra).toMatchObject({ title: 'Visit frequency pass rate', typeKey: 2 })
    NavigatorUtil.pop()

    await user.click(screen.getByRole('button', { name: 'M' }))
    // Back at 0% means that the month's reply has arrived and its bars start anew.
    await vi.waitFor(() => expect(bars()[0][1]).toBe('0%'))
    await user.click(screen.getAllByTestId('rate-tile')[3])
    const monthReq = (opened().extra as { req: QuerySaasSalesmanCommonRequestDTO }).req
    // A week request carries dayList and no month; a month request is the reverse.
    expect([monthReq.month, monthReq.dayList]).toEqual(['2024-03', undefined])
  })
})
