import type { ShopListResp } from '@/common_lib/api/model/report/shop_list_resp'
import { S } from '@/common_lib/generated/l10n'
import { Utils } from '@/common_lib/utils/utils'
import { figure, spacedPath } from './achievement_texts'
import { NamedDetails, RowFigures } from './row_parts'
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
      <NamedDetails
        name={row.name}
        details={shopDetails(row, props.saleRegionSwitch)}
        pageType={pageType}
        uploadAch={row.uploadAch}
        uploadSales={row.uploadSales}
      />
      <RowFigures quantity={row.pcs} figures={row} pageType={pageType} />
    </TapCard>
  )
}
