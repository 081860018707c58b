// @vitest-environment jsdom
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { SwitchDate } from './switch_date'

/**
 * The callbacks log which side is pressed at the moment they run, so the log shows whether the
 * switch came before or after the call.
 */
function setUp(leftSelected?: boolean) {
  const log: string[] = []
  const view = (selected?: boolean) => (
    <SwitchDate
      leftText="M"
      rightText="Y"
      leftSelected={selected}
      onLeftTap={() => log.push(`left, pressed: ${pressedText()}`)}
      onRightTap={() => log.push(`right, pressed: ${pressedText()}`)}
    />
  )
  const result = render(view(leftSelected))
  // A rerender goes through the same `view`, so the component stays mounted and only
  // `leftSelected` changes.
  return { log, rerender: (selected?: boolean) => result.rerender(view(selected)) }
}

/**
 * `getByRole` throws unless exactly one button matches, so each use also checks that one side, and
 * not both, is pressed.
 */
const pressedText = () => screen.getByRole('button', { pressed: true }).textContent

describe('SwitchDate', () => {
  it('starts on the left without leftSelected; a tap there does nothing', async () => {
    const { log } = setUp()
    expect(pressedText()).toBe('M')
    await userEvent.click(screen.getByRole('button', { name: 'M' }))
    expect(log).toEqual([])
  })

  it("calls the other side's callback first, then switches; a second tap does nothing", async () => {
    const { log } = setUp(false)
    expect(pressedText()).toBe('Y')
    await userEvent.click(screen.getByRole('button', { name: 'M' }))
    await userEvent.click(screen.getByRole('button', { name: 'M' }))
    // One entry for two taps, with "Y" still pressed inside the callback: the first tap called
    // back before switching, and the second found "M" already selected.
    expect(log).toEqual(['left, pressed: Y'])
    expect(pressedText()).toBe('M')
  })

  it('keeps its own side when the parent rebuilds it with another leftSelected', () => {
    const { rerender } = setUp(true)
    rerender(false)
    expect(pressedText()).toBe('M')
  })
})
