/** The load status of a page or list. */
export enum LoadingStatus {
  initial = 'initial',
  success = 'success',
  failure = 'failure',
  noData = 'noData',
}
