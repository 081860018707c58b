import { ShoppingCart } from 'lucide-react'
import { BottomTabBarDidChanged } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { gradientBoxDecoration } from '@/common_lib/widget/gradient_box_decoration'
import styles from './cart_empty.module.css'

/** The one row of a cart without lines. */
export function CartEmptyView() {
  return (
    <div className={styles.empty} data-testid="cart-empty">
      <ShoppingCart className={styles.emptyIcon} aria-hidden />
      <p className={styles.emptyText}>{S.current.no_record}</p>
      <button
        type="button"
        className={styles.lookButton}
        style={gradientBoxDecoration()}
        onClick={() => SyncEventBusUtil.instance.fire(new BottomTabBarDidChanged())}
      >
        {S.current.have_a_look}
      </button>
    </div>
  )
}
