/*
 * Shows the stock analysis of one region: a search bar, a header with tabs, a strip of totals and
 * one list per tab. One cubit holds the summary and one more per title holds a list; they are all
 * built with the same region id, so figures and rows describe the same region. Submitting a search
 * reloads the summary and every list, while typing just stores the text for the next summary
 * request. A reset travels over the event bus: open pages of the family remove themselves, and the
 * summary cubit then opens a new top level.
 */
import { KivColors } from '@/common_lib/utils/kiv_colors'
import { useEffect, useId, useRef, useState } from 'react'
import { CustomTabIndicator } from '@/base_library/ui/custom_tab_indicator'
import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { StringExtension } from '@/base_library/util/string_extension'
import { SalesAchievementFinishEvent } from '@/common_lib/event_bus/events'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { useRouteEntry } from '@/common_lib/router/use_route_entry'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import { Utils } from '@/common_lib/utils/utils'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { LeftRightColorText } from '@/common_lib/widget/left_right_color_text'
import { tabPanelProps, TabRow } from '@/base_library/ui/tab_row'
import { TitleSearchBar } from '@/common_lib/widget/title_search_bar'
import { InnerAnalysisCubit, modelTab, regionTab, shopTab } from './bloc/inner_analysis_cubit'
import {
  fromRegion,
  StockAnalysisCubit,
  stockTabTitles,
  type StockAnalysisArgs,
} from './bloc/stock_analysis_cubit'
import { InnerAnalysisTab } from './view/inner_analysis_tab'
import pageStyles from '@/common_lib/modules/report/employee/view/staff_report.module.css'
import styles from './view/stock_analysis.module.css'

const accent = KivColors.primary
const grey = 'var(--row-grey-icon)'
const tabStyles = { tabBar: styles.tabs, tab: styles.tab, tabSelected: styles.tabSelected }

/** The header's height: with the region line on region pages, without it on the top level. */
export function headerHeight(fromType: string): number {
  // Design units, scaled by the caller: 86 becomes calc(86 * var(--w)).
  return fromType === fromRegion ? 86 : 38
}

/** The tab lists of one page, closed with it. */
class StockTabs {
  constructor(readonly tabs: readonly InnerAnalysisCubit[]) {}

  get isClosed(): boolean {
    // A set with one open list still counts as open; an empty set counts as closed.
    return this.tabs.every((tab) => tab.isClosed)
  }

  close(): void {
    this.tabs.forEach((tab) => tab.close())
  }
}

/**
 * Titles are compared with the current language's strings, and whatever is neither Region nor
 * Model is taken as Shop. A new kind of tab therefore needs its own case here.
 */
function tabTypeOf(title: string): number {
  const s = S.current
  return title === s.region ? regionTab : title === s.model ? modelTab : shopTab
}

