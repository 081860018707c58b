/*
 * Checks the wrap layout's arithmetic with fixed box sizes, so each expected position can be
 * worked out by hand. The layout cases share one set of options, a single 100 wide line with 8
 * between items and the last child as overflow view, and override what they need. Most compare a
 * short text form of the placements; the last case covers the dry size, which takes no line limit.
 */
import { dryLayoutExtendedWrap, layoutExtendedWrap, type WrapSize } from './extended_wrap_layout'

const box = (width: number, height = 20): WrapSize => ({ width, height })
/**
 * A child that takes no part reads as '-', any other as its x and line, so '28@0' is x 28 on the
 * first line. An overflow view collapsed to zero width still counts as shown.
 */
const shown = (layout: ReturnType<typeof layoutExtendedWrap>) =>
  layout.placements.map((p) => (p.dropped || p.hiddenByOverflow ? '-' : `${p.x}@${p.runIndex}`))

describe('layoutExtendedWrap', () => {
  const oneLine = { maxWidth: 100, maxLines: 1, spacing: 8, hasOverflow: true }

  it('no children take the least size; only an overflow view collapses to the least width', () => {
    expect(layoutExtendedWrap([], { ...oneLine, minWidth: 5 })).toMatchObject({
      width: 5,
      height: 0,
    })
    // The one child is itself the overflow view, so its width becomes 0 and the box falls back to
    // the minimum of 5; its height of 16 still counts.
    const only = layoutExtendedWrap([box(30, 16)], { ...oneLine, minWidth: 5 })
    expect(only).toMatchObject({ width: 5, height: 16 })
    expect(only.placements[0].width).toBe(0)
  })

  it('a line that fits collapses the overflow view and counts one spacing per item', () => {
    const layout = layoutExtendedWrap([box(20), box(30), box(10, 12)], oneLine)
    // 20 + 8 + 30 + 8, then the collapsed overflow view.
    expect(layout.width).toBe(66)
    expect(layout.height).toBe(20)
    expect(shown(layout)).toEqual(['0@0', '28@0', '66@0'])
    // Children are centred across their line: (20 - 12) / 2 = 4.
    expect(layout.placements[2]).toMatchObject({ width: 0, y: 4 })
  })

  it('too many: an item without room is hidden, a later shorter one shown, overflow after it', () => {
    // Overflow view 20 wide: an item needs r + 16 + w + 20 ≤ 100.
    const layout = layoutExtendedWrap([box(30), box(40), box(10), box(20)], oneLine)
    // The second item would need 30 + 16 + 40 + 20 = 106 and is hidden; the third needs 30 + 16 +
    // 10 + 20 = 76 and stays.
    expect(shown(layout)).toEqual(['0@0', '-', '38@0', '56@0'])
    expect(layout.placements[1]).toMatchObject({ width: 0, height: 0 })
    expect(layout.width).toBe(76)
  })

  it('right to left mirrors the placement; hidden children leave no gap', () => {
    const layout = layoutExtendedWrap([box(30), box(40), box(10), box(20)], {
      ...oneLine,
      rightToLeft: true,
    })
    expect(layout.placements[0].x).toBe(76 - 30)
    expect(layout.placements[2].x).toBe(76 - 30 - 8 - 10)
    // This comes to 0: the overflow view ends flush with the left edge.
    expect(layout.placements[3].x).toBe(76 - 30 - 8 - 10 - 8 - 20)
  })

  it('without an overflow view the lines past maxLines are dropped', () => {
    const sizes = [box(60), box(60), box(60, 30)]
    const two = layoutExtendedWrap(sizes, { ...oneLine, hasOverflow: false, maxLines: 5 })
    expect(two.height).toBe(20 + 20 + 30)
    // The run spacing of 4 adds nothing to the height, since it counts from the second line on.
    const one = layoutExtendedWrap(sizes, { ...oneLine, hasOverflow: false, runSpacing: 4 })
    expect(shown(one)).toEqual(['0@0', '-', '-'])
    expect(one).toMatchObject({ width: 60, height: 20 })
  })

  it('the dry size ignores maxLines and treats the overflow view as a child', () => {
    const sizes = [box(60), box(60), box(60, 30)]
    expect(dryLayoutExtendedWrap(sizes, { maxWidth: 100, spacing: 8, runSpacing: 4 })).toEqual({
      width: 60,
      height: 20 + 4 + 20 + 4 + 30,
    })
  })
})
