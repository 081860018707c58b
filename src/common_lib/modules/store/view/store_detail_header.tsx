/*
 * Draws the summary card of one retailer from the record it is given, and holds no state of its
 * own. The phone button passes the number to the contact helpers, the distance button passes the
 * whole record to them as a place for the map, and the visit button only calls back to the page.
 * An undefined last visit or order time leaves its line out, while an empty one draws "--"; in
 * both cases the chip row says it never happened. The shop type is kept out of the chips here.
 */
import { MapPin, Phone } from 'lucide-react'
import type { StoreDetailBean } from '@/common_lib/api/model/store/store_detail_bean'
import { S } from '@/common_lib/generated/l10n'
import { ImageSize } from '@/common_lib/utils/image_size'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { Utils } from '@/common_lib/utils/utils'
import { DayLine } from './day_line'
import { StoreChipRow } from './store_chip_row'
import { callShop, openShopInMap, shopAddress } from './store_contact'
import item from './store_list_item.module.css'
import styles from './store_detail_header.module.css'

export interface StoreDetailHeaderProps {
  bean: StoreDetailBean
  /**
   * Decides only whether the button is drawn; the rest of the card is the same either way.
   */
  showStartVisit: boolean
  /**
   * Gets no argument, so the caller must know which retailer the card shows.
   */
  onStartVisit: () => void
}

/** The distance from the position the detail was asked from; "-/- km" when none was measured. */
export function detailDistanceText(bean: StoreDetailBean): string {
  const s = S.current
  // Undefined and "" both count as not measured. "3.2" gives "3.2 km" in English, and the text "0"
  // is not empty, so it still shows as a distance.
  return bean.distance ? s.about_s_km.replace('%s', bean.distance) : s.about_no_km
}

/** The card over the tabs: photo, name, phone, address and distance, chips, last visit and order. */
export function StoreDetailHeader({ bean, showStartVisit, onStartVisit }: StoreDetailHeaderProps) {
  const s = S.current
  // Serves as both the heading and the accessible name of the card, so the two agree.
  const name = Utils.formatString(bean.buyerName)
  return (
    <section className={styles.card} aria-label={name} data-testid="store-detail-header">
      <div className={styles.top}>
        <div className={item.photo}>
          {ImageUtil.loadNetworkImage(bean.firstHeadImg, {
            imageSize: ImageSize.size_200,
            placeHolder: 'assets/images/store/ic_zup_store_default.webp',
            fit: 'cover',
            width: '100%',
            height: '100%',
          })}
        </div>
        <div className={styles.texts}>
          <h2 className={item.name}>{name}</h2>
          <div className={styles.line}>
            <button
              type="button"
              className={item.linkButton}
              onClick={() => callShop(bean.contactTel)}
            >
              {`${s.phone}: ${bean.contactTel ?? ''}`}
              <Phone size="1em" color="var(--primary)" aria-hidden />
            </button>
          </div>
        </div>
        {showStartVisit && (
          <button type="button" className={item.startVisit} onClick={onStartVisit}>
            {s.start_visit}
          </button>
        )}
      </div>
      <div className={`${styles.line} ${styles.addressLine}`}>
        <span className={styles.address}>{shopAddress(bean)}</span>
        <button
          type="button"
          className={`${item.linkButton} ${styles.distance}`}
          onClick={() => openShopInMap(bean)}
        >
          {detailDistanceText(bean)}
          <MapPin size="1em" color="var(--chip-label)" aria-hidden />
        </button>
      </div>
      <StoreChipRow bean={bean} shopType={false} />
      {bean.lastVisitTime !== undefined && (
        <DayLine label={s.last_visit_time} time={bean.lastVisitTime} tone={item.visitDays} />
      )}
      {bean.lastCreateOrderTime !== undefined && (
        <DayLine label={s.last_order} time={bean.lastCreateOrderTime} tone={item.orderDays} />
      )}
    </section>
  )
}
