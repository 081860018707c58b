/*
 * Draws the packages of an order and the rows of their logistics timeline. A package card combines
 * the status with one goods view per product, and a tap on it hands the package and its position
 * to the detail page. A timeline row asks trackIcon for an asset name, which is then mapped to a
 * vector glyph and a colour instead of being loaded as a picture. Nothing here keeps state:
 * everything follows from the props and the current country, and missing texts are drawn empty.
 */
import {
  CircleCheck,
  CircleDot,
  Home,
  PackageCheck,
  PackageOpen,
  Truck,
  Warehouse,
  type LucideIcon,
} from 'lucide-react'
import type { OrderPackageItemVO } from '@/common_lib/api/model/order/order_package_item_vo'
import type { PackageVO } from '@/common_lib/api/model/order/package_vo'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { CountryManager } from '@/common_lib/manager/country_manager'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { PriceUtil } from '@/common_lib/utils/price_util'
import { DottedLine } from '@/common_lib/widget/dotted_line'
import { trackIcon, type TrackData } from '../utils/logistics_rows'
import { PackageTag } from './order_item_view'
import common from './order_common.module.css'
import styles from './delivery.module.css'

/** The package's status: green once signed for (5), violet before. */
export function PackageStatus({ packageVO }: { packageVO: PackageVO }) {
  // Only the colour depends on the code; the wording is the text sent with the package. A missing
  // code counts as not signed for and gives violet.
  return (
    <span className={packageVO.packageStatus === 5 ? styles.green : styles.violet}>
      {packageVO.packageStatusStr ?? ''}
    </span>
  )
}

/** One product of a package with the products of its bundle. */
export function DeliveryItemGoodsView({ packageItem }: { packageItem: OrderPackageItemVO }) {
  // The symbol comes from the current country, not from the package, which is why the price below
  // is formatted without one. With no country set it is empty.
  const symbol = CountryManager.instance.currentCountry?.currencySymbol ?? ''
  return (
    <div className={styles.goods}>
      <div className={styles.goodsRow}>
        <div className={styles.goodsPicture}>
          {ImageUtil.loadNetworkImage(packageItem.productMainImage ?? '', {
            width: '100%',
            height: '100%',
            borderRadius: '8px',
            fit: 'fill',
          })}
        </div>
        <div className={styles.goodsBody}>
          <span className={styles.goodsTitle}>
            {packageItem.productType === 2 && <PackageTag />}
            {packageItem.productName ?? ''}
          </span>
          <span className={common.grey}>{packageItem.productAttributeValue ?? ''}</span>
          <span className={styles.goodsPrice}>
            <span className={common.red}>
              {`${symbol} ${PriceUtil.getPriceNoSymbol(packageItem.productPrice)}`}
            </span>
            <span className={common.grey}>
              {`x ${packageItem.productNum ?? ''}${packageItem.unitName ?? ''}`}
            </span>
          </span>
        </div>
      </div>
      {(packageItem.relationProductList ?? []).map((relation, index) => (
        <div key={index} className={styles.relation}>
          <span>{relation.relationProductSkuName ?? ''}</span>
          <span>{`x ${relation.relationProductQuantity ?? ''}`}</span>
        </div>
      ))}
    </div>
  )
}

/** A package card of the list; `index` is its 1-based number. A tap opens its logistics. */
export function DeliveryListItemView({
  packageVO,
  index,
}: {
  packageVO: PackageVO
  /**
   * Shown as it is on the card, but lowered by one for the jump, since the detail page is given
   * 0-based positions: card 3 passes 2.
   */
  index: number
}) {
  const s = S.current
  // The whole card is one button, so a tap on a product or on the record label opens the same page
  // as a tap elsewhere on it.
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => JumpHandler.jumpToDeliveryDetailPage(packageVO, index - 1)}
    >
      <span className={styles.cardTop}>
        <span>{`${s.t_package}${index}`}</span>
        <PackageStatus packageVO={packageVO} />
      </span>
      <span className={styles.fullDivider} />
      {(packageVO.orderPackageItemVO ?? []).map((item, position) => (
        <DeliveryItemGoodsView key={position} packageItem={item} />
      ))}
      <span className={styles.indentDivider} />
      <span className={styles.cardBottom}>
        <span className={styles.recordBox}>{s.logistics_record}</span>
      </span>
    </button>
  )
}

/** The drawings behind the icon names of the timeline. */
const trackGlyphs: Record<string, LucideIcon> = {
  logistics_track_1: CircleDot,
  logistics_track_2: Warehouse,
  logistics_track_3: PackageOpen,
  logistics_track_4: Truck,
  logistics_track_5: Truck,
  logistics_track_6: PackageCheck,
  logistics_track_7: Home,
}

/**
 * Turns an asset name into a glyph. For example, "assets/images/logistics_track_4_s.png" is cut to
 * "logistics_track_4_s"; the ending "_s" makes it violet, and "logistics_track_4" finds the truck.
 * The full name stays readable in the data-icon attribute.
 */
function TrackIcon({ name }: { name: string }) {
  const stem = name.replace(/^assets\/images\//, '').replace(/\.png$/, '')
  // Must be read from the stem before "_s" is cut off for the lookup, as the table holds only the
  // plain names.
  const highlighted = stem.endsWith('_s')
  // A name missing from the table falls back to the check mark, so a row is never left without an
  // icon.
  const Glyph = trackGlyphs[stem.replace(/_s$/, '')] ?? CircleCheck
  return (
    <span className={styles.trackIcon} data-icon={name}>
      <Glyph className={highlighted ? styles.violet : common.grey} size="1.3em" aria-hidden />
    </span>
  )
}

/** One row of the logistics timeline. */
export function LogisticsItemView({
  trackData,
  index,
  isLast,
}: {
  trackData: TrackData
  /**
   * Position of the row in the timeline, used only to let trackIcon choose the icon.
   */
  index: number
  /**
   * The last row draws no dotted connector, as no row follows for it to lead to.
   */
  isLast: boolean
}) {
  // The group heading appears only on rows that carry a trackVO with a non-empty text; other rows
  // show just their content and time.
  const group = trackData.trackVO?.trackTypeStr ?? ''
  return (
    <li className={styles.trackRow} data-testid="logistics-row">
      <span className={styles.trackColumn}>
        {!isLast && <DottedLine className={styles.connector} dash={2} gap={4} thickness={1} />}
        <TrackIcon name={trackIcon(trackData, index)} />
      </span>
      <span className={styles.trackTexts}>
        {trackData.trackVO && group !== '' && <span className={styles.trackGroup}>{group}</span>}
        <span className={common.grey}>{trackData.trackDTO.trackContent ?? ''}</span>
        <span className={styles.trackTime}>{trackData.trackDTO.trackTime ?? ''}</span>
      </span>
    </li>
  )
}
