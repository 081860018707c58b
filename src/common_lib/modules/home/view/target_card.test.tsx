// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react'
import type { JsonMap } from '@/base_library/util/kiv_json'
import { GoalCompletionListVO } from '@/common_lib/api/model/report/goal_completion_list_vo'
import { S } from '@/common_lib/generated/l10n'
import {
  applyStyleSheets,
  drawnColour,
  drawnInherited,
} from '@/test_support/drawn_style_test_support'
import { HomeInitial } from '../bloc/home_initial'
import { TargetCard, updatedAt } from './target_card'

// The expected texts are English, so that language has to be loaded before a card reads S.current.
beforeAll(async () => {
  await S.load('en')
})

/**
 * Renders the card on an initial home state with only the goal list and the failure flag replaced.
 * Undefined goals mean that no list ever came, while an empty array is a list that loaded without
 * entries; the card treats the two differently once the flag is set.
 */
function card(goals: JsonMap[] | undefined, isTargetFailed = false, onReload = vi.fn()) {
  const state = new HomeInitial().clone({
    targetList: goals?.map((goal) => GoalCompletionListVO.fromJson(goal)),
    isTargetFailed,
  })
  return render(
    <TargetCard
      state={state}
      onPick={vi.fn()}
      onType={vi.fn()}
      onGoal={vi.fn()}
      onReload={onReload}
    />,
  )
}

describe('TargetCard', () => {
  it('a goal without a target: achieved in its shortest form, "No Target" and the hint', () => {
    // There is no goalVal, so the text after the slash is the fallback and GoalBar receives a
    // hint. The achievement keeps its one decimal, without padding to 12.50.
    card([{ ruleName: 'Store visits', achievementVal: 12.5, gmtModified: '2025-03-05 14:05:33' }])
    const goal = screen.getByTestId('target-goal')
    expect(goal).toHaveTextContent('12.5/No Target')
    expect(screen.getByText('Please set the target', { exact: false }).textContent).toBe(
      '  Please set the target',
    )
    // The hint lies in the bar's place: no bar and no "0%" label under it.
    expect(within(goal).queryByRole('img')).toBeNull()
    expect(goal).not.toHaveTextContent('%')
    expect(screen.getByText('Data updated at 14:05')).toBeInTheDocument()
  })

  it('a rate above 100 fills the bar and still reads its rate; no name reads "--"', () => {
    // The bar receives 150 / 100 = 1.5, yet its label must still read 150%. The missing ruleName
    // is what produces the two dashes.
    card([{ goalVal: 10, achievementVal: 15, percentage: 150 }])
    const goal = screen.getByTestId('target-goal')
    expect(goal).toHaveTextContent('--')
    expect(goal).toHaveTextContent('15/10')
    expect(goal).toHaveTextContent('150%')
    expect(screen.queryByText('Please set the target', { exact: false })).toBeNull()
  })

  // With the failure flag unset, an absent and an empty list end in the same branch. The footer
  // takes its time from the first goal, so it cannot appear here.
  it.each([[undefined], [[]]])('without goals (%s): one grey line and no footer', (goals) => {
    card(goals)
    expect(screen.getByText('No data in this date range')).toBeInTheDocument()
    expect(screen.queryByText(/Data updated at/)).toBeNull()
  })

  it('draws the line of no data and the footer in the theme grey', () => {
    // The grey comes from the style sheet and not from inline styles, so the sheet has to be
    // applied before any colour is read.
    applyStyleSheets('src/common_lib/modules/home/view/home.module.css')
    card([])
    const none = screen.getByText('No data in this date range')
    // This second render adds another card to the same document and leaves the first one mounted,
    // so both texts can be measured together.
    card([{ ruleName: 'Store visits', goalVal: 20, gmtModified: '2025-03-05 14:05:33' }])
    const footer = screen.getByText('Data updated at 14:05')
    expect([none, footer].map((text) => drawnColour(text))).toEqual([
      'rgb(149, 141, 141)',
      'rgb(149, 141, 141)',
    ])
    expect(drawnInherited(footer, 'text-align')).toBe('right')
  })

  it('a goal list that failed before any came offers "Reload", not the line of no data', () => {
    const onReload = vi.fn()
    // An undefined list together with the flag is the one combination that leads to the reload
    // view; an empty array would show the line of no data.
    card(undefined, true, onReload)
    expect(screen.queryByText('No data in this date range')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }))
    expect(onReload).toHaveBeenCalledOnce()
  })

  it('a failed refresh keeps the goals already shown', () => {
    // The flag is set, but a list exists, so the goals win over the reload view.
    card([{ ruleName: 'Store visits', goalVal: 10, achievementVal: 5 }], true)
    expect(screen.getByTestId('target-goal')).toHaveTextContent('5/10')
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull()
  })

  // The time sits at positions 11 to 15, so 16 characters are the least that hold all of it. The
  // third text has 15 and gives nothing instead of a cut-off 14:0.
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
