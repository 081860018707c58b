// @vitest-environment jsdom
import { render, screen } from '@testing-library/react'
import type { JsonMap } from '@/base_library/util/kiv_json'
import { GoalCompletionListVO } from '@/common_lib/api/model/report/goal_completion_list_vo'
import { S } from '@/common_lib/generated/l10n'
import { HomeInitial } from '../bloc/home_initial'
import { TargetCard, updatedAt } from './target_card'

beforeAll(async () => {
  await S.load('en')
})

function card(goals: JsonMap[] | undefined) {
  const state = new HomeInitial().clone({
    targetList: goals?.map((goal) => GoalCompletionListVO.fromJson(goal)),
  })
  return render(<TargetCard state={state} onPick={vi.fn()} onType={vi.fn()} onGoal={vi.fn()} />)
}

describe('TargetCard', () => {
  it('a goal without a target: achieved in its shortest form, "No Target" and the hint', () => {
    card([{ ruleName: 'Store visits', achievementVal: 12.5, gmtModified: '2025-03-05 14:05:33' }])
    const goal = screen.getByTestId('target-goal')
    expect(goal).toHaveTextContent('12.5/No Target')
    expect(screen.getByText('Please set the target', { exact: false }).textContent).toBe(
      '  Please set the target',
    )
    expect(screen.getByText('Data updated at 14:05')).toBeInTheDocument()
  })

  it('a rate above 100 fills the bar and still reads its rate; no name reads "--"', () => {
    card([{ goalVal: 10, achievementVal: 15, percentage: 150 }])
    const goal = screen.getByTestId('target-goal')
    expect(goal).toHaveTextContent('--')
    expect(goal).toHaveTextContent('15/10')
    expect(goal).toHaveTextContent('150%')
    expect(screen.queryByText('Please set the target', { exact: false })).toBeNull()
  })

  it.each([[undefined], [[]]])('without goals (%s): one grey line and no footer', (goals) => {
    card(goals)
    expect(screen.getByText('No data in this date range')).toBeInTheDocument()
    expect(screen.queryByText(/Data updated at/)).toBeNull()
  })

  it.each<[string | undefined, string]>([
    ['2025-03-05 14:05:33', '14:05'],
    ['2025-03-05 14:05', '14:05'],
    ['2025-03-05 14:0', ''],
    ['', ''],
    [undefined, ''],
  ])('the update time of %s is "%s"', (gmtModified, time) => {
    expect(updatedAt(gmtModified)).toBe(time)
  })
})
