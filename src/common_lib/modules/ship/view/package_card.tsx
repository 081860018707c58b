/*
 * Draws one buyer's delivery as a card and offers the next step for it. Nearly everything on the
 * card follows from two fields: status tells whether the delivery is still under way, and
 * lvTransferStatus refines a finished one into paid, unpaid or neither. The status text, the
 * payment mark and the action button are derived from them at the top of PackageCard, and the
 * markup only tests the results. Taps on the card and on the action button go to the parent, while
 * calling the buyer is handled here.
 */
import { useMemo } from 'react'
import { StringExtension } from '@/base_library/util/string_extension'
import { PhoneKeyMap } from '@/common_lib/api/model/account/phone_key_map'
import type { DeliverCarBatchDetailVO } from '@/common_lib/api/model/driver/deliver_car_batch_detail_vo'
import { S } from '@/common_lib/generated/l10n'
import { PhoneDialogUtil } from '@/common_lib/widget/dialog/phone_dialog_util'
import { PriceUtil } from '@/common_lib/utils/price_util'
import { Utils } from '@/common_lib/utils/utils'
import { AssetImage } from '@/common_lib/widget/asset_image'
import { LeftRightColorText } from '@/common_lib/widget/left_right_color_text'
import { telAddress, URLLauncherUtil } from '@/common_lib/utils/url_launcher_util'
import { CollectionMethods } from './collection_methods'
import styles from './ship.module.css'

/** A distance in km in its shortest exact form, always with a fraction (3 → "3.0"). */
export function distanceText(distance: number | undefined): string {
  // A missing distance gives a bare "--" without the unit text.
  if (distance === undefined) return '--'
  // Only whole numbers go through toFixed, so nothing is rounded: 3 becomes "3.0" and 2.75 stays
  // "2.75".
  const km = Number.isInteger(distance) ? distance.toFixed(1) : String(distance)
  return StringExtension.format(S.current.about_s_km, km)
}

/** The "tel:" address of a phone: only its digits, "+", "*" and "#" are kept. */
export const telUrl = telAddress

/**
 * The dialog gets a single entry, and the number is dialled only once that entry is chosen. It is
 * the buyer's phone, not the receiver's mobile that the card prints.
 */
function callBuyer(phone: string | undefined): void {
  PhoneDialogUtil.showSelectPhoneDialog(
    [new PhoneKeyMap({ key: S.current.phone, tel: phone })],
    (item) => void URLLauncherUtil.callMobilePhone(item.tel),
  )
}

export interface PackageCardProps {
  item: DeliverCarBatchDetailVO
  /**
   * The same callback serves arrival and bank transfer, so the parent has to tell them apart from
   * the item's own status.
   */
  onAction: (item: DeliverCarBatchDetailVO) => void
  onTap: (item: DeliverCarBatchDetailVO) => void
}

/** The payment mark of a signed package, by its transfer state: paid (201) or unpaid (101). */
export const paymentMarks: Readonly<Record<number, 'paid' | 'unpaid'>> = {
  201: 'paid',
  101: 'unpaid',
}

const highlight = '#000'
const grey = '#999'

