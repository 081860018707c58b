/*
 * Checks where the indicator bar lands.
 */
import { indicatorRectFor } from './custom_tab_indicator'

describe('indicatorRectFor', () => {
  it('centres the bar on the tab, above the bottom edge by the gap', () => {
    const rect = indicatorRectFor(
      { left: 100, right: 200, top: 0, bottom: 48 },
      { gap: 3, width: 20, thickness: 3 },
    )
    // Centre 150 ± 10 gives the sides; 48 − 3 is the bottom.
    expect(rect).toEqual({ left: 140, right: 160, bottom: 45, top: 42 })
  })
})
