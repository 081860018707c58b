// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react'
import { S } from '@/common_lib/generated/l10n'
import { buildBottomBtn } from './bottom_btn'
import { gradientBoxDecoration } from './gradient_box_decoration'

// The button is found by its English label 'Submit', so the texts must be loaded before anything
// renders.
beforeAll(async () => {
  await S.load('en')
})

describe('buildBottomBtn', () => {
  it('runs its action from a tap anywhere on the bar, on the primary gradient', () => {
    const tap = vi.fn()
    const { container } = render(<>{buildBottomBtn(tap)}</>)
    const button = screen.getByRole('button', { name: 'Submit' })
    expect(button.style.background).toContain('linear-gradient')
    fireEvent.click(container.firstElementChild!)
    fireEvent.click(button)
    // The first click lands on the bar itself, the second on the button and bubbles up to the bar.
    // Exactly two calls show that a tap on the button does not run the action twice.
    expect(tap).toHaveBeenCalledTimes(2)
  })

  it('shows nothing when not visible', () => {
    const { container } = render(<>{buildBottomBtn(vi.fn(), { visible: false })}</>)
    expect(container).toBeEmptyDOMElement()
  })
})

it('gradientBoxDecoration runs from #c5b5fc to #8c5af7, left to right', () => {
  expect(gradientBoxDecoration().background).toBe('linear-gradient(90deg, #c5b5fc, #8c5af7)')
})
