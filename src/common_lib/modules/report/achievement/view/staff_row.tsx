import type { StaffListResp } from '@/common_lib/api/model/report/staff_list_resp'
import { S } from '@/common_lib/generated/l10n'
import { Utils } from '@/common_lib/utils/utils'
import { figure, salesReport, uploadLines } from './achievement_texts'
import { QuantityLine, RingAndGrowth, TargetLine } from './row_parts'
import { TapCard } from './tap_card'
import styles from './achievement.module.css'

/** A staff member with their figures; a tap opens their staff or their models. */
export function StaffRow(props: { row: StaffListResp; pageType: number; onTap: () => void }) {
  const { row, pageType } = props
  const s = S.current
  const details = [
    `${s.id_with_colon} ${Utils.formatString(row.salesmanCode)}`,
    `${s.shop_with_colon} ${figure(row.shopQty)}`,
    `${s.position_with_colon} ${Utils.formatString(row.postionName)}`,
  ].join('\n')
  return (
    <TapCard onTap={props.onTap} className={styles.row}>
      <span className={styles.left}>
        <span className={styles.name}>{Utils.formatString(row.name)}</span>
        <span className={styles.details}>{details}</span>
        {pageType === salesReport && (
          <span className={styles.details}>{uploadLines(row.uploadAch, row.uploadSales)}</span>
        )}
      </span>
      <span className={styles.right}>
        <QuantityLine quantity={row.pcs} pageType={pageType} />
        <TargetLine target={row.target} />
        <RingAndGrowth
          validAch={row.validAch}
          timeSchedule={row.timeSchedule}
          growthAch={row.growthAch}
          pageType={pageType}
        />
      </span>
    </TapCard>
  )
}