/** The stock and activated counts of the region shown, overall and by region, model and shop. */
export function StockAnalysisPage(args: StockAnalysisArgs) {
  const s = S.current
  const entry = useRouteEntry()
  const effects = usePageEffects()
  // Kept from the first render, because the tab index, the panels and the list cubits all rely on
  // the position of a title in this array.
  const [titles] = useState(() => stockTabTitles(args.regionStaffTabShow))
  const stockTabs = useId()
  // The 1 is the value the cubit names regionWithoutSubRegions; the two have to stay equal, or the
  // page opens on one tab and sums for another.
  const opensOnShops = args.analysisJumpTypeList?.includes(1) ?? false
  // Shop is the last title. With three titles the index is min(2, 2) = 2, without Region it is
  // min(2, 1) = 1.
  const [tab, setTab] = useState(() => (opensOnShops ? Math.min(2, titles.length - 1) : 0))
  // The cubit is created once, and its callback would keep the tab of that first render. Reading
  // through the ref gives it the tab selected now.
  const tabRef = useRef(tab)
  useEffect(() => {
    tabRef.current = tab
  }, [tab])
  // The second function starts the first summary request for the new cubit; the lists are not
  // loaded from here.
  const cubit = useCubit(
    () => new StockAnalysisCubit(effects, args, titles, () => titles[tabRef.current]),
    (created) => void created.getSummaryData(),
  )
  const { summaryResp } = useCubitState(cubit)
  // The region is taken from the cubit and not from args, so the lists also get -1 without sale
  // regions and 0 on the top level. The region flags go to the region tab alone, since opening one
  // of its rows passes them on to the next page.
  const tabs = useCubit(
    () =>
      new StockTabs(
        titles.map(
          (title) =>
            new InnerAnalysisCubit(
              effects,
              tabTypeOf(title),
              cubit.salesRegionId,
              tabTypeOf(title) === regionTab ? args.regionStaffTabShow : undefined,
            ),
        ),
      ),
  ).tabs

  // Every page of the family closes itself when the region is reset.
  useEffect(() => {
    const subscription = EventBusUtil.instance.on(SalesAchievementFinishEvent, () => {
      // The page may have no entry, or its entry may have left the navigator already, so both are
      // checked before it is removed.
      if (entry && KivNavigator.instance.contains(entry)) KivNavigator.instance.remove(entry)
    })
    // Without this, a page that is gone would still react to the next reset.
    return () => subscription.cancel()
  }, [entry])

  const changeTab = (index: number) => {
    setTab(index)
    // A page opened on shops has no use for its first tab: choosing it closes the family and
    // starts again at the top level. Elsewhere a tab change only switches the panel shown.
    if (opensOnShops && index === 0) cubit.resetRegionData()
  }
  const search = (text: string) => {
    // Stored before the request, since getSummaryData reads the text from this field.
    cubit.searchName = text
    void cubit.getSummaryData()
    // Hidden tabs are searched too, so switching later shows rows that match the summary.
    tabs.forEach((inner) => void inner.setQueryData(text, cubit.salesRegionId))
  }
  const hint = titles[tab] === s.shop ? s.shop_name : titles[tab]
  // A dash pair stands in until a summary with a date has arrived.
  const updated = summaryResp?.updateDate
    ? DateTimeUtil.getMDYHMSFromYMDHMS(summaryResp.updateDate)
    : '--'
  const stock = summaryResp?.uploadSales
  // Reads "(undefined)" before the summary arrives, but the strip is left out while stock is
  // undefined or 0.
  const stockFigure = `(${stock})`
  // A missing count leaves empty brackets, "()", where the stock would instead hide the whole
  // strip.
  const activatedFigure = `(${summaryResp?.validAchieved ?? ''})`
  return (
    <div className={pageStyles.page} data-testid="stock-analysis-page">
      <div className={pageStyles.topBar}>
        <CustomNavButton />
        <div className={styles.search}>
          <TitleSearchBar
            hintText={hint}
            onChanged={(text) => {
              cubit.searchName = text
            }}
            onSubmitted={search}
          />
        </div>
      </div>
      <p className={styles.updated}>{StringExtension.format(s.data_updated_at, updated)}</p>
      <div
        className={styles.header}
        style={{ height: SizeAdaptor.cssW(headerHeight(args.fromType)) }}
        data-testid="stock-header"
      >
        <TabRow
          styles={tabStyles}
          idPrefix={stockTabs}
          current={tab}
          onSelect={changeTab}
          tabs={titles.map((title, index) => (
            <>
              {title}
              {tab === index && <CustomTabIndicator width={SizeAdaptor.w(20)} color={accent} />}
            </>
          ))}
        />
        {args.fromType === fromRegion && (
          <p className={styles.regionLine} data-testid="region-line">
            {summaryResp?.name == null ? '' : Utils.formatString(summaryResp.name)}
          </p>
        )}
      </div>
      {stock !== undefined && stock !== 0 && (
        <div className={styles.strip} data-testid="stock-strip">
          <LeftRightColorText
            text={`${s.stock_with_colon} ${stockFigure}`}
            part={stockFigure}
            highlightColor={accent}
            normalColor={grey}
          />
          <LeftRightColorText
            text={`${s.activated_colon} ${activatedFigure}`}
            part={activatedFigure}
            highlightColor={accent}
            normalColor={grey}
          />
        </div>
      )}
      <div className={styles.pages}>
        {tabs.map((inner, index) => (
          <div
            key={titles[index]}
            {...tabPanelProps(stockTabs, index)}
            className={styles.tabPage}
            hidden={tab !== index}
            style={tab === index ? undefined : { display: 'none' }}
          >
            <InnerAnalysisTab
              cubit={inner}
              isCurrent={() => cubit.getIsNowTabRefresh(titles[index])}
              reloadSummary={() => void cubit.getSummaryData()}
            />
          </div>
        ))}
      </div>
    </div>
  )
}
