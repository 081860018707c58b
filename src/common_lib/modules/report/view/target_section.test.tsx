// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { JsonMap } from '@/base_library/util/kiv_json'
import { GoalCompletionListVO } from '@/common_lib/api/model/report/goal_completion_list_vo'
import { S } from '@/common_lib/generated/l10n'
import { ReportInitial } from '../bloc/report_initial'
import { evenBarColor, oddBarColor, TargetSection } from './target_section'

beforeAll(async () => {
  await S.load('en')
  await S.loadCompleteEnglish()
})
beforeEach(() => {
  // The bars grow on animation frames, so faking those lets a test decide how far the growth has
  // come. The cancelling call is faked along with the requesting one, since a frame can only be
  // cancelled by the side that issued its id. Other timers stay real.
  vi.useFakeTimers({ toFake: ['Date', 'requestAnimationFrame', 'cancelAnimationFrame'] })
  vi.setSystemTime(new Date(2026, 11, 20, 9, 30))
})
afterEach(() => vi.useRealTimers())

const goal = (json: JsonMap) => GoalCompletionListVO.fromJson(json)

/**
 * Renders the section and returns its state with a redraw into the same mounted view, so a later
 * state meets bars that have already grown.
 */
function show(targetList: GoalCompletionListVO[], onGoal = vi.fn()) {
  const state = new ReportInitial().clone({ targetList, configList: ['subordinate_target'] })
  const view = render(
    <TargetSection state={state} onPick={vi.fn()} onType={vi.fn()} onGoal={onGoal} />,
  )
  const redraw = (next: ReportInitial) =>
    view.rerender(<TargetSection state={next} onPick={vi.fn()} onType={vi.fn()} onGoal={onGoal} />)
  return { state, redraw }
}

/**
 * Reads the percentage each bar shows, in goal order, from the label of its image role.
 */
const labels = () => screen.getAllByRole('img').map((bar) => bar.getAttribute('aria-label'))
// A synchronous act flushes the frames' updates before it returns.
const advance = (ms: number) => {
  void act(() => {
    vi.advanceTimersByTime(ms)
  })
}

describe('TargetSection', () => {
  it('shows achieved over goal, "No Target" with its hint, and alternating bar colours', () => {
    // One case per goal: a plain one, one without a goal value, one with an empty name and a null
    // achievement, and a last one that brings the row index to 3.
    show([
      goal({ ruleName: 'Sales', achievementVal: 546, goalVal: '1200', percentage: 45.5 }),
      goal({ ruleName: 'Visits', achievementVal: 546, percentage: 20 }),
      goal({ ruleName: '', achievementVal: null, goalVal: 30, percentage: 10 }),
      goal({ ruleName: 'Devices', achievementVal: 3, goalVal: 30, percentage: 10 }),
    ])
    const rows = screen.getAllByTestId('report-goal')
    expect(within(rows[0]).getByText('546/1200')).toBeInTheDocument()
    expect(within(rows[1]).getByText('546/No Target')).toBeInTheDocument()
    expect(within(rows[1]).getByText('Please set the target').textContent).toBe(
      '  Please set the target',
    )
    expect(within(rows[0]).queryByText(/Please set the target/)).toBeNull()
    // The hint lies in the bar's place, though the goal has a rate: no bar and no label under it.
    expect(within(rows[1]).queryByRole('img')).toBeNull()
    expect(rows[1]).not.toHaveTextContent('%')
    expect(within(rows[2]).getByText('--')).toBeInTheDocument()
    expect(within(rows[2]).getByText('0/30')).toBeInTheDocument()
    // 600 ms is more than the 500 ms run-up, so the bars are full-grown when their second line,
    // the coloured fill, is read.
    advance(600)
    const fills = rows.map((row) => row.querySelectorAll('line')[1]?.getAttribute('stroke'))
    // The colour goes by row index, and the second row uses up its odd index though it has no bar.
    // The third row is therefore even again and the fourth odd.
    expect(fills).toEqual([evenBarColor, undefined, evenBarColor, oddBarColor])
  })

  it('grows each bar over half a second, again for every new state, 150 full and none at 0', () => {
    const { state, redraw } = show([
      goal({ goalVal: 200, achievementVal: 300, percentage: 150 }),
      goal({ goalVal: 200, achievementVal: 0 }),
    ])
    // Before the first frame a bar stands at 0, whatever its goal's percentage.
    expect(labels()).toEqual(['0%', '0%'])
    // Growth moves only on frames and counts from the first of them, so the label is near 75 here,
    // not exactly on it. The test therefore asks only for a value between the two ends.
    advance(250)
    const half = Number.parseFloat(labels()[0] ?? '')
    expect(half).toBeGreaterThan(0)
    expect(half).toBeLessThan(150)
    // 550 ms in all leaves room for the first frame, which merely sets the start of the 500 ms.
    advance(300)
    expect(labels()).toEqual(['150%', '0%'])

    // The clone holds the same goals but is another object, and that alone must send the bars back
    // to 0.
    redraw(state.clone())
    advance(0)
    expect(Number.parseFloat(labels()[0] ?? '')).toBeLessThan(150)
    advance(600)
    expect(labels()).toEqual(['150%', '0%'])
  })

  it.each<[string | undefined, string | null]>([
    ['2024-05-06 14:35:10', 'Data updated at 14:35'],
    ['2024-05-06', null],
    [undefined, null],
  ])('the first goal updated %s shows %s', (gmtModified, line) => {
    // The second goal has a complete time in every case, so a missing line shows that only the
    // first goal's time counts.
    show([goal({ gmtModified, goalVal: 1 }), goal({ gmtModified: '2024-05-06 09:00:00' })])
    expect(screen.queryByText(/Data updated at/)?.textContent ?? null).toBe(line)
  })

  it('without goals says so, and a tapped goal is handed on', async () => {
    vi.useRealTimers()
    const onGoal = vi.fn()
    const { redraw } = show([], onGoal)
    expect(screen.getByText('No data in this date range')).toBeInTheDocument()
    const first = goal({ mainRuleId: 41, goalVal: 1 })
    redraw(new ReportInitial().clone({ targetList: [first] }))
    await userEvent.setup().click(screen.getByTestId('report-goal'))
    expect(onGoal).toHaveBeenCalledWith(first)
  })
})
