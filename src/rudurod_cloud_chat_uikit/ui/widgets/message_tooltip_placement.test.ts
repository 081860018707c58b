/*
 * Checks the three steps that place the message menu. A tap is turned into a point by menuPoint;
 * without a tap, stripPosition picks a side from the row's top and anchorByRow turns that side
 * into window edges. The functions are pure, so each case is a set of numbers in and out.
 */
import { anchorByRow, menuPoint, stripPosition } from './message_tooltip_placement'

const phone = { width: 380, height: 780 }
const wide = { width: 1200, height: 800 }

describe('placing the menu', () => {
  it.each([
    // width min(0.84 W, 350): 319.2 on the phone, 350 wide
    ['own, left of the width', phone, { x: 100, y: 300 }, true, { x: 319.2, y: 300 }],
    ['own, right of the width', phone, { x: 350, y: 300 }, true, { x: 350, y: 300 }],
    ["another's, near the right", phone, { x: 200, y: 300 }, false, { x: 60.8, y: 300 }],
    ["another's, near the left", phone, { x: 40, y: 300 }, false, { x: 40, y: 300 }],
    ['low on the screen', phone, { x: 350, y: 700 }, true, { x: 350, y: 460 }],
    ['wide screen', wide, { x: 100, y: 100 }, true, { x: 350, y: 100 }],
  ])('at a point: %s', (_, screen, tap, isSelf, expected) => {
    const point = menuPoint(screen, tap, isSelf)
    // The phone's width share is a floating-point product, 380 * 0.84, so x is compared
    // approximately, while y is whole and compared exactly.
    expect(point?.x).toBeCloseTo(expected.x)
    expect(point?.y).toBe(expected.y)
  })

  it('has no point without tap details', () => {
    expect(menuPoint(phone, undefined, true)).toBeUndefined()
  })

  // The limit itself counts as down: 299 is up and 300 down without the keyboard, 219 and 220 with
  // it. A row of unknown top is down.
  it.each([
    [299, false, 'up'],
    [300, false, 'down'],
    [219, true, 'up'],
    [220, true, 'down'],
    [250, true, 'down'],
    [undefined, false, 'down'],
  ] as const)('a row at %s (keyboard %s) has the strip %s', (top, keyboard, expected) => {
    expect(stripPosition(top, keyboard)).toBe(expected)
  })

  it('opens below the pressed bubble near the top, above it lower down', () => {
    const row = { left: 0, top: 100, width: 380, height: 60 }
    const bubble = { left: 200, top: 110, width: 150, height: 40 }
    // The top is the bubble's lower edge plus the arrow, 110 + 40 + 10 = 160. Reactions outside
    // the menu divide the row's width by 1.3.
    expect(anchorByRow(phone, row, bubble, true, false, 'up')).toEqual({
      right: 380 - 380 / 1.3,
      top: 160,
    })
    expect(anchorByRow(phone, row, bubble, false, true, 'down')).toEqual({
      left: 0,
      bottom: 780 - 110 + 10,
    })
  })
})
