// @vitest-environment jsdom
import '@/test_support/on_demand_code_test_support'
import { fireEvent, render, screen, within } from '@testing-library/react'
import { CommissionPolicyModel } from '@/common_lib/api/model/task/commission_policy_model'
import { S } from '@/common_lib/generated/l10n'
import { policyPeriod } from '../model/policy_period'
import { ActivityPolicyPage } from './activity_policy_page'

/**
 * Goes through fromJson so that the rows get real model instances; the cast lets a case name only
 * the fields it needs.
 */
const policy = (fields: Record<string, unknown>) => CommissionPolicyModel.fromJson(fields as never)

// The buttons below are found by their English names, so the texts must be loaded before the first
// render.
beforeAll(() => S.load('en'))

describe('policyPeriod', () => {
  it.each<[string, Record<string, unknown>, string]>([
    [
      'two full times',
      { startTime: '2024-06-01 00:00:00', endTime: '2024-06-30 23:59:59' },
      '2024-06-01- 2024-06-30',
    ],
    [
      'dates without times',
      { startTime: '2024-06-01', endTime: '2024-06-30' },
      '2024-06-01- 2024-06-30',
    ],
    ['a missing end', { startTime: '2024-06-01 00:00:00' }, '2024-06-01- --'],
  ])('%s', (_name, fields, expected) => {
    // Each side is cut at its first blank: "2024-06-01 00:00:00" has it at index 10, so the first
    // ten characters stay. A text without a blank is kept whole.
    expect(policyPeriod(policy(fields))).toBe(expected)
  })
})

describe('ActivityPolicyPage', () => {
  it('shows "GO" only for kind 8, tints only paid policies, and unfolds on the record itself', () => {
    // The three policies mix the conditions: the first is kind 8, unpaid and folded; the second is
    // another kind, paid and already unfolded; the third is kind 8 and paid but has no
    // explanation.
    const list = [
      policy({
        id: '1',
        taskTemplateTarget: 8,
        commissionName: 'Bonus',
        taskExplanation: 'Register one.',
      }),
      policy({
        id: '2',
        taskTemplateTarget: 7,
        commissionStr: '500',
        isShowTaskExplanationStatus: true,
        taskExplanation: 'Sell more.',
      }),
      policy({ id: '3', taskTemplateTarget: 8, commissionStr: '20' }),
    ]
    render(<ActivityPolicyPage list={list} />)
    const rows = screen.getAllByTestId('policy-row')
    expect(rows.map((r) => within(r).queryByRole('button', { name: 'GO' }) !== null)).toEqual([
      true,
      false,
      true,
    ])
    // The plus sign is drawn only beside a commission, so a null here means that the row shows no
    // amount.
    expect(rows.map((r) => within(r).queryByText(/^\+/)?.textContent ?? null)).toEqual([
      null,
      '+500',
      '+20',
    ])
    // Without an explanation there is nothing to unfold, so the row leaves out the button.
    expect(within(rows[2]).queryByRole('button', { name: 'Activity Description' })).toBeNull()
    expect(within(rows[1]).getByText('Sell more.')).toBeTruthy()

    fireEvent.click(within(rows[0]).getByRole('button', { name: 'Activity Description' }))
    expect(within(rows[0]).getByText('Register one.')).toBeTruthy()
    // The page flips the flag on the object it was given, so the caller's own list must show the
    // change as well as the screen.
    expect(list[0].isShowTaskExplanationStatus).toBe(true)
    // The second policy started unfolded, so the same button folds it: its flag goes from true to
    // false.
    fireEvent.click(within(rows[1]).getByRole('button', { name: 'Activity Description' }))
    expect(within(rows[1]).queryByText('Sell more.')).toBeNull()
  })

  it('shows no rows for an empty list', () => {
    render(<ActivityPolicyPage list={[]} />)
    expect(screen.queryAllByTestId('policy-row')).toHaveLength(0)
  })
})
