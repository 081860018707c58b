/** What one load of the store list asks for, besides the page. */
export interface StoreListQuery {
  /** List type (the page's mode). */
  type: number
  /** Back-end list kind; 102 goes out as 1. */
  buyerSearchType: number
  belongOperationUserId?: string
  searchKey?: string
  /** "0" typed; "1" or "2" when the search key was scanned. */
  scanCodeStatus: string
  startDate?: Date
  endDate?: Date
  lastOrderTime?: number
  visitedTime?: number
  visitedType?: number
  buyerTypeName?: string
}
