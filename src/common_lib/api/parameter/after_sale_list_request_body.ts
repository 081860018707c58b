/** The query of the after-sale lists. */
export class AfterSaleListRequestBody {
  current?: number
  size?: number
  zupType?: number
  /** "1" or "2" for a state tab; absent for the orders that can still be applied for. */
  type?: string
  searchWord?: string

  constructor(fields: {
    current?: number
    size?: number
    zupType?: number
    type?: string
    searchWord?: string
  }) {
    this.current = fields.current
    this.size = fields.size
    this.zupType = fields.zupType
    this.type = fields.type
    this.searchWord = fields.searchWord
  }

  toMap(): Record<string, unknown> {
    return {
      current: this.current ?? null,
      size: this.size ?? null,
      type: this.type ?? null,
      zupType: this.zupType ?? null,
      searchWord: this.searchWord ?? null,
    }
  }
}
