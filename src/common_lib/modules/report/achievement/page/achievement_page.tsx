/*
 * Draws one report page for both report types, with the differences chosen by comparing pageType
 * with salesReport. A single cubit is made with the page type and then fed the route through
 * initData; the date, tab, filter and summary live there, and the page redraws from its state.
 * Taps and typed text go to cubit methods and come back as new state. The tab panels share one
 * scroll container, whose element is handed to each tab view once it is mounted. A bus event can
 * take the page off the navigation stack at any time while it is mounted.
 */
import { KivColors } from '@/common_lib/utils/kiv_colors'
import { useEffect, useId, useState } from 'react'
import { StringExtension } from '@/base_library/util/string_extension'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { DateTypeEnum } from '@/common_lib/api/model/report/date_type_enum'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { SalesAchievementFinishEvent } from '@/common_lib/event_bus/events'
import { S } from '@/common_lib/generated/l10n'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { useRouteEntry } from '@/common_lib/router/use_route_entry'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomDatePickerTheme } from '@/common_lib/widget/date_time_picker/custom_date_picker_theme'
import { DatePicker } from '@/common_lib/widget/date_time_picker/date_picker'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import type { PurchaseFilterValue } from '@/common_lib/widget/filter_dialog/purchase_filter_cubit'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { SwitchDate } from '@/common_lib/widget/switch_date'
import { tabPanelProps } from '@/base_library/ui/tab_row'
import { TitleSearchBar } from '@/common_lib/widget/title_search_bar'
import { CommonSliverHeader } from '../../../store/view/common_sliver_header'
import { AchievementCubit, type AchievementRoute } from '../bloc/achievement_cubit'
import type { AchievementInitial } from '../bloc/achievement_initial'
import { AchievementTabBar } from '../view/achievement_tab_bar'
import { AchievementTabView } from '../view/achievement_tab_view'
import { dateChipText, salesReport } from '../view/achievement_texts'
import { figuresOf, ItemSalesAnalysisTopSummary } from '../view/item_sales_analysis_top_summary'
import styles from '../view/achievement.module.css'

/**
 * The inherited route fields go to initData as they are, with pageType split off first. A pageType
 * other than salesReport gives the purchase layout.
 */
export interface AchievementPageProps extends AchievementRoute {
  /** 1 the sales report, 2 the purchase report. */
  pageType: number
}

/**
 * Months count from 0 in a Date, so the picker runs from 1 January 2020 to 31 December 2040.
 */
const firstDay = new Date(2020, 0, 1)
const lastDay = new Date(2040, 11, 31)
/**
 * Colour of the Filter button once a choice is made; grey stands for the value -1, no choice.
 */
const purple = KivColors.primary
const grey = 'var(--row-grey-icon)'

/**
 * Only draws the date and reports the tap, so that the same chip fits both the app bar and the row
 * beside the day and month switch.
 */
function DateChip({ state, onPick }: { state: AchievementInitial; onPick: () => void }) {
  return (
    <button type="button" className={styles.dateChip} onClick={onPick}>
      {dateChipText(state.myDateStrReq, state.dateType)}
      {ImageUtil.loadAssetImage('assets/images/ic_arrow_right.png', {
        width: 'calc(5 * var(--w))',
        height: 'calc(10 * var(--w))',
      })}
    </button>
  )
}

/**
 * A sales or purchase achievement page: search, date, the summary card, and the Region, Model,
 * Shop and Staff tabs the user may see. Every open one closes when the report goes back to its
 * top region level.
 */
