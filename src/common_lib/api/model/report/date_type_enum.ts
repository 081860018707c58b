/** The period kind of target and report queries; members are compared for identity only. */
export enum DateTypeEnum {
  day,
  week,
  month,
  year,
}

/** The member's text form, "DateTypeEnum.month" for example. */
export function dateTypeEnumText(type: DateTypeEnum): string {
  return `DateTypeEnum.${DateTypeEnum[type]}`
}
