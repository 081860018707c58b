/*
 * Draws the cart screen from the view model that a CartCubit publishes: the address and buyer at
 * the top, the rows in a pull-to-refresh list and, for a cart with content, the bottom bar. One
 * refresh controller goes both to the list and to initCartData, which ties the pull to the load it
 * starts. The cubit is also offered through a context, so views further down, such as the
 * countdowns, can reload the cart. A tap on the address leaves through the page effects.
 */
import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import { useState } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import { SelectAddressParameter } from '@/common_lib/api/parameter/select_address_parameter'
import { S } from '@/common_lib/generated/l10n'
import { UserManager } from '@/common_lib/manager/user_manager'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { PullToRefresh } from '@/common_lib/widget/list/pull_to_refresh'
import { LoadFailedView } from '@/common_lib/widget/load_failed_view'
import { RefreshController } from '@/common_lib/widget/list/refresh_controller'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { CartCubit } from '../bloc/cart_cubit'
import { CartCubitContext } from '../bloc/cart_cubit_context'
import { CartBottomView } from '../view/cart_bottom_view'
import { CartRows } from '../view/cart_rows'
import styles from './cart_page.module.css'
import { ImageUtil } from '@/common_lib/utils/image_util'

/** The address page in the cart's mode: the current address tinted, adding allowed. */
function openAddressManager(effects: PageEffects): void {
  // The navigation is not waited for. No onSelected is passed either, so nothing comes back to
  // this page through the parameter.
  void effects.navigate.jumpToAddressManagerPage(
    new SelectAddressParameter({ highlightCurrent: true, showAddButton: true }),
  )
}

/** The cart of the retailer ordered for, by seller, with the bottom bar to check out. */
export function CartPage() {
  const effects = usePageEffects()
  // The cubit is built from the effects, so this hook has to follow usePageEffects. Passing a
  // function keeps a rerender from constructing another cubit on this line.
  const cubit = useCubit(() => new CartCubit(effects))
  const { viewModel, loadingStatus } = useCubitState(cubit)
  // Failure replaces the rows with the reload view and hides the bottom bar. A failed refresh of a
  // cart already on screen must therefore not end in this status, or its rows would disappear.
  const failed = loadingStatus === LoadingStatus.failure
  // Kept in state so that every render uses the same controller. With a new one per render, a
  // running load would complete a controller that the list no longer holds.
  const [controller] = useState(() => new RefreshController(true))
  const s = S.current
  // An empty name also gives "--", which ?? would let through. The name is not part of the cubit's
  // state, so changing it does not redraw the page by itself.
  const retailer = UserManager.instance.buyerName || '--'
  return (
    <CartCubitContext.Provider value={cubit}>
      <div className={styles.page} data-testid="cart-page">
        <div className={styles.titleBar}>
          <CustomNavButton />
          <h1 className={styles.title}>{s.cart}</h1>
          <button
            type="button"
            className={styles.address}
            onClick={() => openAddressManager(effects)}
          >
            {ImageUtil.loadAssetImage('assets/images/location_gray.png', {
              width: SizeAdaptor.cssW(14),
              height: SizeAdaptor.cssW(14),
              fit: 'contain',
            })}
            <span className={styles.addressText}>{viewModel.currentAddress}</span>
            {ImageUtil.loadAssetImage('assets/images/ic_arrow_right_small.png', {
              width: SizeAdaptor.cssW(14),
              height: SizeAdaptor.cssW(14),
              fit: 'contain',
            })}
          </button>
        </div>
        <div className={styles.retailer}>
          {ImageUtil.loadAssetImage('assets/images/icon_retailer.png', {
            width: SizeAdaptor.cssW(16),
            height: SizeAdaptor.cssW(16),
            fit: 'contain',
          })}
          <span>{retailer}</span>
        </div>
        <div className={styles.list}>
          <PullToRefresh
            controller={controller}
            onRefresh={() => void cubit.initCartData(controller)}
          >
            {failed ? (
              <LoadFailedView onReload={() => void cubit.updateShopCartList()} />
            ) : (
              <>
                <div className={styles.listTop} />
                <CartRows rows={viewModel.itemList} />
              </>
            )}
          </PullToRefresh>
        </div>
        {!failed && !viewModel.isEmpty && <CartBottomView cubit={cubit} viewModel={viewModel} />}
      </div>
    </CartCubitContext.Provider>
  )
}
