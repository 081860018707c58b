// @vitest-environment jsdom
import { render } from '@testing-library/react'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import { AfterSaleSteps } from './after_sale_steps'

/**
 * Renders the row and reads back, for each `li`, its state, whether it holds a dot, and its line's
 * `data-done` as a string. 'none' means the item has no line, as is the case for the first.
 */
function steps(passed: string[], next: string | undefined, failed = false) {
  const { container } = render(<AfterSaleSteps passed={passed} next={next} failed={failed} />)
  const items = [...container.querySelectorAll('li')]
  return {
    container,
    states: items.map((item) => item.dataset.state),
    dots: items.map((item) => item.querySelector('[data-testid="step-dot"]') !== null),
    lines: items.map(
      (item) =>
        item.querySelector<HTMLElement>('[data-testid="step-line"]')?.dataset.done ?? 'none',
    ),
  }
}

describe('AfterSaleSteps', () => {
  it('dots the steps passed and the one to come, marks the one reached, greens the way behind', () => {
    const { states, dots, lines } = steps(['Submitted', 'Pending review', 'Pending repair'], 'Done')
    // Three passed steps put the reached index at 2, so 0 and 1 are done and 'Done' at index 3 is
    // next.
    expect(states).toEqual(['done', 'done', 'reached', 'next'])
    // The reached step draws an image in place of its dot.
    expect(dots).toEqual([true, true, false, true])
    // A line belongs to the step it leads to and is done up to the reached index: true at 1 and 2,
    // false at 3.
    expect(lines).toEqual(['none', 'true', 'true', 'false'])
  })

  it.each([
    [
      'a cancelled request fails on its step reached',
      ['Submitted', 'Cancelled'],
      undefined,
      true,
      ['done', 'failed'],
    ],
    ['nothing passed yet: one step to come, none reached', [], 'Submitted', false, ['next']],
  ])('%s', (_, passed, next, failed, expected) => {
    // With nothing passed the reached index is -1, so the single step at index 0 falls through to
    // 'next'.
    expect(steps(passed, next, failed).states).toEqual(expected)
  })

  it('draws the steps passed and reached green, the one to come grey', () => {
    applyStyleSheets('src/common_lib/modules/after_sale/page/after_sale_page.module.css')
    const { container } = steps(['Submitted', 'Pending review'], 'Done')
    const items = [...container.querySelectorAll('li')]
    expect(items.map((item) => drawnColour(item))).toEqual([
      'rgb(7, 186, 137)',
      'rgb(7, 186, 137)',
      'rgb(149, 141, 141)',
    ])
    const line = items[1].querySelector('[data-testid="step-line"]')!
    // The line shows its colour as a background, unlike the items above.
    expect(drawnColour(line, 'background')).toBe('rgb(7, 186, 137)')
  })

  it('draws no row without steps', () => {
    expect(steps([], undefined).container.querySelector('ol')).toBeNull()
  })
})
