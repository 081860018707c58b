/*
 * Turns the view model's flash-sale fields into a band with prices on the left and a countdown on
 * the right. The remaining milliseconds go through useDetailCountdown, which gives back days,
 * hours, minutes and seconds for drawing. Which prices appear depends on showFlashPrice and
 * flashSaleStarted, not on the time left.
 */
import { S } from '@/common_lib/generated/l10n'
import { assetUrl } from '@/common_lib/widget/asset_url'
import type { ProductDetailViewModel } from '../view_model/product_detail_view_model'
import { twoDigits, useDetailCountdown } from './use_detail_countdown'
import styles from './product_detail_flash.module.css'
import countdown from './product_detail_countdown.module.css'
import { ImageUtil } from '@/common_lib/utils/image_util'

/**
 * Resolved once when the module loads. If there is no address, the style gets no background at all
 * instead of an empty url().
 */
const leftPicture = assetUrl('assets/images/ic_product_detail_flash_sale.png')

/** The flash-sale band: price, struck price and the countdown to the sale's start or end. */
export function ProductDetailFlashView({ viewModel }: { viewModel: ProductDetailViewModel }) {
  // Runs before the early return, because React needs the same hooks in the same order even when
  // isFlashSale changes between renders.
  const split = useDetailCountdown(viewModel.flashCountdownMillis)
  if (!viewModel.isFlashSale) return null
  const s = S.current
  // Days stand outside the clock boxes and are dropped below one: 172,805,000 ms shows 2 days and
  // 00 : 00 : 05, while 5,000 ms shows only 00 : 00 : 05.
  return (
    <section className={styles.flashBand} aria-label={s.flash_sale} data-testid="flash-band">
      <div
        className={styles.flashLeft}
        style={{ backgroundImage: leftPicture ? `url("${leftPicture}")` : undefined }}
        data-testid="flash-left"
      >
        <span className={styles.flashCapsule}>
          {ImageUtil.loadAssetImage('assets/images/ic_flash_detail.png', {
            width: '1em',
            height: '1em',
            fit: 'contain',
          })}
          {s.flash_sale}
        </span>
        <div className={styles.flashPrices}>
          {viewModel.showFlashPrice && (
            <span className={styles.flashPrice}>{viewModel.flashPriceText ?? ''}</span>
          )}
          {viewModel.flashSaleStarted && (
            <s className={styles.flashStruck}>{viewModel.flashUnderlinePriceText ?? ''}</s>
          )}
        </div>
      </div>
      <div className={styles.flashRight}>
        <span className={styles.flashTitle}>{viewModel.flashTimerTitle ?? ''}</span>
        <div className={countdown.countdownRow} data-testid="flash-countdown">
          {split.days >= 1 && (
            <span className={styles.flashDays}>
              <span>{split.days}</span>
              <span>{s.day_s_}</span>
              <span>{'  '}</span>
            </span>
          )}
          <span className={countdown.flashBox}>{twoDigits(split.hours)}</span>
          <span className={styles.flashColon}>{' : '}</span>
          <span className={countdown.flashBox}>{twoDigits(split.minutes)}</span>
          <span className={styles.flashColon}>{' : '}</span>
          <span className={countdown.flashBox}>{twoDigits(split.seconds)}</span>
        </div>
      </div>
    </section>
  )
}
