/** The order type of a submission; the value is what the back end receives. */
export enum SubmitOrderType {
  normal = 0,
}
