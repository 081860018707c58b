import { addDays, getDay, isSameDay } from 'date-fns'
import type { AnalysisSalesmanList } from '@/common_lib/api/model/report/analysis_salesman_list'
import { DateTypeEnum } from '@/common_lib/api/model/report/date_type_enum'
import { QuerySaasSalesmanCommonRequestDTO } from '@/common_lib/api/model/report/query_saas_salesman_common_request_dto'
import type { SalesmanNewDeptVO } from '@/common_lib/api/model/report/salesman_new_dept_vo'
import { formatDate } from '@/common_lib/utils/date_format'

/** Monday 1 to Sunday 7. */
function weekday(date: Date): number {
  const day = getDay(date)
  return day === 0 ? 7 : day
}

/**
 * The Monday and Sunday of a date's week, time of day kept. Days are counted on the calendar,
 * so a week across a clock change still starts on its Monday.
 */
export function weekOf(date: Date): { monday: Date; sunday: Date } {
  const day = weekday(date)
  return { monday: addDays(date, 1 - day), sunday: addDays(date, 7 - day) }
}

/** Whether a week picked on the calendar is the one that starts on `shownMonday`. */
export function isShownWeek(picked: Date, shownMonday: Date): boolean {
  return isSameDay(weekOf(picked).monday, shownMonday)
}

/** The seven days from a Monday, "yyyy-MM-dd". */
export function dayListOf(monday: Date): string[] {
  return Array.from({ length: 7 }, (_, i) => formatDate(addDays(monday, i), 'yyyy-MM-dd'))
}

/** The period and the chosen staff and departments a staff-analysis query is built from. */
export interface StaffSelection {
  readonly dateType: DateTypeEnum
  readonly monday: Date
  readonly month: string
  readonly staff: readonly AnalysisSalesmanList[]
  readonly departments: readonly SalesmanNewDeptVO[]
}

/**
 * The staff-analysis query of a period and a choice: the week's seven days or the month, and
 * the ids of the chosen staff and departments (an entry without an id as 0).
 */
export function staffQuery(selection: StaffSelection): QuerySaasSalesmanCommonRequestDTO {
  const week = selection.dateType !== DateTypeEnum.month
  return new QuerySaasSalesmanCommonRequestDTO({
    deptIdList: selection.departments.map((department) => department.id ?? 0),
    salesmanIdList: selection.staff.map((member) => member.id ?? 0),
    month: week ? undefined : selection.month,
    dayList: week ? dayListOf(selection.monday) : undefined,
  })
}

/** The selection line: staff names, then department names, joined by ",". */
export function selectionText(
  staff: readonly AnalysisSalesmanList[],
  departments: readonly SalesmanNewDeptVO[],
): string {
  return [
    ...staff.map((member) => member.contactName ?? ''),
    ...departments.map((department) => department.name ?? ''),
  ].join(',')
}

/** The date chip: the month as "MM-yyyy", or the week's first and last day joined by "/". */
export function periodText(dateType: DateTypeEnum, month: string, monday: Date, sunday: Date) {
  if (dateType === DateTypeEnum.month) return formatDate(parseMonth(month), 'MM-yyyy')
  return `${formatDate(monday, 'MM-dd-yyyy')}/${formatDate(sunday, 'MM-dd-yyyy')}`
}

/** The first day of a "yyyy-MM" month, local midnight. */
export function parseMonth(month: string): Date {
  const [year, number] = month.split('-').map(Number)
  return new Date(year, number - 1, 1)
}

/** A "yyyy-MM-dd" day, local midnight; undefined for any other text. */
export function parseDay(text: string | null | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '')
  if (!match) return undefined
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]))
}

/** The fields that were given, so that the others keep the state's value. */
export function givenFields<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>
}
