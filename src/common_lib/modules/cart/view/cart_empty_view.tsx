import { ShoppingCart } from 'lucide-react'
import { BottomTabBarDidChanged } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { GradientConfirmButton } from '@/common_lib/widget/gradient_confirm_button'
import styles from './cart_empty.module.css'

/** The one row of a cart without lines. */
export function CartEmptyView() {
  return (
    <div className={styles.empty} data-testid="cart-empty">
      <ShoppingCart className={styles.emptyIcon} aria-hidden />
      <p className={styles.emptyText}>{S.current.no_record}</p>
      <GradientConfirmButton
        className={styles.lookButton}
        onClick={() => SyncEventBusUtil.instance.fire(new BottomTabBarDidChanged())}
      >
        {S.current.have_a_look}
      </GradientConfirmButton>
    </div>
  )
}
