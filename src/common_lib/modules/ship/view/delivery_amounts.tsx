/*
 * Draws the label and value rows for the amounts of one goods line and of a whole delivery. Both
 * groups are built from AmountRow and format their values through the same helper, and they leave
 * out the optional amounts that are not above 0. They return fragments without a wrapper, so the
 * surrounding element decides the layout.
 */
import type { DeliverCollectionItemVO } from '@/common_lib/api/model/driver/deliver_collection_item_vo'
import type { DeliverCollectionStatVO } from '@/common_lib/api/model/driver/deliver_collection_stat_vo'
import { S } from '@/common_lib/generated/l10n'
import { PriceUtil } from '@/common_lib/utils/price_util'
import styles from './ship.module.css'

const money = (amount: number | undefined) => PriceUtil.num2thousand(amount)
/**
 * Missing, zero and negative amounts all count as not positive.
 */
const positive = (amount: number | undefined) => amount !== undefined && amount > 0

/** A grey label at the left, its value at the right. */
export function AmountRow({
  label,
  value,
  red,
  grey,
}: {
  label: string
  value: string
  red?: boolean
  grey?: boolean
}) {
  // Red wins when both flags are set; with neither, the value gets no class of its own.
  return (
    <div className={styles.infoRow}>
      <span className={styles.infoLabel}>{label}</span>
      <span className={red ? styles.noticeRed : grey ? styles.infoLabel : undefined}>{value}</span>
    </div>
  )
}

/** A goods line's price, discount ("--" at none or 0), rejected amount (above 0) and subtotal. */
export function LineAmountRows({ line }: { line: DeliverCollectionItemVO }) {
  // The line discount is compared with 0 and not tested for being positive, so a negative one is
  // printed as an amount. In the delivery totals the same value would show as "--".
  const s = S.current
  return (
    <>
      <AmountRow label={s.price} value={money(line.productPrice)} />
      <AmountRow
        label={s.discount}
        value={(line.discountAmount ?? 0) === 0 ? '--' : money(line.discountAmount)}
      />
      {positive(line.rejectedAmount) && (
        <AmountRow label={s.rejected_amount} value={money(line.rejectedAmount)} />
      )}
      <AmountRow label={s.subtotal} value={money(line.actualSignAmount)} />
    </>
  )
}

/** A delivery's totals; freight, rejected and paid only above 0, the discount "--" unless so. */
export function DeliveryTotalRows({ info }: { info: DeliverCollectionStatVO | undefined }) {
  // Before the delivery is loaded, info is undefined: the optional rows disappear and the discount
  // reads "--", while the goods total and the final total keep their rows.
  const s = S.current
  return (
    <>
      <AmountRow label={s.goods_total} value={money(info?.productAmount)} />
      {positive(info?.freightAmount) && (
        <AmountRow label={s.freight_driver} value={money(info?.freightAmount)} />
      )}
      <AmountRow
        label={s.discount}
        value={positive(info?.discountAmount) ? money(info?.discountAmount) : '--'}
      />
      {positive(info?.rejectedAmount) && (
        <AmountRow label={s.rejected_amount} value={money(info?.rejectedAmount)} />
      )}
      {positive(info?.paidAmount) && (
        <AmountRow label={s.paid_amount} value={money(info?.paidAmount)} />
      )}
      <AmountRow label={s.total_amount} value={money(info?.collectionAmount)} red />
    </>
  )
}
