import type { ShopListResp } from '@/common_lib/api/model/report/shop_list_resp'
import { S } from '@/common_lib/generated/l10n'
import { Utils } from '@/common_lib/utils/utils'
import { figure, salesReport, spacedPath, uploadLines } from './achievement_texts'
import { QuantityLine, RingAndGrowth, TargetLine } from './row_parts'
import { TapCard } from './tap_card'
import styles from './achievement.module.css'

/** The detail lines of a shop: its id, its region when the company uses regions, its staff. */
export function shopDetails(row: ShopListResp, saleRegionSwitch: number): string {
  const s = S.current
  const lines = [`${s.id_with_colon} ${figure(row.buyerId)}`]
  if (saleRegionSwitch === 1) {
    lines.push(`${s.region_with_colon} ${Utils.formatString(spacedPath(row.regionName))}`)
  }
  lines.push(`${s.bd_with_colon} ${Utils.formatString(row.salesmanName?.join(','))}`)
  return lines.join('\n')
}

/** A retailer with its figures; a tap opens its models. */
export function ShopRow(props: {
  row: ShopListResp
  pageType: number
  saleRegionSwitch: number
  onTap: () => void
}) {
  const { row, pageType } = props
  return (
    <TapCard onTap={props.onTap} className={styles.row}>
      <span className={styles.left}>
        <span className={styles.name}>{Utils.formatString(row.name)}</span>
        <span className={styles.details}>{shopDetails(row, props.saleRegionSwitch)}</span>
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
