/*
 * Draws the placeholder of an empty cart: a picture, a text and a button. The button does not
 * navigate itself; it fires a tab-change event on the shared event bus, so leaving the cart
 * depends on a listener for that event.
 */
import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import { BottomTabBarDidChanged } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { GradientConfirmButton } from '@/common_lib/widget/gradient_confirm_button'
import styles from './cart_empty.module.css'
import { ImageUtil } from '@/common_lib/utils/image_util'

/** The one row of a cart without lines. */
export function CartEmptyView() {
  // The event is created without arguments, so no target tab is chosen here.
  return (
    <div className={styles.empty} data-testid="cart-empty">
      {ImageUtil.loadAssetImage('assets/images/ic_cart_empty.webp', {
        width: SizeAdaptor.cssW(90),
        height: SizeAdaptor.cssW(90),
        fit: 'contain',
      })}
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
