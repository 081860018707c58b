// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react'
import { CommissionPolicyModel } from '@/common_lib/api/model/task/commission_policy_model'
import { S } from '@/common_lib/generated/l10n'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { CommissionPolicyCarousel } from './commission_policy_carousel'

// The tests find buttons by their English labels, so the texts must be loaded before the first
// render.
beforeAll(async () => {
  await S.load('en')
})

// Fake timers go in before each render, so the carousel's interval and pause run on the test
// clock. The dialog is stubbed so that its call can be checked without drawing it.
beforeEach(() => {
  vi.useFakeTimers()
  vi.spyOn(DialogUtil, 'centerShow').mockImplementation(() => undefined)
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const policy = (id: number, fields: Record<string, unknown> = {}) =>
  CommissionPolicyModel.fromJson({
    id: String(id),
    commissionName: `Policy ${id}`,
    startTime: '2024-05-01 00:00:00',
    endTime: '2024-05-31 23:59:59',
    ...fields,
  })

/**
 * Gives each policy an explanation, so every card has a description button.
 */
function carousel(count: number) {
  const policies = Array.from({ length: count }, (_, i) =>
    policy(i + 1, { taskExplanation: 'Earn more' }),
  )
  render(<CommissionPolicyCarousel policies={policies} onMore={() => undefined} />)
  // The shown slide is the one whose wrapper lacks aria-hidden="true"; all cards stay in the
  // document, so counting them would not tell which one is visible.
  const shownName = () =>
    screen
      .getAllByTestId('policy-card')
      .find((card) => card.parentElement?.getAttribute('aria-hidden') !== 'true')
      ?.querySelector('p')?.textContent
  return { shownName }
}

/**
 * Advancing inside act lets React apply the state changes the timers cause before the next check.
 */
const wait = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms))

describe('CommissionPolicyCarousel', () => {
  // Two and three policies sit on either side of the limit for the "More" button.
  it.each([
    [1, false],
    [2, false],
    [3, true],
  ])('with %s policies "More" is shown: %s', (count, more) => {
    carousel(count)
    expect(screen.queryAllByRole('button', { name: /More/ })).toHaveLength(more ? 1 : 0)
  })

  it('one policy stays put', async () => {
    const { shownName } = carousel(1)
    await wait(8000)
    expect(shownName()).toBe('Policy 1')
  })

  it('two policies turn every 4 seconds and loop back to the first', async () => {
    const { shownName } = carousel(2)
    await wait(3999)
    expect(shownName()).toBe('Policy 1')
    await wait(1)
    expect(shownName()).toBe('Policy 2')
    await wait(4000)
    expect(shownName()).toBe('Policy 1')
  })

  it('"Activity Description" shows the text and pauses the turning for 3 seconds', async () => {
    const { shownName } = carousel(2)
    await wait(2000)
    fireEvent.click(screen.getAllByRole('button', { name: /Activity Description/ })[0])
    expect(DialogUtil.centerShow).toHaveBeenCalledWith('Earn more')
    await wait(2999)
    expect(shownName()).toBe('Policy 1')
    // This last millisecond ends the pause in an act of its own, so the new interval is running
    // before the clock moves on. It starts from zero: the 2000 ms before the click do not count,
    // and the turn comes 4000 ms after the pause.
    await wait(1)
    await wait(3999)
    expect(shownName()).toBe('Policy 1')
    await wait(1)
    expect(shownName()).toBe('Policy 2')
  })

  it('a touch stops the turning', async () => {
    const { shownName } = carousel(2)
    fireEvent.pointerDown(screen.getByTestId('policy-carousel').querySelector('[data-autoplay]')!)
    // Twelve seconds would hold three turns and end on Policy 2, so Policy 1 here shows that none
    // took place.
    await wait(12000)
    expect(shownName()).toBe('Policy 1')
  })

  it('shows the period, "GO" only for kind 8 and no description line without one', () => {
    render(
      <CommissionPolicyCarousel
        policies={[policy(1, { taskTemplateTarget: 8 }), policy(2, { taskTemplateTarget: 7 })]}
        onMore={() => undefined}
      />,
    )
    const cards = screen.getAllByTestId('policy-card')
    expect(cards[0].textContent).toContain('2024-05-01- 2024-05-31')
    // Neither policy has an explanation, so the single button counted on the first card is "GO".
    expect(cards.map((c) => c.querySelectorAll('button').length)).toEqual([1, 0])
    expect(cards[0].querySelector('button')?.textContent).toBe('GO')
  })
})
