/** The kind of a cart row; the list picks the row view by it. */
export enum CartItemViewIdentifier {
  header = 'header',
  spu = 'spu',
  skuPackage = 'skuPackage',
  sku = 'sku',
  invalidNormal = 'invalidNormal',
  invalidPackage = 'invalidPackage',
  emptyList = 'emptyList',
}

/** One row of the cart list. */
export interface CartViewModelInterface {
  readonly identifier: CartItemViewIdentifier
}
