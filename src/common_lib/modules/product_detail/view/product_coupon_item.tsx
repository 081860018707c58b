/*
 * Draws a coupon as one large button with a left panel for the amount and a right panel for the
 * terms. The texts and the left picture come from a view model built from the coupon, while the
 * `action` prop decides what a tap calls and how the right panel ends: with a get or received
 * label, or with a status and a check mark. The card keeps no state of its own, so a changed
 * coupon shows at the parent's next render.
 */
import type { CouponModel } from '@/common_lib/api/model/order/coupon_model'
import { S } from '@/common_lib/generated/l10n'
import { MessageLibrary } from '@/common_lib/generated/message_library/message_library'
import { assetUrl } from '@/common_lib/widget/asset_url'
import { ProductDetailCouponViewModel } from '../view_model/product_detail_coupon_view_model'
import styles from './product_coupon.module.css'
import { CheckMark } from '@/common_lib/widget/check_mark'

export enum CouponItemAction {
  getCoupon = 'getCoupon',
  selectCoupon = 'selectCoupon',
}

interface Props {
  coupon: CouponModel
  action: CouponItemAction
  /** In `selectCoupon` mode: the card's tap. */
  onSelected?: (coupon: CouponModel) => void
  /** In `getCoupon` mode: the card's tap. */
  onReceive?: (coupon: CouponModel) => void
}

/**
 * Looked up once when the module loads, as it is the same for each card; the left picture depends
 * on the coupon.
 */
const rightPicture = assetUrl('assets/images/ic_coupon_bg_right.webp')
/**
 * Without an address this gives `undefined`, so React sets no background at all instead of a
 * broken `url("undefined")`.
 */
const pictureOf = (url: string | undefined) => (url ? `url("${url}")` : undefined)

/** One coupon card, to receive on the product page or to choose for an order. */
export function ProductCouponItem({ coupon, action, onSelected, onReceive }: Props) {
  const vm = new ProductDetailCouponViewModel(coupon)
  const s = S.current
  const tap = () => {
    if (action === CouponItemAction.selectCoupon) onSelected?.(coupon)
    else onReceive?.(coupon)
  }
  const checked = coupon.isChecked === 1
  // A chosen coupon has no status text. Otherwise `stackableOrNot` 1 reads as available, and any
  // other value, a missing one included, as unavailable. The text is drawn only in `selectCoupon`
  // mode.
  const status = checked ? '' : coupon.stackableOrNot === 1 ? s.available : s.unavailabale_coupons
  // Burmese texts run longer: the right panel gets a little more of the width.
  const burmese = MessageLibrary.defaultLocale?.startsWith('my') === true
  // In `selectCoupon` mode the whole button is announced as a checkbox with its checked state; in
  // `getCoupon` mode both attributes are undefined and it stays a plain button.
  return (
    <li className={styles.card} data-testid="coupon-card">
      <button
        type="button"
        role={action === CouponItemAction.selectCoupon ? 'checkbox' : undefined}
        aria-checked={action === CouponItemAction.selectCoupon ? checked : undefined}
        className={styles.cardButton}
        onClick={tap}
      >
        <span
          className={burmese ? `${styles.left} ${styles.leftNarrow}` : styles.left}
          style={{ backgroundImage: pictureOf(assetUrl(vm.leftImage)) }}
          data-picture={vm.leftImage}
        >
          {vm.amountText !== '' && <b className={styles.amount}>{vm.amountText}</b>}
          {vm.unitText !== '' && <span className={styles.unit}>{vm.unitText}</span>}
        </span>
        <span className={styles.right} style={{ backgroundImage: pictureOf(rightPicture) }}>
          <span className={styles.threshold}>{vm.thresholdText}</span>
          <span className={styles.validity}>{vm.validityText}</span>
          <span className={styles.source}>{vm.sourceText}</span>
          {action === CouponItemAction.getCoupon ? (
            <span className={vm.isReceived ? styles.received : styles.getButton}>
              {vm.isReceived ? s.received : s.get_coupon}
            </span>
          ) : (
            <>
              <span className={styles.status}>{status}</span>
              <span
                className={styles.check}
                role="img"
                aria-label={checked ? s.a11y_checked : s.a11y_not_checked}
              >
                <CheckMark checked={checked} size="100%" />
              </span>
            </>
          )}
        </span>
      </button>
    </li>
  )
}
