import type { ReactNode } from 'react'
import { SwipeTabPager } from './swipe_tab_pager'
import type { CustomTabIndicatorProps } from '@/base_library/ui/custom_tab_indicator'
import { tabPanelId, TabRow, type TabRowStyles } from '@/base_library/ui/tab_row'
import { type LineTabIndicator, LineTabIndicatorView } from './line_tab_indicator'
import oneLine from './status_tab_pages.module.css'

/** The page's own tab classes: the bar, a tab, and the selected tab. */
export type StatusTabStyles = TabRowStyles

export interface StatusTabPagesProps {
  /** Ties each tab to its page (see `tabPanelProps`). */
  idPrefix: string
  titles: readonly string[]
  current: number
  /** A tab was tapped or a swipe came to rest on it. */
  onSelect: (index: number) => void
  styles: StatusTabStyles
  /** The panel of tab `index`; undefined leaves it empty. */
  content: (index: number) => ReactNode
  /** False hides the tabs; the pages still swipe. */
  tabsShown?: boolean
  /** The bar under the selected tab. */
  indicator?: CustomTabIndicatorProps
  /** Instead, a line mark drawn in the selected tab, which its class positions. */
  lineIndicator?: LineTabIndicator
}

/** A row of status tabs over their swipeable lists. */
export function StatusTabPages({
  idPrefix,
  titles,
  current,
  onSelect,
  styles,
  content,
  tabsShown = true,
  indicator,
  lineIndicator,
}: StatusTabPagesProps) {
  return (
    <>
      {tabsShown && (
        <TabRow
          styles={{
            tabBar: joined(oneLine.tabBar, styles.tabBar),
            tab: joined(oneLine.tab, styles.tab),
            tabSelected: styles.tabSelected,
          }}
          idPrefix={idPrefix}
          current={current}
          onSelect={onSelect}
          indicator={indicator}
          tabs={titles.map((title, index) =>
            lineIndicator && index === current ? (
              <>
                {title}
                <LineTabIndicatorView indicator={lineIndicator} />
              </>
            ) : (
              title
            ),
          )}
        />
      )}
      <SwipeTabPager
        current={current}
        onSwiped={onSelect}
        pages={titles.map((title, index) => ({
          id: tabPanelId(idPrefix, index),
          label: title,
          content: content(index),
        }))}
      />
    </>
  )
}

const joined = (...names: (string | undefined)[]) => names.filter(Boolean).join(' ')
