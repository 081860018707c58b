import { DecimalUtil } from '@/base_library/util/decimal_util'
import { DateTypeEnum } from '@/common_lib/api/model/report/date_type_enum'
import { S } from '@/common_lib/generated/l10n'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'

/** Report kinds: the sales report and the purchase report. */
export const salesReport = 1
export const purchaseReport = 2

const grey = '#cccccc'
const orange = '#ff9a12'
const orangeTrack = '#ffe9a9'
const green = '#06ba8a'
const greenTrack = '#cbf3eb'
const red = '#e60039'

type Figure = number | bigint | null | undefined

const present = (value: Figure): value is number => value !== null && value !== undefined

/** A figure as it is printed, "--" when absent. */
export function figure(value: Figure): string {
  return present(value) ? String(value) : '--'
}

/** A figure that counts only when it is there and not 0; "--" otherwise. */
export function nonZeroFigure(value: Figure): string {
  return present(value) && value !== 0 ? String(value) : '--'
}

/** Ring colours of a valid achievement against the time schedule. */
export function ringColors(validAch: Figure, timeSchedule: Figure): { arc: string; track: string } {
  if (!present(validAch) || validAch === 0) return { arc: grey, track: grey }
  if (!present(timeSchedule) || validAch < timeSchedule) return { arc: orange, track: orangeTrack }
  return { arc: green, track: greenTrack }
}

/** A percentage with at most two decimals, trailing zeros dropped: 79 → "79%"; absent "--". */
export function percentLabel(value: Figure): string {
  if (!present(value)) return '--'
  return `${DecimalUtil.getPrice(value.toFixed(2))}%`
}

/** The growth mark: shown on the sales report only, for a growth other than 0. */
export function growthMark(
  growthAch: Figure,
  pageType: number,
): { rising: boolean; text: string; color: string } | undefined {
  if (pageType === purchaseReport || !present(growthAch) || growthAch === 0) return undefined
  const rising = growthAch > 0
  return {
    rising,
    text: `${DecimalUtil.getPrice(String(Math.abs(growthAch)))}%`,
    color: rising ? green : red,
  }
}

/** Upload achievement of the card: "--" grey, else the percentage against the schedule. */
export function uploadAchFigure(uploadAch: Figure, timeSchedule: Figure) {
  if (!present(uploadAch) || uploadAch === 0) return { text: '--', color: 'var(--row-grey-icon)' }
  const behind = !present(timeSchedule) || uploadAch < timeSchedule
  return { text: `${uploadAch}%`, color: behind ? orange : green }
}

export const uploadSalesColor = green

/**
 * The quantity line of a row: "12 pcs", or the no-quantity text of the report kind; the
 * purchase report's region rows say "No Purchase", its other rows "No Target".
 */
export function quantityLine(
  quantity: Figure,
  pageType: number,
  regionRow = false,
): { text: string; part?: string } {
  const s = S.current
  if (present(quantity) && quantity !== 0) {
    return { text: `${quantity} ${s.pcs}`, part: String(quantity) }
  }
  if (pageType === salesReport) return { text: s.no_sales }
  return { text: regionRow ? s.no_purchase : s.no_target }
}

/** "No Target" below 1; region rows put the target right after the label, others a space on. */
export function targetLine(target: Figure, regionRow = false): string {
  const s = S.current
  if (!present(target) || target < 1) return s.no_target
  return `${s.target_with_colon}${regionRow ? '' : ' '}${target}`
}

/** "Upload Ach%: 45%" or "Upload Ach%: --", "Upload Sales: 12" or "Upload Sales: --". */
export function uploadLines(uploadAch: Figure, uploadSales: Figure): string {
  const s = S.current
  const ach = present(uploadAch) && uploadAch !== 0 ? `${uploadAch}%` : '--'
  const sales = present(uploadSales) && uploadSales !== 0 ? ` ${uploadSales}` : '--'
  return `${s.upload_ach_colon}${ach}\n${s.upload_sales_with_colon}${sales}`
}

/** A dotted region path with a space after every dot, so that it can wrap. */
export function spacedPath(text: string | null | undefined): string {
  return (text ?? '').replaceAll('.', '. ')
}

/** The date chip: "MM-yyyy" in month mode (also for a day date), "MM-dd-yyyy" in day mode. */
export function dateChipText(date: string, dateType: DateTypeEnum): string {
  if (dateType === DateTypeEnum.day && date.length >= 10) {
    return DateTimeUtil.getMonthDayYearFormat(date)
  }
  return DateTimeUtil.getMYFromYM(date.substring(0, 7))
}

/** The list header of a tab: "Shop QTY: (25)" with "(25)" highlighted. */
export function qtyHeader(title: string, total: number): { text: string; part: string } {
  const part = `(${total})`
  return { text: `${title} ${S.current.qty_colon}${part}`, part }
}
