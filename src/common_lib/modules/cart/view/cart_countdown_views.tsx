import { StringExtension } from '@/base_library/util/string_extension'
import { S } from '@/common_lib/generated/l10n'
import { CartUtils } from '@/common_lib/utils/cart_utils'
import type { DateDifference } from '@/common_lib/utils/date_difference'
import { AssetImage } from '@/common_lib/widget/asset_image'
import { useCartCubit } from '../bloc/cart_cubit_context'
import type { CartSkuItemViewModel } from '../view_model/cart_row_view_models'
import { flashCountdownOf } from '../view_model/cart_line_texts'
import { twoDigits, useTimerCountdown } from './use_timer_countdown'
import styles from './cart_countdown.module.css'

/** Hours, minutes and seconds in boxes. */
function ClockBoxes({ split }: { split: DateDifference }) {
  const parts = [split.hours, split.minutes, split.seconds].map(twoDigits)
  return (
    <span className={styles.clock} aria-label={parts.join(':')}>
      {parts.map((part, index) => (
        <span key={index} className={styles.clockPart}>
          {index > 0 && <span className={styles.clockColon}>:</span>}
          <span className={styles.clockBox}>{part}</span>
        </span>
      ))}
    </span>
  )
}

/** The flash sale's countdown to its start or, once it runs, to its end. */
export function CartFlashView({ viewModel }: { viewModel: CartSkuItemViewModel }) {
  const cubit = useCartCubit()
  const countdown = flashCountdownOf(viewModel.sku)
  const split = useTimerCountdown(cubit.timer, countdown?.millis ?? 0, viewModel.sku, () => {
    // The price of the line changes when the sale starts or ends.
    void cubit.updateShopCartList()
  })
  if (!countdown) return null
  return (
    <div className={styles.flash} data-testid="cart-flash">
      {countdown.started ? (
        <span>{StringExtension.format(S.current.ends_in_days, split.days)}</span>
      ) : (
        <>
          <span>{S.current.start_at}</span>
          {/* A start days away shows its days, as the product detail's countdown does. */}
          {split.days >= 1 && <span>{`${split.days}${S.current.day}`}</span>}
        </>
      )}
      <ClockBoxes split={split} />
    </div>
  )
}

/** The pre-sale's start time, or its countdown to the end; the end reloads the cart. */
export function CartReservationView({ viewModel }: { viewModel: CartSkuItemViewModel }) {
  const cubit = useCartCubit()
  const promotion = viewModel.sku.promotions?.[0]
  const running = viewModel.isStartReservation
  const split = useTimerCountdown(
    cubit.timer,
    running ? (promotion?.distanceEnd ?? 0) : 0,
    viewModel.sku,
    () => void cubit.updateShopCartList(),
  )
  if (!viewModel.hasReservation) return null
  return (
    <div className={styles.reservation} data-testid="cart-reservation">
      <AssetImage
        name="assets/images/icon_img_reservation_label.png"
        height="calc(12 * var(--w))"
        width="calc(40 * var(--w))"
        fit="contain"
      />
      {running ? (
        <>
          <span>{StringExtension.format(S.current.cart_reservation_day_time, split.days)}</span>
          <ClockBoxes split={split} />
        </>
      ) : (
        <span>
          {StringExtension.format(
            S.current.snap_sale_starts_at,
            CartUtils.getReservationTime(promotion?.actStartTime ?? ''),
          )}
        </span>
      )}
    </div>
  )
}
