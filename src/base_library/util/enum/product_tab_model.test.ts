/*
 * Checks the tabs by their types in one array comparison, which fixes their number and their order
 * together.
 */
import { ProductTabBarType } from './product_tab_bar_type'
import { ProductTabModel } from './product_tab_model'

describe('ProductTabModel', () => {
  it('gives the result page exactly two tabs, goods first', () => {
    expect(ProductTabModel.tabs().map((tab) => tab.tabBarType)).toEqual([
      ProductTabBarType.products,
      ProductTabBarType.sellers,
    ])
  })
})
