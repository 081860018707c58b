/*
 * Builds the text lines of one device's details, each a translated label followed by its value, in
 * the order they are shown. Sold and purchased devices share a builder that branches on the report
 * kind, while devices in stock have their own record type and a shorter list. Labels are read from
 * S.current on each call.
 */
import type { ModelImeiListResp } from '@/common_lib/api/model/report/model_imei_list_resp'
import type { StockAnalysisModelImeiListResp } from '@/common_lib/api/model/report/stock_analysis_model_imei_list_resp'
import { S } from '@/common_lib/generated/l10n'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import { Utils } from '@/common_lib/utils/utils'
import { purchaseReport, salesReport } from './achievement_texts'

/** The details of a sold (report kind 1) or purchased device. */
export function deviceLines(row: ModelImeiListResp, pageType: number): string[] {
  const s = S.current
  const sales = pageType === salesReport
  const lines = [
    `${s.secondary_imei_colon}${Utils.formatString(row.secondaryImei)}`,
    `${s.retailer_colon}${Utils.formatString(row.buyerUserName)}`,
    sales
      ? `${s.sales_date} ${DateTimeUtil.getMDYHMSFromYMDHMS(row.salesTime)}`
      : `${s.purchase_date_colon}${DateTimeUtil.getMDYHMSFromYMDHMS(row.reportTime)}`,
    `${s.activated_date_colon}${DateTimeUtil.getMDYFromYMD(row.activationTime)}`,
  ]
  // Pushed here so that it lands between the activation date and the activation country. A
  // purchase report thus gives seven lines and a sales report six.
  if (pageType === purchaseReport) {
    lines.push(`${s.delivery_country_colon} ${Utils.formatString(row.deliverCountry)}`)
  }
  // The last line names reportName on a sales report and salesmanName on any other kind.
  lines.push(
    `${s.activated_country_colon}${Utils.formatString(row.activationCountry)}`,
    `${s.bd_with_colon}${Utils.formatString(sales ? row.reportName : row.salesmanName)}`,
  )
  return lines
}

/** The details of a device in stock. */
export function stockDeviceLines(row: StockAnalysisModelImeiListResp): string[] {
  const s = S.current
  return [
    `${s.secondary_imei_colon}${Utils.formatString(row.secondaryImei)}`,
    `${s.retailer_colon}${Utils.formatString(row.buyerName)}`,
    `${s.purchase_date_colon}${DateTimeUtil.getMDYFromYMD(row.purchaseDate)}`,
    `${s.activated_date_colon}${DateTimeUtil.getMDYFromYMD(row.activatedDate)}`,
    `${s.activated_country_colon}${Utils.formatString(row.activatedCountry)}`,
  ]
}
