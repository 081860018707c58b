/*
 * Draws a retailer's card from two separately passed records, the retailer's details and the
 * visit's task status, and draws nothing while either is missing. The card holds no state: name,
 * address, contact, distance and remarks are worked out anew on each render. Tapping the distance
 * opens the map at the retailer's coordinates and address.
 */
import { MapPin } from 'lucide-react'
import type { StoreDetailBean } from '@/common_lib/api/model/store/store_detail_bean'
import type { TaskStatusResp } from '@/common_lib/api/model/task/task_status_resp'
import { S } from '@/common_lib/generated/l10n'
import { LocationUtils } from '@/common_lib/location/location_utils'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { Utils } from '@/common_lib/utils/utils'
import styles from './visit_process.module.css'
import { addressLine } from '@/common_lib/utils/address_line'

interface Props {
  buyer: StoreDetailBean | undefined
  status: TaskStatusResp | undefined
  /** Without an own position the back end's distance is measured from nowhere. */
  measured: boolean
}

/** The retailer card above the timeline, with the supervisor's remarks of the last visit. */
export function VisitProcessHeader({ buyer, status, measured }: Props) {
  if (!buyer || !status) return null
  const s = S.current
  // With `measured` true and a distance of '3.2' the English text is "3.2 km". Without an own
  // position, or with a null or empty distance, it is "-/- km".
  const distance =
    measured && buyer.distance ? s.about_s_km.replace('%s', buyer.distance) : s.about_no_km
  // A null list counts as empty, so the one length check below hides the remarks block in both
  // cases.
  const remarks = status.lastFailedSubRemarks ?? []
  // The map gets the address from the province down to the street, parted by spaces; the card
  // shows the same parts in the opposite order. The tap does not wait for the map to open.
  const openMap = () =>
    void LocationUtils.openGoogleMapWithAddress(
      buyer.locationLat,
      buyer.locationLng,
      addressLine([buyer.provinceName, buyer.cityName, buyer.regionName, buyer.address], ' '),
    )
  return (
    <section className={styles.card} aria-label={Utils.formatString(buyer.buyerName)}>
      <div className={styles.headerRow}>
        {ImageUtil.loadNetworkImage(buyer.firstHeadImg, {
          width: 'calc(50 * var(--w))',
          height: 'calc(50 * var(--w))',
          borderRadius: '6px',
        })}
        <div className={styles.headerText}>
          <h2 className={styles.buyerName}>{Utils.formatString(buyer.buyerName)}</h2>
          <p className={styles.grey}>
            {addressLine([buyer.address, buyer.regionName, buyer.cityName, buyer.provinceName])}
          </p>
          <p className={styles.grey}>
            {s.phone}:{buyer.contactTel ?? '--'}
            <br />
            {s.id_with_colon}
            {buyer.id ?? '--'}
          </p>
        </div>
        <button type="button" className={styles.distance} onClick={openMap}>
          <MapPin aria-hidden size={12} />
          <span>{distance}</span>
        </button>
      </div>
      {remarks.length > 0 && (
        <div className={styles.remarks}>
          <p className={styles.remarksTitle}>{s.supervisors_remarks_on_previous_visit}</p>
          <p className={styles.remarksText}>{remarks.join('\n')}</p>
        </div>
      )}
    </section>
  )
}
