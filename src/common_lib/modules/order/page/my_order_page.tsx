import { useCallback, useEffect, useRef, useState } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { FilterKeywordEvent, OrderListFilterEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { SwipeTabPager } from '@/common_lib/widget/swipe_tab_pager'
import { MyOrderCubit } from '../bloc/my_order_cubit'
import type { OrderCubit } from '../bloc/order_cubit'
import { OrderUtils } from '../utils/order_utils'
import { showOrderFilter } from '../view/order_filter_view'
import { OrderSearchBar } from '../view/order_search_bar'
import { MyOrderSinglePage } from './my_order_single_page'
import common from '../view/order_common.module.css'
import styles from './my_order_page.module.css'

const tabCount = 6

/**
 * "My Orders": a search bar with the filter, six status tabs and their lists. A tab is built
 * when first shown and kept while others are shown; shown again, it takes over a keyword or
 * filter changed meanwhile.
 */
export function MyOrderPage({ initialIndex }: { initialIndex: number }) {
  const first =
    Number.isInteger(initialIndex) && initialIndex >= 0 && initialIndex < tabCount
      ? initialIndex
      : 0
  const myOrder = useCubit(
    () => new MyOrderCubit(),
    (cubit) => void cubit.initData(),
  )
  const myState = useCubitState(myOrder)
  const [current, setCurrent] = useState(first)
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([first]))
  const tabs = useRef(new Map<number, OrderCubit>())
  const shown = useRef(first)

  const onCubit = useCallback((index: number, cubit: OrderCubit | undefined) => {
    if (cubit) tabs.current.set(index, cubit)
    else tabs.current.delete(index)
  }, [])

  useEffect(() => {
    const subscription = SyncEventBusUtil.instance.on(OrderListFilterEvent, (event) =>
      tabs.current.get(shown.current)?.tabChange(event.key),
    )
    return () => subscription.cancel()
  }, [])

  const show = (index: number) => {
    if (index === shown.current) return
    shown.current = index
    setCurrent(index)
    if (built.has(index)) tabs.current.get(index)?.tabChange()
    else setBuilt(new Set(built).add(index))
  }

  const search = (text: string) => {
    void tabs.current.get(shown.current)?.searchOrderByKey(text)
    SyncEventBusUtil.instance.fire(new FilterKeywordEvent(text))
    myOrder.setKeyword(text)
  }

  const openFilter = () => {
    const list = myState.filterList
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
      <div className={styles.tabBar} role="tablist">
        {titles.map((title, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            id={`order-tab-${index}`}
            aria-selected={index === current}
            aria-controls={`order-page-${index}`}
            className={`${styles.tab} ${index === current ? styles.tabSelected : ''}`}
            onClick={() => show(index)}
          >
            {title}
          </button>
        ))}
      </div>
      <SwipeTabPager
        current={current}
        onSwiped={show}
        pages={titles.map((title, index) => ({
          id: `order-page-${index}`,
          label: title,
          content: built.has(index) ? (
            <MyOrderSinglePage index={index} myOrderCubit={myOrder} onCubit={onCubit} />
          ) : undefined,
        }))}
      />
    </div>
  )
}
