/** The load state of a list screen. */
export enum LoadingStatus {
  initial = 'initial',
  success = 'success',
  failure = 'failure',
  noData = 'noData',
}
