import { ProductTabBarType } from './product_tab_bar_type'

/** One tab of the product search results. */
export class ProductTabModel {
  constructor(readonly tabBarType: ProductTabBarType) {}

  /** The result page's tabs, always goods first, then sellers. */
  static tabs(): ProductTabModel[] {
    return [ProductTabBarType.products, ProductTabBarType.sellers].map(
      (type) => new ProductTabModel(type),
    )
  }
}
