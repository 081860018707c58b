/*
 * Lays out one staff member as a tappable card, joining the two shared halves from row_parts:
 * NamedDetails on the left and RowFigures on the right. Only the detail text is built here.
 */
import type { StaffListResp } from '@/common_lib/api/model/report/staff_list_resp'
import { S } from '@/common_lib/generated/l10n'
import { Utils } from '@/common_lib/utils/utils'
import { figure } from './achievement_texts'
import { NamedDetails, RowFigures } from './row_parts'
import { TapCard } from './tap_card'
import styles from './achievement.module.css'

/** A staff member with their figures; a tap opens their staff or their models. */
export function StaffRow(props: { row: StaffListResp; pageType: number; onTap: () => void }) {
  const { row, pageType } = props
  const s = S.current
  // Three labelled lines for code, shop count and position, joined by line breaks because
  // NamedDetails takes its details as a single string.
  const details = [
    `${s.id_with_colon} ${Utils.formatString(row.salesmanCode)}`,
    `${s.shop_with_colon} ${figure(row.shopQty)}`,
    `${s.position_with_colon} ${Utils.formatString(row.postionName)}`,
  ].join('\n')
  return (
    <TapCard onTap={props.onTap} className={styles.row}>
      <NamedDetails
        name={row.name}
        details={details}
        pageType={pageType}
        uploadAch={row.uploadAch}
        uploadSales={row.uploadSales}
      />
      <RowFigures quantity={row.pcs} figures={row} pageType={pageType} />
    </TapCard>
  )
}
