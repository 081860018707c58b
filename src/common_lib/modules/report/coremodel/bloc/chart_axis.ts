import type { RetailerListedModel } from '@/common_lib/api/model/report/retailer_listed_model'
import { PriceUtil } from '@/common_lib/utils/price_util'

/** Retailers holding the core model: those that listed it and those that did not. */
export function rowTotal(row: RetailerListedModel): number {
  return (row.putAwayCount ?? 0) + (row.unPutAwayCount ?? 0)
}

/**
 * The listing chart's axis: its top M (the next step above the largest total) and the labels
 * under its five grid lines, "0", M/4, M/2 and 3M/4 with the country's separators, M plain.
 */
export function chartAxis(rows: readonly RetailerListedModel[]): { max: number; labels: string[] } {
  const largest = rows.reduce((most, row) => Math.max(most, rowTotal(row)), 0)
  const max = PriceUtil.getMaxValueForXAxis(largest)
  const part = (share: number) => PriceUtil.getPriceNoSymbol(String((max * share) / 4))
  return { max, labels: ['0', part(1), part(2), part(3), String(max)] }
}

/** The listed share of a core model's retailers, 0 when it has none. */
export function listedShare(row: RetailerListedModel): number {
  const total = rowTotal(row)
  return total === 0 ? 0 : (row.putAwayCount ?? 0) / total
}
