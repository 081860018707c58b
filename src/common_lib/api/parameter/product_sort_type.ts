/** The sort of a product list; the value is the position that "sortType" sends. */
export enum ProductSortType {
  all = 0,
  priceHighToLow = 1,
  priceLowToHigh = 2,
  sales = 3,
  time = 4,
  stock = 5,
  stockHighToLow = 6,
  stockLowToHigh = 7,
}
