/*
 * Shows the order list page and links its search bar and filter to the tab on screen. One
 * MyOrderCubit holds the keyword and filter for the page; each built tab has its own OrderCubit,
 * which it reports through onCubit so that shownCubit can find it. A search goes to the shown tab
 * and is also stored, because a tab built later reads its starting keyword from there.
 */
import { listTabIndicator } from '@/base_library/ui/custom_tab_indicator'
import { useEffect } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { FilterKeywordEvent, OrderListFilterEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { StatusTabPages } from '@/common_lib/widget/status_tab_pages'
import { useLazyTabs } from '@/common_lib/widget/use_lazy_tabs'
import { MyOrderCubit } from '../bloc/my_order_cubit'
import type { OrderCubit } from '../bloc/order_cubit'
import { OrderUtils } from '../utils/order_utils'
import { showOrderFilter } from '../view/order_filter_view'
import { OrderSearchBar } from '../view/order_search_bar'
import { MyOrderSinglePage } from './my_order_single_page'
import common from '../view/order_common.module.css'
import styles from './my_order_page.module.css'

/**
 * Bounds the starting index, so 0 to 5 are accepted; it has to match the number of titles from
 * OrderUtils.tabTitles().
 */
const tabCount = 6

/**
 * "My Orders": a search bar with the filter, six status tabs and their lists. A tab is built
 * when first shown and kept while others are shown; shown again, it takes over a keyword or
 * filter changed meanwhile.
 */
export function MyOrderPage({ initialIndex }: { initialIndex: number }) {
  // A starting index that names no tab falls back to the first: -1, 6, 2.5 and NaN all give 0,
  // while 5 stays 5.
  const first =
    Number.isInteger(initialIndex) && initialIndex >= 0 && initialIndex < tabCount
      ? initialIndex
      : 0
  const myOrder = useCubit(
    () => new MyOrderCubit(),
    (cubit) => void cubit.initData(),
  )
  // Besides giving filterList, this subscription redraws the page on a state change, which
  // refreshes the label read from myOrder.selectedLabel() below.
  const myState = useCubitState(myOrder)
  const { current, built, show, onCubit, shownCubit } = useLazyTabs<OrderCubit>(first)

  useEffect(() => {
    const subscription = SyncEventBusUtil.instance.on(OrderListFilterEvent, (event) =>
      shownCubit()?.tabChange(event.key),
    )
    // Without the cancel, an unmounted page would go on passing filter events to its tabs.
    return () => subscription.cancel()
  }, [shownCubit])

  const search = (text: string) => {
    void shownCubit()?.searchOrderByKey(text)
    SyncEventBusUtil.instance.fire(new FilterKeywordEvent(text))
    // Kept for tabs not built yet: MyOrderSinglePage reads it with getKeyword() when its own cubit
    // starts.
    myOrder.setKeyword(text)
  }

  const openFilter = () => {
    const list = myState.filterList
    // With no filter list, or an empty one, the filter button does nothing.
    if (!list || list.length === 0) return
    showOrderFilter(list, (choice) => myOrder.selectFilter(choice))
  }

  const titles = OrderUtils.tabTitles()
  return (
    <div className={common.page} data-testid="my-order-page">
      <div className={common.appBar}>
        <CustomNavButton />
        <OrderSearchBar
          onSubmit={search}
          filterLabel={myOrder.selectedLabel()}
          onFilter={openFilter}
        />
      </div>
      <StatusTabPages
        idPrefix="order"
        indicator={listTabIndicator()}
        titles={titles}
        current={current}
        onSelect={show}
        styles={styles}
        content={(index) =>
          built.has(index) ? (
            <MyOrderSinglePage index={index} myOrderCubit={myOrder} onCubit={onCubit} />
          ) : undefined
        }
      />
    </div>
  )
}
