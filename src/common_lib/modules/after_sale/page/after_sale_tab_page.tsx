/*
 * Joins one MyAfterSaleCubit, shared by the three tabs, to a search bar, a filter choice and lists
 * that are built on demand. Each built list page receives that cubit and `onCubit`, and
 * `shownCubit` gives back the list cubit of the tab on display. A search goes straight to the
 * shown list, is fired as an event and is stored in the shared cubit. A filter choice goes to the
 * shared cubit, while an AfterSaleListFilterEvent coming over the bus changes the shown list only.
 */
import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import { useEffect } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { AfterSaleKeywordEvent, AfterSaleListFilterEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { StatusTabPages } from '@/common_lib/widget/status_tab_pages'
import { useLazyTabs } from '@/common_lib/widget/use_lazy_tabs'
import { showOrderFilter } from '@/common_lib/modules/order/view/order_filter_view'
import { OrderSearchBar } from '@/common_lib/modules/order/view/order_search_bar'
import common from '@/common_lib/modules/order/view/order_common.module.css'
import { AfterSaleTabType, type AfterSaleListCubit } from '../bloc/after_sale_list_cubit'
import { MyAfterSaleCubit } from '../bloc/my_after_sale_cubit'
import { AfterSaleListPage } from './after_sale_list_page'
import styles from './after_sale_page.module.css'

/**
 * This order is the order of the tabs on screen: titles, content and `onSelect` all turn an index
 * into a type through it, so index 1 is `processing`. A type left out would make `indexOf` give -1
 * for it.
 */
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
  // The promise of `initData` is dropped, so the page draws before the data has arrived and the
  // code below must cope with an empty state.
  const myAfterSale = useCubit(
    () => new MyAfterSaleCubit(),
    (cubit) => void cubit.initData(),
  )
  const myState = useCubitState(myAfterSale)
  const { current, built, show, onCubit, shownCubit } = useLazyTabs<
    AfterSaleListCubit,
    AfterSaleTabType
  >(AfterSaleTabType.all)

  // The handler asks for the shown cubit when an event arrives, so switching tabs needs no new
  // subscription. Without the cancel, the bus would keep calling a page that has gone.
  useEffect(() => {
    const subscription = SyncEventBusUtil.instance.on(AfterSaleListFilterEvent, (event) =>
      shownCubit()?.tabChange(event.key),
    )
    return () => subscription.cancel()
  }, [shownCubit])

  const search = (text: string) => {
    void shownCubit()?.searchOrderByKey(text)
    SyncEventBusUtil.instance.fire(new AfterSaleKeywordEvent(text))
    myAfterSale.setKeyword(text)
  }

  const openFilter = () => {
    // Until the filter list is loaded, or when it is empty, a tap on the filter opens nothing.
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
      <StatusTabPages
        idPrefix="after-sale"
        indicator={{ gap: SizeAdaptor.w(8), width: SizeAdaptor.w(50), thickness: SizeAdaptor.w(3) }}
        titles={tabTypes.map(tabTitle)}
        current={tabTypes.indexOf(current)}
        onSelect={(index) => show(tabTypes[index])}
        styles={styles}
        content={(index) =>
          built.has(tabTypes[index]) ? (
            <AfterSaleListPage
              tabType={tabTypes[index]}
              myAfterSaleCubit={myAfterSale}
              onCubit={onCubit}
            />
          ) : undefined
        }
      />
    </div>
  )
}
