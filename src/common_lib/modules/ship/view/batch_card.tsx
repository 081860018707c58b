/*
 * Draws one car batch as a card that can be tapped or operated by keyboard. Two plain functions
 * derive the text from the batch, one for the status and one for the label lines, and BatchCard
 * only arranges their results. The transfer status 101 is looked at in both batchStatusText and
 * the card, so that the unpaid picture takes the place of the status text.
 */
import type { DriverCarBatchVO } from '@/common_lib/api/model/driver/driver_car_batch_vo'
import { S } from '@/common_lib/generated/l10n'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import { PriceUtil } from '@/common_lib/utils/price_util'
import { AssetImage } from '@/common_lib/widget/asset_image'
import { LeftRightColorText } from '@/common_lib/widget/left_right_color_text'
import styles from './ship.module.css'

/** The status text of a batch; an unpaid transfer shows none. */
export function batchStatusText(batch: DriverCarBatchVO): string {
  // The transfer status is tested before the delivery status, so 101 hides the text even when
  // status is 1. Otherwise 1 reads as delivering and any other value, a missing one included, as
  // signed.
  if (batch.lvTransferStatus === 101) return ''
  return batch.status === 1 ? S.current.deliverying : S.current.signed
}

/** The six label lines of a batch card: label, two blanks and the value (empty when missing). */
export function batchLines(batch: DriverCarBatchVO): [label: string, value: string][] {
  const s = S.current
  // Only a missing count is left blank; a count of 0 is shown as "0".
  const count = batch.receiverCount === undefined ? '' : String(batch.receiverCount)
  // The card uses each label as its React key, so the labels have to differ from one another in
  // every language.
  return [
    [s.loading_no, batch.carBatchNo ?? ''],
    [s.no_of_locations, count],
    [s.deliver, batch.driverName ?? ''],
    [s.Cashier, batch.cashierName ?? ''],
    [s.remaining_amount, PriceUtil.num2thousand(batch.collectionAmount)],
    [s.collected_amount, PriceUtil.num2thousand(batch.signedAmount)],
  ]
}

/** One car batch of the shipment list; a tap opens its deliveries. */
export function BatchCard({ batch, onTap }: { batch: DriverCarBatchVO; onTap: () => void }) {
  const status = batchStatusText(batch)
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.card}
      onClick={onTap}
      onKeyDown={(event) => {
        // A div with the button role does not turn key presses into clicks by itself, so Enter and
        // Space are handled here.
        if (event.key === 'Enter' || event.key === ' ') onTap()
      }}
      data-testid="batch-card"
    >
      <div className={styles.topLine}>
        <span className={styles.date}>{DateTimeUtil.getMMMDYInUKFromYMD(batch.shipDate)}</span>
        {batch.lvTransferStatus === 101 && (
          <span className={styles.mark} role="img" aria-label={S.current.unpaid}>
            <AssetImage name="assets/images/ic_unpaid.webp" width="100%" height="100%" />
          </span>
        )}
        {status !== '' && (
          <span className={batch.status === 1 ? styles.delivering : styles.signed}>{status}</span>
        )}
      </div>
      <div className={styles.divider} aria-hidden />
      <div className={styles.lines}>
        {batchLines(batch).map(([label, value]) => (
          <LeftRightColorText
            key={label}
            text={`${label}  ${value}`}
            part={value}
            highlightColor="#000"
            normalColor="var(--secondary-text)"
            fontSize={14}
          />
        ))}
      </div>
    </div>
  )
}
