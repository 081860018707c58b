/*
 * Shows three tabs of retailers under one shared search, filter and selection, and submits the
 * selection through AddTaskCubit. The cubit holds the search key and the picks, while
 * TodayTaskTabs decides which list reloads. A confirmed filter goes to the cubit, and the tabs
 * adopt it when AddTaskFilterEvent arrives on the bus; a search goes to the cubit and then
 * straight to the tabs. Each opened tab stays mounted and hands its reload back through a
 * registrar, so tab index, title index and registrar index must agree.
 */
import { useEffect, useState } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { AddTaskFilterEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import type { StoreFilter } from '@/common_lib/modules/store/model/store_filter'
import { StoreFilterPanel } from '@/common_lib/modules/store/view/store_filter_panel'
import { StoreSearchRow } from '@/common_lib/modules/store/view/store_search_row'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { useRouteEntry } from '@/common_lib/router/use_route_entry'
import { assetUrl } from '@/common_lib/widget/asset_url'
import { CheckedTabBar } from '@/common_lib/widget/checked_tab_bar'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { gradientBoxDecoration } from '@/common_lib/widget/gradient_box_decoration'
import { GradientConfirmButton } from '@/common_lib/widget/gradient_confirm_button'
import { TextEditingController } from '@/common_lib/widget/text_editing_controller'
import { AddTaskCubit } from '../bloc/add_task_cubit'
import { AddTodayTaskFilterInfo } from '../model/add_today_task_filter_info'
import { TodayTaskTabs } from '../model/today_task_tabs'
import { InnerTodayTask } from '../view/inner_today_task'
import styles from './add_today_task_page.module.css'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'

/**
 * Months count from zero, so this is 31 December 2040.
 */
const lastDay = new Date(2040, 11, 31)

/** Picks today's retailers in three tabs and turns the pick into visit tasks. */
export function AddTodayTaskPage() {
  const s = S.current
  const entry = useRouteEntry()
  const effects = usePageEffects()
  const cubit = useCubit(
    () => new AddTaskCubit(effects),
    (made) => void made.init(),
  )
  const state = useCubitState(cubit)
  const [search] = useState(() => new TextEditingController())
  // One mutable instance for the page's life. React does not see its changes, which is why the
  // current index is also kept as state below.
  const [tabs] = useState(() => new TodayTaskTabs())
  const [current, setCurrent] = useState(0)
  const [shown, setShown] = useState<readonly number[]>([0])
  const [filter, setFilter] = useState<StoreFilter>({})

  useEffect(() => {
    cubit.onSaved = () => {
      const navigator = KivNavigator.instance
      // The entry may already have left the stack by the time the save ends, so it is looked up
      // before it is removed.
      if (entry && navigator.contains(entry)) navigator.remove(entry)
    }
  }, [cubit, entry])

  useEffect(() => {
    const subscription = SyncEventBusUtil.instance.on(AddTaskFilterEvent, (event) => {
      // The event can carry another kind of filter; only this page's kind reaches the tabs.
      if (event.filterInfo instanceof AddTodayTaskFilterInfo) tabs.filterConfirmed(event.filterInfo)
    })
    return () => subscription.cancel()
  }, [tabs])

  const choose = (index: number) => {
    setCurrent(index)
    // Indexes are only ever added, so an opened tab keeps its list. On a first opening the tab has
    // not registered yet, so select finds no reload to run and the list's own first load does the
    // fetching.
    if (!shown.includes(index)) setShown([...shown, index])
    tabs.select(index)
  }

  // Made once so each registrar keeps its identity; the tab's effect depends on it and would
  // otherwise run again after every render of the page.
  const [registrars] = useState(() =>
    tabs.tabs.map((_, index) => (reload: () => void) => tabs.register(index, reload)),
  )

  const openFilter = () =>
    void NavigatorUtil.showDialog(
      () => (
        <StoreFilterPanel
          initial={filter}
          shopTypes={cubit.state.shopTypes}
          lastStart={lastDay}
          confirmDecoration={gradientBoxDecoration()}
          onConfirm={(next) => {
            // Kept so that the panel opens next time with the values last confirmed, and so the
            // search row receives them.
            setFilter(next)
            cubit.setFilterInfo(
              new AddTodayTaskFilterInfo({
                visitedTimeTemp: next.visitedTime,
                lastOrderTime: next.lastOrderTime,
                startDate: next.startGmtCreate,
                endDate: next.endGmtCreate,
                shopType: next.buyerTypeName,
              }),
            )
          }}
        />
      ),
      { barrierDismissible: true },
    )

  const submitSearch = (text: string) => {
    // The key must be set first: searched can start the reload at once, and the tab's query reads
    // the key from the cubit at that moment.
    cubit.setSearchKey(text)
    tabs.searched()
  }

  // Same order as the tabs in TodayTaskTabs, since one index picks both the title and the list.
  const titles = [s.not_visit_week, s.visit_week, s.visit_all_your]
  const header = assetUrl('assets/images/home_top_bg.webp')
  return (
    <div className={styles.page} data-testid="add-today-task-page">
      <div
        className={styles.header}
        style={{ backgroundImage: header ? `url(${header})` : undefined }}
      >
        <div className={styles.topBar}>
          <CustomNavButton />
          <StoreSearchRow
            search={search}
            onSubmitted={submitSearch}
            filter={filter}
            onFilter={openFilter}
            overPicture
          />
        </div>
        <CheckedTabBar titles={titles} current={current} onSelect={choose} idPrefix="today-task" />
      </div>
      <div className={styles.views}>
        {tabs.tabs.map((tab, index) =>
          // A tab loads when first shown and stays alive afterwards.
          shown.includes(index) ? (
            <div
              key={index}
              role="tabpanel"
              id={`today-task-panel-${index}`}
              aria-labelledby={`today-task-tab-${index}`}
              hidden={current !== index}
              style={{ height: '100%' }}
            >
              <InnerTodayTask tab={tab} cubit={cubit} onReload={registrars[index]} />
            </div>
          ) : null,
        )}
      </div>
      <div className={styles.bottom}>
        <span>
          <span className={styles.count}>{state.selection.length}</span> {s.selected}
        </span>
        <GradientConfirmButton
          className={styles.submit}
          onClick={() => void cubit.getTaskRuleList()}
        >
          {s.submit}
        </GradientConfirmButton>
      </div>
    </div>
  )
}
