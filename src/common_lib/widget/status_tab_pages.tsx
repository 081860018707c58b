import type { ReactNode } from 'react'
import { SwipeTabPager } from './swipe_tab_pager'

/** The page's own tab classes: the bar, a tab, and the selected tab. */
export interface StatusTabStyles {
  tabBar?: string
  tab?: string
  tabSelected?: string
}

export interface StatusTabPagesProps {
  /** Ids are `<idPrefix>-tab-<index>` and `<idPrefix>-page-<index>`. */
  idPrefix: string
  titles: readonly string[]
  current: number
  /** A tab was tapped or a swipe came to rest on it. */
  onSelect: (index: number) => void
  styles: StatusTabStyles
  /** The panel of tab `index`; undefined leaves it empty. */
  content: (index: number) => ReactNode
}

/** A row of status tabs over their swipeable lists. */
export function StatusTabPages({
  idPrefix,
  titles,
  current,
  onSelect,
  styles,
  content,
}: StatusTabPagesProps) {
  return (
    <>
      <div className={styles.tabBar} role="tablist">
        {titles.map((title, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            id={`${idPrefix}-tab-${index}`}
            aria-selected={index === current}
            aria-controls={`${idPrefix}-page-${index}`}
            className={`${styles.tab} ${index === current ? styles.tabSelected : ''}`}
            onClick={() => onSelect(index)}
          >
            {title}
          </button>
        ))}
      </div>
      <SwipeTabPager
        current={current}
        onSwiped={onSelect}
        pages={titles.map((title, index) => ({
          id: `${idPrefix}-page-${index}`,
          label: title,
          content: content(index),
        }))}
      />
    </>
  )
}
