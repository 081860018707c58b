import { catalogueReal } from './catalogue_real'
import { record, int, text } from '@/common_lib/api/record'

/** One price tier of a stock-keeping unit. */
export class ProductDetailSkuGradientPrice extends record('ProductDetailSkuGradientPrice', {
  gradient: int(),
  maxGradient: int(),
  gradientPrice: catalogueReal(),
  showPrice: text(),
  productSkuId: text(),
}) {
  /** Whether the selection dialog priced the chosen quantity by this tier; not on the wire. */
  selected?: boolean

  /**
   * Marks the tier that holds `quantity` and clears the others: a tier applies from its
   * "gradient" to its "maxGradient", the last one from its "gradient" up. Gives the marked tier.
   */
  static selectFor(
    tiers: readonly ProductDetailSkuGradientPrice[],
    quantity: number,
  ): ProductDetailSkuGradientPrice | undefined {
    for (const tier of tiers) tier.selected = false
    const chosen = tiers.find((tier, i) => {
      const from = tier.gradient ?? 0
      if (i === tiers.length - 1) return quantity >= from
      return from <= quantity && quantity <= (tier.maxGradient ?? 0)
    })
    if (chosen) chosen.selected = true
    return chosen
  }
}
