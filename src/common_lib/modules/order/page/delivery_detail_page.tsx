/*
 * Renders one package: a head card with its number, delivery kind and status and the rows that
 * `deliveryInfoRows` picks for its delivery type, then a timeline of the rows that `trackRows`
 * makes of its logistics record. Which rows appear, and in what order, is settled by those two
 * helpers; the code here turns a row kind into a labelled line and a track row into a
 * `LogisticsItemView`. `index` counts from 0, so an index of 1 is shown as package 2. Nothing is
 * loaded or kept in state here: the page follows its props.
 */
import type { PackageVO } from '@/common_lib/api/model/order/package_vo'
import { S } from '@/common_lib/generated/l10n'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { deliveryInfoRows, trackRows, type InfoRowKind } from '../utils/logistics_rows'
import { dial } from '../view/order_detail_blocks'
import { LogisticsItemView, PackageStatus } from '../view/delivery_views'
import common from '../view/order_common.module.css'
import styles from '../view/delivery.module.css'

/**
 * The switch has no default, so a kind added to `InfoRowKind` needs its own case here to give a
 * row.
 */
function InfoRow({ kind, packageVO }: { kind: InfoRowKind; packageVO: PackageVO }) {
  const s = S.current
  // A missing value keeps the row and leaves the part after the colon empty.
  const line = (label: string, value: string | undefined) => (
    <p className={styles.infoRow}>{`${label}: ${value ?? ''}`}</p>
  )
  switch (kind) {
    case 'company':
      // `company` and `logisticsCompany` read the same field and differ in the label alone.
      return line(s.deliver, packageVO.logisticsCompany)
    case 'logisticsCompany':
      return line(s.logistics_company, packageVO.logisticsCompany)
    case 'shippingTime':
      return line(s.shipping_time, packageVO.deliveryTime)
    case 'number':
      return line(s.logistics_no, packageVO.logisticsNo)
    case 'pickUpTip':
      return <p className={styles.infoRow}>{s.delivery_detail_self_pick_up_tip}</p>
    case 'driver': {
      // A missing phone counts as an empty one; both drop the button, so `dial` is not offered
      // without a number.
      const phone = packageVO.deliverPhone ?? ''
      return (
        <p className={styles.infoRow}>
          {`${s.deliver_driver}: ${packageVO.deliverName ?? ''}`}
          {phone !== '' && (
            <button type="button" className={styles.phone} onClick={() => dial(phone)}>
              {phone}
            </button>
          )}
        </p>
      )
    }
  }
}

/** One package: its delivery data and its logistics record as a timeline. */
export function DeliveryDetailPage({ packageVO, index }: { packageVO: PackageVO; index: number }) {
  const s = S.current
  const rows = trackRows(packageVO)
  // Tests the groups, not the flattened rows: a missing or empty record drops the title and the
  // timeline together.
  const hasGroups = (packageVO.logisticsTrackVO ?? []).length > 0
  return (
    <div className={common.page} data-testid="delivery-detail-page">
      <div className={common.appBar}>
        <CustomNavButton />
        <CustomNavTitle title={s.Delivery_Details} />
      </div>
      <div className={styles.detailBody}>
        <section className={styles.headCard}>
          <span className={styles.cardTop}>
            <span className={common.grey}>
              {`${s.t_package}${index + 1}: ${packageVO.deliveryTypeStr ?? ''}`}
            </span>
            <PackageStatus packageVO={packageVO} />
          </span>
          <span className={styles.fullDivider} />
          {deliveryInfoRows(packageVO.deliveryType).map((kind) => (
            <InfoRow key={kind} kind={kind} packageVO={packageVO} />
          ))}
        </section>
        {hasGroups && (
          <section className={styles.logisticsCard}>
            <h2 className={styles.logisticsTitle}>{s.logistics_record}</h2>
            <span className={styles.fullDivider} />
            <ol className={styles.timeline}>
              {rows.map((row, position) => (
                <LogisticsItemView
                  key={position}
                  trackData={row}
                  index={position}
                  isLast={position === rows.length - 1}
                />
              ))}
            </ol>
          </section>
        )}
      </div>
    </div>
  )
}
