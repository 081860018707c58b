/** One confirmed choice of the add-today's-visits filter sheet; absent means not chosen. */
export class AddTodayTaskFilterInfo {
  /** 1 over 7 days, 2 over 15 days, 3 over a month, 4 never visited. */
  visitedTimeTemp?: number
  /** 1 to 3: over 1, 2 or 3 months without an order. */
  lastOrderTime?: number
  startDate?: Date
  endDate?: Date
  /** The shop type as the back end spells it. */
  shopType?: string

  constructor(fields: Partial<AddTodayTaskFilterInfo> = {}) {
    Object.assign(this, fields)
  }
}
