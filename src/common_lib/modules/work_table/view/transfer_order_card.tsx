/*
 * Builds the card of a transfer order from smaller pieces that are exported for use elsewhere too.
 * Title and parties accept an undefined order and then show their labels with empty values, while
 * the card itself needs an order. Opening and ticking are both reported to the parent, which owns
 * the order and its isSelect flag.
 */
import type { TransferListResp } from '@/common_lib/api/model/stock/transfer_list_resp'
import { S } from '@/common_lib/generated/l10n'
import { transferStatus } from '../model/transfer_status'
import styles from './work_table.module.css'
import { CheckMark } from '@/common_lib/widget/check_mark'

/** Label, a blank and the value in grey. */
export function LabelLine({ label, value }: { label: string; value: string | undefined }) {
  // The blank survives because label and span share one line; JSX drops whitespace that contains a
  // line break.
  return (
    <div className={styles.line}>
      {label} <span className={styles.grey}>{value ?? ''}</span>
    </div>
  )
}

/** The transfer number over its batch number, the status at the right. */
export function TransferTitle({ order }: { order: TransferListResp | undefined }) {
  // Without an order there is no status to look up, and the right side stays empty.
  const status = order ? transferStatus(order.auditStatus) : undefined
  return (
    <div className={styles.spread}>
      <div>
        <div>{S.current.transfer_no_with_dot}</div>
        <div className={styles.strong}>{order?.batchNo ?? ''}</div>
      </div>
      {status && <span style={{ color: status.color }}>{status.text}</span>}
    </div>
  )
}

/** The two shops, the creator and the creation time. */
export function TransferParties({ order }: { order: TransferListResp | undefined }) {
  const s = S.current
  return (
    <>
      <LabelLine label={s.from_shop} value={order?.fromBuyerName} />
      <LabelLine label={s.to_shop} value={order?.toBuyerName} />
      <LabelLine label={s.creator} value={order?.reportName} />
      <LabelLine label={s.create_time} value={order?.gmtCreate} />
    </>
  )
}

export interface TransferOrderCardProps {
  order: TransferListResp
  /** The tick of the reviewer's pending list; none elsewhere. */
  onToggle?: (order: TransferListResp) => void
  /**
   * Called for a click on the card and for Enter or the space bar while it has focus.
   */
  onOpen: (order: TransferListResp) => void
}

/** One order of the records: number, status, shops, creator, time and its models. */
export function TransferOrderCard({ order, onToggle, onOpen }: TransferOrderCardProps) {
  const s = S.current
  // A div with the button role gets neither focus nor key handling from the browser, hence the
  // tabIndex and the onKeyDown handler.
  const card = (
    <div
      role="button"
      tabIndex={0}
      className={`${styles.card} ${styles.tappable}`}
      data-testid="transfer-order-card"
      onClick={() => onOpen(order)}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onOpen(order)
      }}
    >
      <TransferTitle order={order} />
      <div className={styles.divider} />
      <TransferParties order={order} />
      <div className={styles.greyBox}>
        <div>{s.product_list}</div>
        {(order.products ?? []).map((product, index) => (
          <div key={index} className={styles.spread}>
            <span>{product.name ?? ''}</span>
            <span className={styles.grey}>{`x ${product.count ?? ''}`}</span>
          </div>
        ))}
      </div>
    </div>
  )
  // With a handler, the tick is placed beside the card, not inside it. A click on it therefore
  // never bubbles into the card's onClick, and ticking an order does not open it.
  if (!onToggle) return card
  // An order whose isSelect is undefined shows as unticked.
  const ticked = order.isSelect === true
  return (
    <div className={styles.checkRow}>
      <button
        type="button"
        role="checkbox"
        aria-checked={ticked}
        aria-label={`${s.transfer_no_with_dot} ${order.batchNo ?? ''}`}
        className={styles.check}
        onClick={() => onToggle(order)}
      >
        <CheckMark checked={ticked} off="primaryBox" size="100%" />
      </button>
      {card}
    </div>
  )
}
