/** The kind of a paged load: page 1 replacing the rows, or the next page appended. */
export enum ListUpdateType {
  refresh = 'refresh',
  loadMore = 'loadMore',
}
