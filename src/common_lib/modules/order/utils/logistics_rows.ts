import type { LogisticsTrackDTOS } from '@/common_lib/api/model/order/logistics_track_dtos'
import type { LogisticsTrackVO } from '@/common_lib/api/model/order/logistics_track_vo'
import type { PackageVO } from '@/common_lib/api/model/order/package_vo'

/** One row of the logistics timeline; the first row of each group carries its group. */
export interface TrackData {
  trackVO?: LogisticsTrackVO
  trackDTO: LogisticsTrackDTOS
}

/** The track groups flattened into rows in the back end's order; empty groups give none. */
export function trackRows(packageVO: PackageVO): TrackData[] {
  const rows: TrackData[] = []
  for (const group of packageVO.logisticsTrackVO ?? []) {
    ;(group.logisticsTrackDTOS ?? []).forEach((entry, index) => {
      rows.push(index === 0 ? { trackVO: group, trackDTO: entry } : { trackDTO: entry })
    })
  }
  return rows
}

/** The number of a timeline group's icon by the group's kind; each has a highlighted variant. */
export const iconByType: Readonly<Record<number, number>> = {
  [-3]: 1,
  [-2]: 2,
  2: 3,
  3: 4,
  4: 5,
  5: 6,
  7: 6,
  6: 7,
  9: 7,
}

/** The icon of a timeline row: its group's kind on a group's first row, highlighted on row 0. */
export function trackIcon(row: TrackData, index: number): string {
  if (!row.trackVO) return 'assets/images/logistics_track_1.png'
  const icon = iconByType[row.trackVO.trackType ?? Number.NaN]
  if (icon === undefined) return 'assets/images/logistics_track_1.png'
  return `assets/images/logistics_track_${icon}${index === 0 ? '_s' : ''}.png`
}

export type InfoRowKind =
  'company' | 'logisticsCompany' | 'driver' | 'shippingTime' | 'number' | 'pickUpTip'

/** The head card's rows by the package's delivery kind. */
export function deliveryInfoRows(deliveryType: number | undefined): InfoRowKind[] {
  switch (deliveryType) {
    case 1:
      return ['company', 'driver', 'shippingTime', 'number']
    case 4:
      return ['pickUpTip', 'driver', 'shippingTime']
    default:
      return ['logisticsCompany', 'driver', 'shippingTime', 'number']
  }
}
