import type { ReactNode } from 'react'
import { SwipeTabPager } from './swipe_tab_pager'
import { tabPanelId, TabRow, type TabRowStyles } from '@/base_library/ui/tab_row'
import { type LineTabIndicator, LineTabIndicatorView } from './line_tab_indicator'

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
  /** The mark drawn in the selected tab, which its class positions. */
  indicator?: LineTabIndicator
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
}: StatusTabPagesProps) {
  return (
    <>
      {tabsShown && (
        <TabRow
          styles={styles}
          idPrefix={idPrefix}
          current={current}
          onSelect={onSelect}
          tabs={titles.map((title, index) =>
            indicator && index === current ? (
              <>
                {title}
                <LineTabIndicatorView indicator={indicator} />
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