export function AchievementPage({ pageType, ...route }: AchievementPageProps) {
  const s = S.current
  const sales = pageType === salesReport
  const effects = usePageEffects()
  const cubit = useCubit(
    () => new AchievementCubit(effects, pageType),
    (made) => void made.initData(route),
  )
  // This subscription redraws the page. The tabs, titles and purchased value below are read from
  // the cubit itself, so a change to them shows only when something, such as a new state, causes a
  // render.
  const state = useCubitState(cubit)
  const entry = useRouteEntry()
  const ids = useId()
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null)

  // The entry may already be off the stack when the event comes, hence the contains test. Removal
  // goes by entry and not by popping, because this page may lie below others and a pop would close
  // the wrong one.
  useEffect(() => {
    const subscription = EventBusUtil.instance.on(SalesAchievementFinishEvent, () => {
      const navigator = KivNavigator.instance
      if (entry && navigator.contains(entry)) navigator.remove(entry)
    })
    // Without this an unmounted page, or one whose entry changed, would leave its old handler on
    // the bus.
    return () => subscription.cancel()
  }, [entry])

  // Rebuilt at each render, so the picker opens on the day now selected. The day column needs both
  // the sales report and the day type: sales by month and the purchase report pick a month only.
  const openPicker = () =>
    void DatePicker.showDatePicker({
      currentTime: state.selectDay,
      minTime: firstDay,
      maxTime: lastDay,
      onConfirm: (date) => void cubit.updateSelectDay(date),
      theme: new CustomDatePickerTheme({
        showDay: sales && state.dateType === DateTypeEnum.day,
        showMonth: true,
      }),
    })
  // Missing until there is a summary. The title is then empty and its row hidden, since a null
  // region id counts as 0 and fails the test for 1 or more; an id of 5 would show it.
  const summary = state.summaryResp
  // Built once and placed in one of two spots: the app bar for purchases, the date row for sales.
  const chip = <DateChip state={state} onPick={openPicker} />

  // Panels of unselected tabs are hidden but stay mounted, so switching tabs does not discard what
  // they hold. The shared id prefix and the index tie each panel to its tab button, so titles and
  // tabs must keep the same order.
  return (
    <div className={styles.page} data-testid={sales ? 'sales-achievement' : 'purchase-achievement'}>
      <header className={styles.appBar}>
        <CustomNavButton />
        <div className={styles.search}>
          <TitleSearchBar
            hintText={state.searchHint}
            onChanged={(text) => cubit.setSearchName(text)}
            onSubmitted={(text) => cubit.search(text)}
          />
        </div>
        {!sales && chip}
      </header>
      <div ref={setScroller} className={styles.scroller}>
        <div className={styles.pageHeader}>
          {sales ? (
            <div className={styles.dateRow}>
              <SwitchDate
                leftText="D"
                rightText="M"
                leftSelected={false}
                onLeftTap={() => void cubit.changeDateType(DateTypeEnum.day)}
                onRightTap={() => void cubit.changeDateType(DateTypeEnum.month)}
              />
              {chip}
            </div>
          ) : (
            <p className={styles.updated}>
              {StringExtension.format(
                s.data_updated_at,
                DateTimeUtil.getMDYHMSFromYMDHMS(summary?.updateDate),
              )}
            </p>
          )}
          <ItemSalesAnalysisTopSummary
            {...figuresOf(summary)}
            showTitleRow={(summary?.salesRegionId ?? 0) >= 1}
            showTimeSchedule={state.dateType === DateTypeEnum.month}
            pageType={pageType}
            title={summary?.name ?? ''}
            isShowFilter={!sales && state.filterShown}
            showFilterColor={state.purchased === -1 ? grey : purple}
            filterClick={() =>
              DialogUtil.purchaseFilterDialog2(cubit.purchased as PurchaseFilterValue, (value) =>
                cubit.setPurchased(value),
              )
            }
          />
        </div>
        <CommonSliverHeader>
          <AchievementTabBar
            idPrefix={ids}
            titles={cubit.tabTitles}
            selected={state.tabIndex}
            onSelect={(index) => cubit.changeTab(index)}
          />
        </CommonSliverHeader>
        {cubit.tabs.map((tab, index) => (
          <div
            key={tab.title}
            {...tabPanelProps(ids, index)}
            hidden={index !== state.tabIndex}
            className={styles.panel}
          >
            <AchievementTabView tab={tab} scrollParent={scroller} />
          </div>
        ))}
      </div>
    </div>
  )
}
