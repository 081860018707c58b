/*
 * Pins that a seller id of 1 or more hides the tabs, while other values keep them.
 */
import { showsTabBar } from './product_tab_bar'

describe('showsTabBar', () => {
  it.each([
    [undefined, true],
    ['0', true],
    ['seller', true],
    ['-2', true],
    ['1', false],
    ['3001', false],
  ])('sellerId %s shows the Goods and Supplier tabs: %s', (sellerId, shown) => {
    expect(showsTabBar(sellerId)).toBe(shown)
  })
})
