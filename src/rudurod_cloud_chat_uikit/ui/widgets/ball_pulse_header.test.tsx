// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react'
import { BallPulseHeader } from './ball_pulse_header'

afterEach(cleanup)

it('the pull header stands 70 high, each ball centred in a 20-point square 5 apart', () => {
  render(<BallPulseHeader colour="red" />)
  const band = screen.getByRole('status')
  expect(band.style.height).toBe('70px')
  expect(band.style.gap).toBe('5px')
  const squares = screen.getAllByTestId('pulse-ball')
  expect(squares.map((s) => [s.style.width, s.style.height])).toEqual(
    Array(3).fill(['20px', '20px']),
  )
  const balls = squares.map((s) => s.firstElementChild as HTMLElement)
  // No timer tick is awaited, so the pulse is still at step 0 and shows the first row of sizes.
  // The largest ball, 18, leaves 1 on each side of its 20-point square.
  expect(balls.map((b) => b.style.width)).toEqual(['4px', '11px', '18px'])
  expect(balls[0].style.transition).toContain('200ms')
})
