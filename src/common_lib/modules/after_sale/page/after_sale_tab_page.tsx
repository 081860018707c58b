import { useCallback, useEffect, useRef, useState } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { AfterSaleKeywordEvent, AfterSaleListFilterEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { SwipeTabPager } from '@/common_lib/widget/swipe_tab_pager'
import { showOrderFilter } from '@/common_lib/modules/order/view/order_filter_view'
import { OrderSearchBar } from '@/common_lib/modules/order/view/order_search_bar'
import common from '@/common_lib/modules/order/view/order_common.module.css'
import { AfterSaleTabType, type AfterSaleListCubit } from '../bloc/after_sale_list_cubit'
import { MyAfterSaleCubit } from '../bloc/my_after_sale_cubit'
import { AfterSaleListPage } from './after_sale_list_page'
import styles from './after_sale_page.module.css'

const tabTypes = [AfterSaleTabType.all, AfterSaleTabType.processing, AfterSaleTabType.recording]

function tabTitle(type: AfterSaleTabType): string {
  const s = S.current
  if (type === AfterSaleTabType.all) return s.apply
  return type === AfterSaleTabType.processing ? s.processing : s.recording
}

/**
 * "After-sales": the search bar with the filter and three tabs (orders open for an application,
 * requests under way, finished requests). A tab is built when first shown and kept afterwards;
 * shown again, it takes over a keyword or filter changed meanwhile.
 */
export function AfterSaleTabPage() {
  const myAfterSale = useCubit(
    () => new MyAfterSaleCubit(),
    (cubit) => void cubit.initData(),
  )
  const myState = useCubitState(myAfterSale)
  const [current, setCurrent] = useState(AfterSaleTabType.all)
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([AfterSaleTabType.all]))
  const tabs = useRef(new Map<number, AfterSaleListCubit>())
  const shown = useRef<number>(AfterSaleTabType.all)

  const onCubit = useCallback((tab: AfterSaleTabType, cubit: AfterSaleListCubit | undefined) => {
    if (cubit) tabs.current.set(tab, cubit)
    else tabs.current.delete(tab)
  }, [])

  useEffect(() => {
    const subscription = SyncEventBusUtil.instance.on(AfterSaleListFilterEvent, (event) =>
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
    SyncEventBusUtil.instance.fire(new AfterSaleKeywordEvent(text))
    myAfterSale.setKeyword(text)
  }

  const openFilter = () => {
    const list = myState.filterList
    if (!list || list.length === 0) return
    showOrderFilter(list, (choice) => myAfterSale.selectFilter(choice))
  }

  return (
    <div className={common.page} data-testid="after-sale-page">
      <div className={common.appBar}>
        <CustomNavButton />
        <OrderSearchBar
          onSubmit={search}
          filterLabel={myAfterSale.selectedLabel()}
          onFilter={openFilter}
        />
      </div>
      <div className={styles.tabBar} role="tablist">
        {tabTypes.map((type) => (
          <button
            key={type}
            type="button"
            role="tab"
            id={`after-sale-tab-${type}`}
            aria-selected={type === current}
            aria-controls={`after-sale-page-${type}`}
            className={`${styles.tab} ${type === current ? styles.tabSelected : ''}`}
            onClick={() => show(type)}
          >
            {tabTitle(type)}
          </button>
        ))}
      </div>
      <SwipeTabPager
        current={current}
        onSwiped={show}
        pages={tabTypes.map((type) => ({
          id: `after-sale-page-${type}`,
          label: tabTitle(type),
          content: built.has(type) ? (
            <AfterSaleListPage tabType={type} myAfterSaleCubit={myAfterSale} onCubit={onCubit} />
          ) : undefined,
        }))}
      />
    </div>
  )
}
