/** Where a page's load stands. */
export enum LoadingStatus {
  initial = 'initial',
  success = 'success',
  failure = 'failure',
}
