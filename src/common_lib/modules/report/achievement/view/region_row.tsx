/*
 * Lays out one region as a card of three columns: name with details, the big ring with growth, and
 * quantity over target. It combines the row_parts pieces itself instead of using RowFigures,
 * because the ring stands in its own column and the texts take their regionRow form. A sales
 * report details the uploads, any other kind the shop count.
 */
import type { RegionListResp } from '@/common_lib/api/model/report/region_list_resp'
import { S } from '@/common_lib/generated/l10n'
import { figure, nonZeroFigure, salesReport } from './achievement_texts'
import { QuantityLine, RingAndGrowth, TargetLine } from './row_parts'
import { TapCard } from './tap_card'
import styles from './achievement.module.css'

/** A region of the Region tab; a tap opens the report one level down. */
export function RegionRow(props: { row: RegionListResp; pageType: number; onTap: () => void }) {
  const { row, pageType } = props
  const s = S.current
  // May be the placeholder '--', which is printed bare, while a figure such as 85 becomes "85%".
  const ach = nonZeroFigure(row.uploadAch)
  return (
    <TapCard onTap={props.onTap} className={styles.regionRow}>
      <span className={styles.regionName}>
        <span className={styles.name}>{row.name ?? ''}</span>
        {pageType === salesReport ? (
          <span className={styles.details12}>
            {`${s.upload_ach_colon} ${ach === '--' ? ach : `${ach}%`}`}
            {'\n'}
            {`${s.upload_sales_with_colon} ${nonZeroFigure(row.uploadSales)}`}
          </span>
        ) : (
          <span className={styles.details}>{`${s.shop_qty_with_comm}${figure(row.shopQty)}`}</span>
        )}
      </span>
      <RingAndGrowth
        validAch={row.validAch}
        timeSchedule={row.timeSchedule}
        growthAch={row.growthAch}
        pageType={pageType}
        big
      />
      <span className={styles.regionRight}>
        <QuantityLine quantity={row.pcs} pageType={pageType} regionRow />
        <TargetLine target={row.target} regionRow />
      </span>
    </TapCard>
  )
}
