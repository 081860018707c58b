/** The five filters of the store list; absent means not applied. */
export interface StoreFilter {
  /** 1 over 7 days, 2 over 15 days, 3 over a month, 4 never visited. */
  visitedTime?: number
  /** 1 to 3: over 1, 2 or 3 months without an order. */
  lastOrderTime?: number
  startGmtCreate?: Date
  endGmtCreate?: Date
  buyerTypeName?: string
}

export const noStoreFilter: StoreFilter = {}

export function isFilterApplied(filter: StoreFilter): boolean {
  return Object.values(filter).some((value) => value !== undefined)
}