/** One buyer's delivery within a batch: its state, amounts, and the action and call buttons. */
export function PackageCard({ item, onAction, onTap }: PackageCardProps) {
  const s = S.current
  // Any status other than 1, a missing one included, is treated as finished.
  const delivering = item.status === 1
  const transfer = item.lvTransferStatus
  // For a finished delivery, 101 gives no text, the unpaid mark and the bank transfer button; 201
  // gives the signed text, the paid mark and no action button; a missing transfer status gives the
  // signed text alone. While status is 1 the transfer status has no effect.
  const statusText = delivering ? s.deliverying : transfer === 101 ? '' : s.signed
  // A transfer status that is not in the table also yields undefined, and no mark is drawn. The
  // word found is used again further down as part of the picture's file name, so it has to match
  // an asset.
  const mark = delivering || transfer === undefined ? undefined : paymentMarks[transfer]
  const action = delivering ? s.arrive : transfer === 101 ? s.bank_transfer : undefined
  // Each button ignores a tap within a second of its previous one.
  const act = useMemo(() => Utils.debounce(() => onAction(item)), [item, onAction])
  // Memoising keeps one debounced function across renders; creating it anew each time would lose
  // the memory of the previous tap. A new item object does start a fresh one.
  const call = useMemo(() => Utils.debounce(() => callBuyer(item.buyerPhone)), [item])
  // The parts run from the street address out to the province. Empty ones are dropped before
  // joining, so "12 Main Rd", "" and "Leeds" give "12 Main Rd Leeds" without a double blank.
  const address = [
    item.receiverAddress,
    item.receiverArea,
    item.receiverCity,
    item.receiverProvince,
  ]
    .filter((part) => part !== undefined && part !== '')
    .join(' ')
  // The slash stays even when a side is missing, so a receiver without a mobile reads "Ann/".
  const receiver = `${item.receiverName ?? ''}/${item.receiverMobile ?? ''}`
  const lines: [string, string][] = [
    [`${s.receiver} `, receiver],
    [`${s.order_no}  `, item.logisticsNo ?? ''],
    [`${s.remaining_amount}  `, PriceUtil.num2thousand(item.collectionAmount)],
  ]
  // The collected amount is added only once the delivery is finished, together with the split by
  // payment method further down.
  if (!delivering)
    lines.push([`${s.collected_amount}  `, PriceUtil.num2thousand(item.actualCollectionAmount)])

  return (
    <article
      className={`${styles.packageCard} ${delivering ? '' : styles.packageDone}`}
      aria-label={Utils.formatString(item.buyerName)}
      data-testid="package-card"
      onClick={() => onTap(item)}
    >
      <div className={styles.topLine}>
        <span className={styles.date}>{Utils.formatString(item.buyerName)}</span>
        {mark && (
          <span
            className={styles.mark}
            role="img"
            aria-label={mark === 'paid' ? s.a11y_paid : s.unpaid}
          >
            <AssetImage name={`assets/images/ic_${mark}.webp`} width="100%" height="100%" />
          </span>
        )}
        {statusText !== '' && (
          <span className={delivering ? styles.delivering : styles.signed}>{statusText}</span>
        )}
      </div>
      <div className={styles.addressLine}>
        <span className={styles.pin}>
          <AssetImage
            name="assets/images/icon_location.webp"
            width="100%"
            height="100%"
            fit="contain"
          />
        </span>
        <span className={styles.date}>{address}</span>
        {delivering && <span data-testid="package-distance">{distanceText(item.distance)}</span>}
      </div>
      <div className={styles.divider} data-testid="package-divider" aria-hidden />
      <div className={styles.lines}>
        {lines.map(([label, value]) => (
          <LeftRightColorText
            key={label}
            text={`${label}${value}`}
            part={value}
            highlightColor={highlight}
            normalColor={grey}
            fontSize={14}
          />
        ))}
        {!delivering && (
          <CollectionMethods
            testId="package-methods"
            cash={PriceUtil.num2thousand(item.cashCollectionAmount)}
            bank={PriceUtil.num2thousand(item.bankCollectionAmount)}
            pos={PriceUtil.num2thousand(item.posCollectionAmount)}
          />
        )}
      </div>
      <div className={styles.buttons}>
        {action !== undefined && (
          <button
            type="button"
            className={delivering ? styles.filled : styles.outlined}
            onClick={(event) => {
              // The button sits inside the clickable article, so without this the tap would also
              // reach onTap. It is called outside the debounced function, so a tap that is ignored
              // as a repeat does not reach the card either.
              event.stopPropagation()
              act()
            }}
          >
            {action}
          </button>
        )}
        <button
          type="button"
          className={styles.outlined}
          onClick={(event) => {
            // As with the action button, the tap must not reach the card as well.
            event.stopPropagation()
            call()
          }}
        >
          {s.call}
        </button>
      </div>
    </article>
  )
}
