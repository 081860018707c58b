/*
 * Shows a search's results on two tabs, goods and sellers, under a bar with the search field and a
 * cart button. The page owns the selected tab index and a ref to the cart button; the button
 * attaches itself to that ref, and the goods list gets a callback that looks up the button's
 * position through it. While mounted, the page answers cart-count requests from the event bus by
 * refreshing the total, and the badge reads its number from global state. The same search
 * parameters go to both lists and to the search page.
 */
import { useEffect, useRef, useState } from 'react'
import type { SearchParamModel } from '@/common_lib/api/parameter/search_param_model'
import { RequestCartNumEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { useGlobalState } from '@/common_lib/global/use_global_cubit'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { UserManager } from '@/common_lib/manager/user_manager'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { KivColors } from '@/common_lib/utils/kiv_colors'
import { ToastUtil } from '@/common_lib/utils/toast_util'
import { Utils } from '@/common_lib/utils/utils'
import { CommonSearchNavView } from '@/common_lib/widget/common_search_nav_view'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { LineTabIndicator } from '@/common_lib/widget/line_tab_indicator'
import { ShopCartTotal } from '@/common_lib/widget/product/shop_cart_total'
import { StatusTabPages } from '@/common_lib/widget/status_tab_pages'
import {
  ProductTabBarType,
  ProductTabModel,
  productTabTitle,
  showsTabBar,
} from '../view/product_tab_bar'
import { ProductListPage } from './product_list_page'
import { SellerListPage } from './seller_list_page'
import styles from './product_tab_page.module.css'
import { ImageUtil } from '@/common_lib/utils/image_util'

/**
 * Created once at module level, so a render does not build a new indicator.
 */
const tabIndicator = new LineTabIndicator(
  { color: KivColors.primary, width: 3 },
  { left: 50, top: 0, right: 50, bottom: 0 },
  { gradient: [KivColors.primary, KivColors.primary], offset: 2, radius: 1.5 },
)

/**
 * The position in this array is the tab index: titles are mapped from it and the content callback
 * looks up `tabs[index]`, so reordering it moves titles and lists together.
 */
const tabs = [
  new ProductTabModel(ProductTabBarType.products),
  new ProductTabModel(ProductTabBarType.sellers),
]

function CartIcon({ iconRef }: { iconRef: React.RefObject<HTMLButtonElement | null> }) {
  const s = S.current
  const badge = useGlobalState().shopCartCount
  return (
    <button
      ref={iconRef}
      type="button"
      className={styles.cartIcon}
      onClick={() => {
        // An undefined or empty buyer id is falsy, so the tap then asks for a retailer and does
        // not open the cart.
        if (UserManager.instance.buyerId) JumpHandler.jumpToCartPage()
        else ToastUtil.showMsg(s.please_select_retailer)
      }}
    >
      {ImageUtil.loadAssetImage('assets/images/tabbar_cart_normal.png', {
        width: '1.3em',
        height: '1.3em',
        fit: 'contain',
      })}
      <span className={styles.cartText}>{s.cart}</span>
      {badge ? <span className={styles.badge}>{badge}</span> : null}
    </button>
  )
}

/** The results of a search: goods and sellers, switched by the tabs or by swiping. */
export function ProductTabPage({ param }: { param: SearchParamModel }) {
  const s = S.current
  const cartIcon = useRef<HTMLButtonElement>(null)
  const [current, setCurrent] = useState(0)
  const keywords = param.keywords

  useEffect(() => {
    // The ref and the buyer id are read when the event arrives, not when subscribing, so the
    // effect can run once and still use the current retailer.
    const subscription = SyncEventBusUtil.instance.on(RequestCartNumEvent, () => {
      if (cartIcon.current) void ShopCartTotal.refresh(UserManager.instance.buyerId)
    })
    // Without the cancel, the handler would stay on the bus after the page has gone.
    return () => subscription.cancel()
  }, [])

  const editSearch = () => {
    // With nothing to go back to, the tap does nothing; otherwise this page is popped before the
    // search page opens with the same parameters.
    if (!NavigatorUtil.canPop()) return
    NavigatorUtil.pop()
    JumpHandler.jumpToSearchPage({ isPushReplace: true, parameter: param })
  }

  return (
    <div className={styles.page} data-testid="product-tab-page">
      <div className={styles.navBar}>
        <CustomNavButton />
        <div className={styles.search}>
          <CommonSearchNavView hintText={keywords || s.search_for_product} onTap={editSearch} />
        </div>
        <CartIcon iconRef={cartIcon} />
      </div>
      <StatusTabPages
        idPrefix="product"
        titles={tabs.map((tab) => productTabTitle(tab.tabBarType))}
        current={current}
        onSelect={setCurrent}
        styles={styles}
        lineIndicator={tabIndicator}
        tabsShown={showsTabBar(param.sellerId)}
        content={(index) =>
          tabs[index].tabBarType === ProductTabBarType.products ? (
            <ProductListPage param={param} cartTarget={() => Utils.position(cartIcon.current)} />
          ) : (
            <SellerListPage param={param} />
          )
        }
      />
    </div>
  )
}
