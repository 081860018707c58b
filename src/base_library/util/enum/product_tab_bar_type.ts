/**
 * Names two tabs, products and sellers, as prefixed texts.
 */
export enum ProductTabBarType {
  products = 'ProductTabBarType.products',
  sellers = 'ProductTabBarType.sellers',
}
