/*
 * Shows one queried device as a card that folds open. The component keeps no state: the open flag
 * sits on the row, a press reports the row through onToggle, and the card changes once the parent
 * renders it again with a new flag. The detail lines are built just for an open card, as label and
 * value pairs.
 */
import { ChevronDown, ChevronUp, Smartphone } from 'lucide-react'
import type { IMEIQueryBean } from '@/common_lib/api/model/transfer/imei_query_bean'
import { S } from '@/common_lib/generated/l10n'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import { Utils } from '@/common_lib/utils/utils'
import styles from './work_table.module.css'

/** A device's dates show empty when the query has none. */
const noDash = { defaultStr: '' }

/** The eight detail lines of a device: message and value. */
export function imeiDetailLines(row: IMEIQueryBean): [string, string][] {
  // Read on each call, not at module load, so the labels come from the texts current at that
  // moment.
  const s = S.current
  // The array order is the display order. Each label is also the React key of its line, so two
  // lines must not share one label.
  return [
    [s.delivery_date, DateTimeUtil.getMDYFromYMDHMS(row.soldToDate, noDash)],
    [s.activated_date, DateTimeUtil.getMDYFromYMDHMS(row.actDate, noDash)],
    [s.delivery_country, row.soldToCountry ?? ''],
    [s.activated_country, row.actCountry ?? ''],
    [s.retailer_space, row.buyerName ?? ''],
    [s.purchase_date_colon, DateTimeUtil.getMDYFromYMDHMS(row.scanTime, noDash)],
    [s.mr_with_colon, Utils.formatString(row.bdInfo)],
    [s.retailer_sales_date, DateTimeUtil.getMDYFromYMDHMS(row.salesReportDate, noDash)],
  ]
}

/** One device of the query; its heading opens and closes the details. */
export function ImeiQueryItem({
  row,
  onToggle,
}: {
  row: IMEIQueryBean
  /**
   * The parent has to update isExpand itself; nothing here changes the row.
   */
  onToggle: (row: IMEIQueryBean) => void
}) {
  // A row whose flag was never set counts as closed.
  const expanded = row.isExpand === true
  return (
    <div className={styles.card} data-testid="imei-row">
      <button
        type="button"
        className={styles.heading}
        aria-expanded={expanded}
        onClick={() => onToggle(row)}
      >
        <Smartphone className={`${styles.glyph} ${styles.accent}`} aria-hidden />
        <span className={`${styles.grow} ${styles.strong}`}>{row.imei1 ?? ''}</span>
        {expanded ? (
          <ChevronUp className={styles.glyph} aria-hidden />
        ) : (
          <ChevronDown className={styles.glyph} aria-hidden />
        )}
      </button>
      {expanded && (
        <>
          <div className={styles.divider} />
          <div className={styles.line}>{row.machineDesc ?? ''}</div>
          <div className={styles.greyBox}>
            {imeiDetailLines(row).map(([label, value]) => (
              <div key={label} className={styles.line}>
                {label}
                {value}
              </div>
            ))}
          </div>
        </>
      )}
    </div>
  )
}
