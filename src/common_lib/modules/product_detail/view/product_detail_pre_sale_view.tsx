/*
 * Draws the pre-sale block from values the view model has already worked out, keeping only the
 * ticking remainder as local state through the countdown hook. The hook joins the ticker when the
 * view mounts and hands back a split into days, hours, minutes and seconds. The banner shows
 * either that split or the start time, depending on whether the sale has started. Below it come
 * the steps as a vertical rail, then the notice if the view model asks for one.
 */
import { S } from '@/common_lib/generated/l10n'
import { FitText } from '@/common_lib/widget/fit_text'
import type { SpecList } from '../view_model/variant_list'
import type { ProductDetailViewModel } from '../view_model/product_detail_view_model'
import { twoDigits, useDetailCountdown } from './use_detail_countdown'
import countdown from './product_detail_countdown.module.css'
import styles from './product_detail_pre_sale.module.css'
import { ImageUtil } from '@/common_lib/utils/image_util'

/**
 * One row of the rail. The connector between two rows is built from both: the first row adds a
 * segment below its node, and a later row a segment above. Only the first row has a lower segment,
 * so this layout fits a list of two steps.
 */
function IntroductionView({ step, isFirst }: { step: SpecList; isFirst: boolean }) {
  // Drives the colour flags. With two steps and the first selected, the first row's lower segment
  // and the second row's upper one are both false; once the second is selected both turn true, so
  // the two halves of the connector agree.
  const current = step.selected
  return (
    <li className={styles.stepRow} data-current={current}>
      <div className={styles.stepRail} aria-hidden>
        <span className={styles.stepTop} data-line={!isFirst} data-purple={current} />
        <span className={styles.stepNode} data-purple={current} />
        {isFirst && <span className={styles.stepBottom} data-purple={!current} />}
      </div>
      <div className={styles.stepText}>
        <span className={styles.stepTitle}>{step.title ?? ''}</span>
        <span className={styles.stepContent}>{step.content ?? ''}</span>
      </div>
    </li>
  )
}

/** The pre-sale block: price banner with the countdown or start time, the steps and the notice. */
export function ProductDetailPreSaleView({ viewModel }: { viewModel: ProductDetailViewModel }) {
  // Must stay above the early return, because React needs the same hooks in the same order on each
  // render and `isPreSale` can change between renders. Without a countdown the hook takes 0
  // milliseconds, and its finish handler then does not reload the detail.
  const split = useDetailCountdown(viewModel.preSaleCountdownMillis)
  if (!viewModel.isPreSale) return null
  const s = S.current
  // The day part appears only from one full day on, while hours, minutes and seconds keep their
  // boxes and are padded, so 5 reads "05". Absent texts fall back to empty ones, which leaves
  // their elements in place.
  return (
    <section className={styles.preSale} aria-label={s.reservation} data-testid="pre-sale">
      <div className={styles.preSaleBanner}>
        <div className={styles.preSaleLeft}>
          <div className={styles.preSaleLabels}>
            <FitText className={styles.preSaleWord} maxSize={14} minSize={10}>
              {s.reservation}
            </FitText>
            <span className={styles.preSaleBuying}>
              {ImageUtil.loadAssetImage('assets/images/icon_img_clock.png', {
                width: '1em',
                height: '1em',
                fit: 'contain',
              })}
              <FitText className={styles.preSaleBuyingWord} maxSize={14} minSize={5}>
                {s.buying}
              </FitText>
            </span>
          </div>
          <div className={styles.preSalePrices}>
            <span className={styles.preSalePriceRow}>
              <small>{viewModel.currencySymbol ?? ''}</small>
              <b>{viewModel.preSalePriceText ?? ''}</b>
              <small>{viewModel.preSaleUnit ?? ''}</small>
            </span>
            <s className={styles.preSaleStruck}>{viewModel.preSaleUnderlinePriceText ?? ''}</s>
          </div>
        </div>
        <div className={styles.preSaleRight}>
          <span>{viewModel.preSaleStatusTitle ?? ''}</span>
          {viewModel.preSaleStarted ? (
            <div className={countdown.countdownRow} data-testid="pre-sale-countdown">
              {split.days >= 1 && (
                <span className={styles.preSaleDays}>{`${split.days}${s.day}  `}</span>
              )}
              <span className={countdown.preSaleBox}>{twoDigits(split.hours)}</span>
              <span>{' : '}</span>
              <span className={countdown.preSaleBox}>{twoDigits(split.minutes)}</span>
              <span>{' : '}</span>
              <span className={countdown.preSaleBox}>{twoDigits(split.seconds)}</span>
            </div>
          ) : (
            <span data-testid="pre-sale-start">{viewModel.preSaleStartTimeText ?? ''}</span>
          )}
        </div>
      </div>
      <ol className={styles.steps}>
        {viewModel.preSaleSteps.map((step, i) => (
          <IntroductionView key={i} step={step} isFirst={i === 0} />
        ))}
      </ol>
      {viewModel.showPreTitle && (
        <p className={styles.preSaleNotice} data-testid="pre-sale-notice">
          {ImageUtil.loadAssetImage('assets/images/icon_reservation_car.png', {
            width: '1.2em',
            height: '1.2em',
            fit: 'contain',
          })}
          <span>{viewModel.preTitle ?? ''}</span>
        </p>
      )}
    </section>
  )
}
