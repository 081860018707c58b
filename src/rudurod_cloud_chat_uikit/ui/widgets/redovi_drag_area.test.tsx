// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { keptOnScreen, REDOviDragArea } from './redovi_wide_popup'

// Unmounts the box after each test, so that the lookup by test ID finds just one.
afterEach(cleanup)

const box = () => screen.getByTestId('drag-area-box')
/**
 * The backdrop is found as the element right before the box, so these tests depend on the two
 * being drawn in that order.
 */
const backdrop = () => box().previousElementSibling as HTMLElement
const at = () => [parseFloat(box().style.left), parseFloat(box().style.top)]

/** A 354 × 404 panel at (100, 200) in a 1280 × 800 window, holding one sticker button. */
function panel() {
  vi.stubGlobal('innerWidth', 1280)
  vi.stubGlobal('innerHeight', 800)
  const chosen = vi.fn()
  const closed = vi.fn()
  render(
    <REDOviDragArea
      startOffset={{ x: 100, y: 200 }}
      onOutsideTap={closed}
      content={
        <button type="button" onClick={chosen}>
          Like
        </button>
      }
    />,
  )
  // jsdom does no layout and would report a size of zero, so the limits of a drag could not be
  // checked. Only the size is meant to match the panel: the rectangle starts at 0, 0, while the
  // tests read the position from the style.
  box().getBoundingClientRect = () =>
    ({ left: 0, top: 0, width: 354, height: 404, right: 354, bottom: 404 }) as DOMRect
  return { chosen, closed, sticker: screen.getByRole('button', { name: 'Like' }) }
}

const press = (on: Element, x: number, y: number) =>
  fireEvent.pointerDown(on, { clientX: x, clientY: y, buttons: 1 })
/**
 * `buttons` is 1 while the main button is held; passing 0 makes the move a hover.
 */
const move = (on: Element, x: number, y: number, buttons = 1) =>
  fireEvent.pointerMove(on, { clientX: x, clientY: y, buttons })

describe('the floating box', () => {
  it('a fast drag whose pointer lands outside the box moves it all the way; a hover then leaves it', () => {
    const { closed } = panel()
    // Pressed 10 inside its right edge, moved right 200 in two steps that land on the backdrop.
    press(box(), 444, 300)
    move(backdrop(), 544, 300)
    move(backdrop(), 644, 300)
    fireEvent.pointerUp(backdrop(), { clientX: 644, clientY: 300 })
    // The pointer went 200 to the right, so the box goes from 100 to 300, although both moves were
    // heard by the backdrop and not by the box.
    expect(at()).toEqual([300, 200])
    move(box(), 500, 320, 0)
    move(box(), 560, 380, 0)
    // With the button up the box stays put, and the drag that ended over the backdrop has not
    // counted as a tap outside.
    expect(at()).toEqual([300, 200])
    expect(closed).not.toHaveBeenCalled()
  })

  // Each ending comes after a drag of 60, which takes the box from 100 to 160. The later move
  // still reports a held button, so only a drag that has really ended leaves the box there.
  it.each([
    ['pointerUp', fireEvent.pointerUp],
    ['pointerCancel', fireEvent.pointerCancel],
    ['lostPointerCapture', fireEvent.lostPointerCapture],
  ])('a drag ends on %s wherever it lands', (_, ending) => {
    panel()
    press(box(), 200, 300)
    move(backdrop(), 260, 300)
    ending(backdrop(), { clientX: 260, clientY: 300 })
    move(box(), 400, 400)
    expect(at()).toEqual([160, 200])
  })

  // The first move, with no button held, ends the press. The second reports a button again but
  // must not take the old drag up, so the box is still at its start.
  it('a move without a button is no drag, even when the release was never heard', () => {
    panel()
    press(box(), 200, 300)
    move(box(), 300, 300, 0)
    move(box(), 400, 300, 1)
    expect(at()).toEqual([100, 200])
  })

  it('stays within the window however far it is dragged', () => {
    panel()
    press(box(), 200, 300)
    move(backdrop(), 2200, 1300)
    // The far limits are the window less the box: 1280 - 354 = 926 and 800 - 404 = 396.
    expect(at()).toEqual([1280 - 354, 800 - 404])
    move(backdrop(), -900, -900)
    expect(at()).toEqual([0, 0])
  })

  // A wobble of 3 across and 1 down is still a tap, so the box stays and the click goes through. A
  // move of 40 is a drag, and the click that follows it must not reach the sticker.
  it('a tap, or a wobble within the slop, still chooses the sticker; a drag does not', () => {
    const { chosen, sticker } = panel()
    press(sticker, 200, 300)
    move(sticker, 203, 301)
    fireEvent.pointerUp(sticker, { clientX: 203, clientY: 301 })
    fireEvent.click(sticker)
    expect(chosen).toHaveBeenCalledTimes(1)
    expect(at()).toEqual([100, 200])

    press(sticker, 200, 300)
    move(sticker, 240, 300)
    fireEvent.pointerUp(sticker, { clientX: 240, clientY: 300 })
    fireEvent.click(sticker)
    expect(chosen).toHaveBeenCalledTimes(1)
    // The next tap is a tap again.
    press(sticker, 240, 300)
    fireEvent.pointerUp(sticker, { clientX: 240, clientY: 300 })
    fireEvent.click(sticker)
    expect(chosen).toHaveBeenCalledTimes(2)
  })

  // The click after a drag is normally swallowed, but here none follows the release. The next
  // press has to clear that state, or the tap on the backdrop would be lost and the box would stay
  // open.
  it('a drag whose click never came does not swallow the next tap outside', () => {
    const { closed } = panel()
    press(box(), 200, 300)
    move(backdrop(), 260, 300)
    fireEvent.pointerUp(backdrop(), { clientX: 260, clientY: 300 })
    press(backdrop(), 900, 100)
    fireEvent.pointerUp(backdrop(), { clientX: 900, clientY: 100 })
    fireEvent.click(backdrop())
    expect(closed).toHaveBeenCalledTimes(1)
  })
})

describe('keptOnScreen', () => {
  const size = { width: 354, height: 404 }
  const screenSize = { width: 1280, height: 800 }
  // The highest allowed corner is (926, 396), so x 1100 becomes 926 and y 600 becomes 396;
  // negative values become 0.
  it.each([
    [
      { x: 300, y: 200 },
      { x: 300, y: 200 },
    ],
    [
      { x: 1100, y: 200 },
      { x: 926, y: 200 },
    ],
    [
      { x: -40, y: 600 },
      { x: 0, y: 396 },
    ],
    [
      { x: 20, y: -5 },
      { x: 20, y: 0 },
    ],
  ])('%o is kept at %o', (from, kept) => {
    expect(keptOnScreen(from, size, screenSize)).toEqual(kept)
  })

  // The height leaves 800 - 900 = -100 as the far limit, and 0 has to win over it. The width still
  // fits, so x stays at 50.
  it('a box larger than the screen keeps its top-left corner on it', () => {
    expect(keptOnScreen({ x: 50, y: 50 }, { width: 500, height: 900 }, screenSize)).toEqual({
      x: 50,
      y: 0,
    })
  })
})
