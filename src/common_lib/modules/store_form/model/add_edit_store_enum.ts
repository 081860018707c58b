/** The form modes: 0 adds a retailer, 1 adds a lead, 2 edits a retailer, 3 edits a lead, 4 converts a lead. */
export const StoreFormMode = {
  addStore: 0,
  addClue: 1,
  editStore: 2,
  editClue: 3,
  convertClue: 4,
} as const
