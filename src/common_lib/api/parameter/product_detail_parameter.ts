/** The route argument of the product detail page. */
export class ProductDetailParameter {
  /** The stock-keeping unit shown first. */
  skuId: string
  spuId: string

  constructor(skuId: string, spuId: string) {
    this.skuId = skuId
    this.spuId = spuId
  }
}
