// @vitest-environment jsdom
import { render, screen } from '@testing-library/react'
import { FitText } from './fit_text'

/** Lays a text out 5 px wide per unit of its size, in a box 50 px wide and 20 px high. */
function fakeLayout(): void {
  const units = (el: HTMLElement) => Number(/calc\((\d+)/.exec(el.style.fontSize)?.[1] ?? 0)
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(50)
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(20)
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return units(this) * 5
  })
  // Two lines of 2 px per unit each.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return units(this) * 2
  })
}

beforeEach(fakeLayout)
afterEach(() => vi.restoreAllMocks())

describe('FitText', () => {
  it.each([
    // One line: 5 px a unit in 50 px fits at 10.
    [{ maxSize: 14, minSize: 5, maxLines: 1 }, 'calc(10 * var(--sp))'],
    [{ maxSize: 14, minSize: 12, maxLines: 1 }, 'calc(12 * var(--sp))'],
    [{ maxSize: 8, minSize: 5, maxLines: 1 }, 'calc(8 * var(--sp))'],
    // Two lines: 2 px a unit in 20 px fits at 10.
    [{ maxSize: 17, minSize: 5, maxLines: 2 }, 'calc(10 * var(--sp))'],
    [{ maxSize: 17, minSize: 12, maxLines: 2 }, 'calc(12 * var(--sp))'],
  ])('%j is set at %s', (props, size) => {
    render(<FitText {...props}>Reservation</FitText>)
    expect(screen.getByText('Reservation').style.fontSize).toBe(size)
  })
})
