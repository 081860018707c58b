import { Clock, MapPin, Phone } from 'lucide-react'
import type { MouseEvent } from 'react'
import { PhoneKeyMap } from '@/common_lib/api/model/account/phone_key_map'
import type { StoreListBean } from '@/common_lib/api/model/store/store_list_bean'
import { S } from '@/common_lib/generated/l10n'
import { LocationUtils } from '@/common_lib/location/location_utils'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import { ImageSize } from '@/common_lib/utils/image_size'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { PhoneDialogUtil } from '@/common_lib/utils/phone_dialog_util'
import { URLLauncherUtil } from '@/common_lib/utils/url_launcher_util'
import { Utils } from '@/common_lib/utils/utils'
import { storeChips } from './store_chips'
import styles from './store_list_item.module.css'

type Action = (bean: StoreListBean) => void

export interface StoreListItemProps {
  bean: StoreListBean
  type: number
  onSelect?: Action
  onTap?: Action
  onStartVisit?: Action
}

const pickerTypes = [201, 4, 102, 10]

/** The distance text of a row; "-/-" when the back end measured none. */
export function distanceText(bean: StoreListBean): string {
  return S.current.about_s_km.replace('%s', bean.distanceStr ?? '-/-')
}

function stop(event: MouseEvent, run: () => void): void {
  event.stopPropagation()
  run()
}

function callShop(tel: string | undefined): void {
  const phone = S.current.phone
  PhoneDialogUtil.showSelectPhoneDialog(
    [new PhoneKeyMap({ key: phone, tel: tel ?? '' })],
    (item) => {
      if (item.tel) void URLLauncherUtil.openApp(`tel:${item.tel}`)
    },
  )
}

/** One retailer card of a retailer list: photo, contacts, distance, chips, last visit and order. */
export function StoreListItem({ bean, type, onSelect, onTap, onStartVisit }: StoreListItemProps) {
  const s = S.current
  const disabled = bean.isTask === 1
  const picker = pickerTypes.includes(type)
  // Absent parts are skipped, so a record without an address shows "--" rather than ",,,".
  const address = [bean.address, bean.regionName, bean.cityName, bean.provinceName]
    .filter((part) => part)
    .join(',')
  const placeholder =
    type === 2
      ? 'assets/images/store/ic_high_sea_store_default.webp'
      : 'assets/images/store/ic_zup_store_default.webp'
  const checkPicture = disabled
    ? 'assets/images/ic_checkbox_unselectable.webp'
    : bean.isSelect === true
      ? 'assets/images/ic_checkbox_checked.webp'
      : 'assets/images/ic_checkbox_unchecked_main_color.png'
  const name = Utils.formatString(bean.buyerName)
  return (
    <div
      className={`${styles.card} ${disabled ? styles.disabled : ''}`}
      data-testid="store-row"
      onClick={() => onTap?.(bean)}
    >
      <div className={styles.top}>
        <div className={styles.photo}>
          {ImageUtil.loadNetworkImage(bean.firstHeadImg, {
            imageSize: ImageSize.size_200,
            placeHolder: placeholder,
            fit: 'cover',
            width: '100%',
            height: '100%',
          })}
        </div>
        <div className={styles.texts}>
          <p className={`${styles.name} ${disabled ? styles.grey : ''}`}>{name}</p>
          <div className={styles.line}>
            <button
              type="button"
              className={styles.linkButton}
              onClick={(e) => stop(e, () => callShop(bean.contactTel))}
            >
              {`${s.phone}: ${bean.contactTel ?? ''}`}
              <Phone
                size="1em"
                color={disabled ? 'var(--row-grey-icon)' : 'var(--primary)'}
                aria-hidden
              />
            </button>
          </div>
          <div className={styles.line}>
            <span className={styles.address}>{address.trim() === '' ? '--' : address}</span>
          </div>
        </div>
        <div className={styles.side}>
          {picker ? (
            <button
              type="button"
              role="checkbox"
              aria-checked={bean.isSelect === true}
              aria-disabled={disabled}
              aria-label={name}
              className={styles.check}
              onClick={(e) => stop(e, () => onSelect?.(bean))}
            >
              {ImageUtil.loadAssetImage(checkPicture, {
                fit: 'contain',
                width: '100%',
                height: '100%',
              })}
            </button>
          ) : (
            <button
              type="button"
              className={styles.startVisit}
              onClick={(e) => stop(e, () => onStartVisit?.(bean))}
            >
              {s.start_visit}
            </button>
          )}
          <button
            type="button"
            className={`${styles.linkButton} ${styles.distance} ${disabled ? styles.grey : ''}`}
            onClick={(e) =>
              stop(e, () => {
                const title = [bean.provinceName, bean.cityName, bean.regionName, bean.address]
                  .map((part) => part ?? '')
                  .join(' ')
                void LocationUtils.openGoogleMapWithAddress(
                  bean.locationLat ?? '',
                  bean.locationLng ?? '',
                  title,
                )
              })
            }
          >
            {distanceText(bean)}
            <MapPin
              size="1em"
              color={disabled ? 'var(--row-grey-icon)' : 'var(--chip-label)'}
              aria-hidden
            />
          </button>
        </div>
      </div>
      <div className={styles.chips}>
        {storeChips(bean).map((chip, i) => (
          <span key={i} className={`${styles.chip} ${styles[`chip${chip.kind}`]}`}>
            {chip.text}
          </span>
        ))}
      </div>
      {type !== 2 && (
        <>
          {bean.lastVisitTime !== undefined && (
            <DayLine label={s.last_visit_time} time={bean.lastVisitTime} tone={styles.visitDays} />
          )}
          {bean.lastCreateOrderTime !== undefined && (
            <DayLine label={s.last_order} time={bean.lastCreateOrderTime} tone={styles.orderDays} />
          )}
        </>
      )}
    </div>
  )
}

function DayLine({ label, time, tone }: { label: string; time: string; tone: string }) {
  const date = time.slice(0, 10)
  return (
    <div className={styles.band}>
      <span className={styles.label}>{`${label} `}</span>
      <span>{date === '' ? '--' : date}</span>
      <Clock size="1em" className={tone} aria-hidden />
      <span className={tone}>{` ${DateTimeUtil.getDistanceLastVisit(date)} days`}</span>
    </div>
  )
}
