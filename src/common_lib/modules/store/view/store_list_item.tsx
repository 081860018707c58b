import type { MouseEvent } from 'react'
import type { StoreListBean } from '@/common_lib/api/model/store/store_list_bean'
import { S } from '@/common_lib/generated/l10n'
import {
  DeferredPicturesContext,
  usePictureSettled,
} from '@/common_lib/widget/list/settled_pictures'
import { ImageSize } from '@/common_lib/utils/image_size'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { Utils } from '@/common_lib/utils/utils'
import { DayLine } from './day_line'
import { StoreChipRow } from './store_chip_row'
import { storeChips } from './store_chips'
import { callShop, openShopInMap, shopAddress } from './store_contact'
import icon from '@/common_lib/widget/mask_icon.module.css'
import styles from './store_list_item.module.css'
import { CheckMark } from '@/common_lib/widget/check_mark'

type Action = (bean: StoreListBean) => void

export interface StoreListItemProps {
  bean: StoreListBean
  type: number
  /** Whether the record is picked; the record's own mark by default. */
  picked?: boolean
  onSelect?: Action
  onTap?: Action
  onStartVisit?: Action
}

const pickerTypes = [201, 4, 102, 10]

/** The distance text of a row; "-/-" when the back end measured none. */
export function distanceText(bean: StoreListBean): string {
  return S.current.about_s_km.replace('%s', bean.distanceStr ?? '-/-')
}

/**
 * What a row's height follows from in a list of `type`: its chips, which wrap, and its day
 * lines. Every other line of the row is one line of text.
 */
export function storeRowShape(type: number): (bean: StoreListBean) => string {
  const dayLines = type !== 2
  return (bean) => {
    const visit = dayLines && bean.lastVisitTime !== undefined ? 'v' : '-'
    const order = dayLines && bean.lastCreateOrderTime !== undefined ? 'o' : '-'
    const chips = storeChips(bean, { shopType: true }).map((chip) => chip.text)
    return `${visit}${order}${chips.join('\u0001')}`
  }
}

/**
 * The shop's photo. Its box shows the placeholder as its background until then, so a row that
 * only flies past in a long list builds, requests and lays out no picture.
 */
function StorePhoto({ address, placeholder }: { address?: string; placeholder: string }) {
  const settled = usePictureSettled()
  if (!settled || !address || address === 'null') return null
  return (
    <DeferredPicturesContext.Provider value={false}>
      {ImageUtil.loadNetworkImage(address, {
        imageSize: ImageSize.size_200,
        placeHolder: placeholder,
        fit: 'cover',
        width: '100%',
        height: '100%',
      })}
    </DeferredPicturesContext.Provider>
  )
}

function stop(event: MouseEvent, run: () => void): void {
  event.stopPropagation()
  run()
}

/** One retailer card of a retailer list: photo, contacts, distance, chips, last visit and order. */
export function StoreListItem({
  bean,
  type,
  picked = bean.isSelect === true,
  onSelect,
  onTap,
  onStartVisit,
}: StoreListItemProps) {
  const s = S.current
  const disabled = bean.isTask === 1
  const picker = pickerTypes.includes(type)
  // Absent parts are skipped, so a record without an address shows "--" rather than ",,,".
  const address = shopAddress(bean)
  const placeholder =
    type === 2
      ? 'assets/images/store/ic_high_sea_store_default.webp'
      : 'assets/images/store/ic_zup_store_default.webp'
  const name = Utils.formatString(bean.buyerName)
  return (
    <div
      className={`${styles.card} ${disabled ? styles.disabled : ''}`}
      data-testid="store-row"
      onClick={() => onTap?.(bean)}
    >
      <div className={styles.top}>
        <div className={styles.photo}>
          <StorePhoto address={bean.firstHeadImg} placeholder={placeholder} />
        </div>
        <div className={styles.texts}>
          <p className={`${styles.name} ${disabled ? styles.grey : ''}`}>{name}</p>
          <button
            type="button"
            className={`${styles.phone} ${icon.after}`}
            onClick={(e) => stop(e, () => callShop(bean.contactTel))}
          >
            {`${s.phone}: ${bean.contactTel ?? ''}`}
          </button>
          <p className={styles.address}>{address.trim() === '' ? '--' : address}</p>
        </div>
        <div className={styles.side}>
          {picker ? (
            <button
              type="button"
              role="checkbox"
              aria-checked={picked}
              aria-disabled={disabled}
              aria-label={name}
              className={styles.check}
              onClick={(e) => stop(e, () => onSelect?.(bean))}
            >
              <CheckMark
                checked={!disabled && picked}
                off={disabled ? 'unselectable' : 'primaryBox'}
                size="100%"
                fit="contain"
              />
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
            className={`${styles.linkButton} ${styles.distance} ${icon.after} ${disabled ? styles.grey : ''}`}
            onClick={(e) => stop(e, () => openShopInMap(bean))}
          >
            {distanceText(bean)}
          </button>
        </div>
      </div>
      <StoreChipRow bean={bean} />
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
