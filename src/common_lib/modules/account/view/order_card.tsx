/*
 * Builds a list of shortcuts from the user's grants and draws it under a title. The order grant
 * brings three shortcuts and makes the title a button that opens all orders; the after-sale grant
 * brings one more at the end. Counts feed only the badges, so the shortcuts can be drawn and
 * tapped before any count is there.
 */
import { ChevronRight, PackageCheck, RotateCcw, Truck, Wallet } from 'lucide-react'
import type { ComponentType } from 'react'
import type { OrderAndAfterSaleNumBean } from '@/common_lib/api/model/account/order_and_after_sale_num_bean'
import { S } from '@/common_lib/generated/l10n'
import { AccountItem } from '../model/account_item'
import styles from './account.module.css'

interface Props {
  orderGranted: boolean
  afterSaleGranted: boolean
  /**
   * May be undefined; every shortcut then has an undefined count and so no badge.
   */
  counts: OrderAndAfterSaleNumBean | undefined
  /** Badges show only for a signed-in user. */
  signedIn: boolean
  onAll: () => void
  onItem: (item: AccountItem) => void
}

/**
 * One entry of the row, described as data so that all the shortcuts share one piece of markup.
 */
interface Shortcut {
  item: AccountItem
  label: string
  count: number | undefined
  /**
   * Capitalised because JSX treats a lower-case tag as an HTML element and not as a component.
   */
  Icon: ComponentType<{ className?: string; 'aria-hidden'?: boolean }>
}

/** "My Orders" with the shortcuts by status; shown only with an order or after-sale grant. */
export function OrderCard({
  orderGranted,
  afterSaleGranted,
  counts,
  signedIn,
  onAll,
  onItem,
}: Props) {
  // No hook is called in this component, which is what allows an early return; a hook added later
  // has to stand above this line.
  if (!orderGranted && !afterSaleGranted) return null
  const s = S.current
  const shortcuts: Shortcut[] = []
  // The order of the pushes is the order on screen, with after-sale behind the three order states.
  if (orderGranted) {
    shortcuts.push(
      {
        item: AccountItem.ORDER_UNPAID,
        label: s.unpaid,
        count: counts?.waitPayCount,
        Icon: Wallet,
      },
      {
        item: AccountItem.ORDER_UNSHIPPED,
        label: s.unshipped,
        count: counts?.waitShippingCount,
        Icon: PackageCheck,
      },
      {
        item: AccountItem.ORDER_UNRECEIVED,
        label: s.unreceived,
        count: counts?.waitReceivedCount,
        Icon: Truck,
      },
    )
  }
  // Independent of the order grant: with this one alone the card holds a single shortcut under a
  // title that cannot be tapped.
  if (afterSaleGranted) {
    shortcuts.push({
      item: AccountItem.ORDER_AFTER_SALE,
      label: s.after_sales,
      count: counts?.unFinishedRefundCount,
      Icon: RotateCcw,
    })
  }
  // Shared by both forms of the title below, so the text stays the same whether it sits in a
  // button or a plain box. The "all" part appears only where a tap leads somewhere.
  const title = (
    <>
      <span className={styles.orderTitleText}>{s.my_orders}</span>
      {orderGranted && (
        <span className={styles.orderAll}>
          {s.all}
          <ChevronRight className={styles.smallIcon} aria-hidden />
        </span>
      )}
    </>
  )
  return (
    <section className={styles.card} data-testid="order-card">
      {orderGranted ? (
        <button type="button" className={styles.orderTitle} onClick={onAll}>
          {title}
        </button>
      ) : (
        <div className={styles.orderTitle}>{title}</div>
      )}
      <div className={styles.shortcuts}>
        {shortcuts.map(({ item, label, count, Icon }) => {
          // An absent count is treated as 0, and a badge needs at least 1: 2 shows "2", while 0
          // and undefined show nothing. A signed-out user gets no badge whatever the count.
          const shown = count ?? 0
          return (
            <button
              key={item}
              type="button"
              className={styles.shortcut}
              onClick={() => onItem(item)}
            >
              <span className={styles.shortcutIcon}>
                <Icon className={styles.shortcutGlyph} aria-hidden />
                {signedIn && shown >= 1 && (
                  <span className={styles.badge} data-testid="order-badge">
                    {shown}
                  </span>
                )}
              </span>
              <span className={styles.shortcutLabel}>{label}</span>
            </button>
          )
        })}
      </div>
    </section>
  )
}
