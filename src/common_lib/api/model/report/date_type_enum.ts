/** The period kind of target and report queries; members are compared for identity only. */
export enum DateTypeEnum {
  day,
  week,
  month,
  year,
}
