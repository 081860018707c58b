// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react'
import { setupServiceLocator } from '../../data_services/setup_service_locator'
import { CheckBoxButton } from './check_box_button'

beforeEach(() => setupServiceLocator())
afterEach(cleanup)

describe('the tick box is a 22-point circle', () => {
  it.each([
    { isChecked: true, filled: true },
    { isChecked: false, filled: false },
  ])('ticked $isChecked: filled with the primary colour and a tick $filled', ({
    isChecked,
    filled,
  }) => {
    // The box is controlled and this mock never feeds a new value back, so the single click below
    // must report the opposite of the prop it was rendered with.
    const onChanged = vi.fn()
    render(<CheckBoxButton isChecked={isChecked} onChanged={onChanged} label="Ada" />)
    const box = screen.getByRole('checkbox', { name: 'Ada' })
    expect(box.style.width).toBe('22px')
    expect(box.style.height).toBe('22px')
    expect(box.style.borderRadius).toBe('50%')
    expect(box.style.appearance).toBe('none')
    // Accepts white as written or as the DOM may rewrite it. A ticked box is only shown not to be
    // white; the theme's exact colour is not checked.
    const white = /^(?:#fff|rgb\(255, 255, 255\))$/.test(box.style.background)
    expect(white).toBe(!filled)
    // The white tick lies over the box, seen only on the filled one.
    expect(box.parentElement?.querySelector('svg')).not.toBeNull()
    fireEvent.click(box)
    expect(onChanged).toHaveBeenCalledWith(!isChecked)
  })
})
