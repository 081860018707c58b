import { useState, type Key, type ReactNode } from 'react'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import type { PagedListCubit } from '@/common_lib/widget/list/paged_list_cubit'
import { PagedListView } from '@/common_lib/widget/list/paged_list_view'
import { TitleSearchBar } from '@/common_lib/widget/title_search_bar'
import { emptyReport, failedReport } from './list_views'
import styles from './achievement.module.css'

export interface Searcher {
  keyword?: string
  search(keyword: string): Promise<void>
}

export interface DrillDownFrameProps<T> {
  testId: string
  hintText: string
  /** Takes every change of the search text, and asks only for a submitted one. */
  searcher: Searcher
  header: ReactNode
  list: PagedListCubit<T>
  renderRow: (row: T) => ReactNode
  rowKey: (row: T, index: number) => Key
  /** What a pull does; a refresh of the list by default. */
  onRefresh?: () => void
}

/** A drill-down page: the back button and the search field over the header and the rows. */
export function DrillDownFrame<T>(props: DrillDownFrameProps<T>) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null)
  return (
    <div className={styles.page} data-testid={props.testId}>
      <header className={styles.appBar}>
        <CustomNavButton />
        <div className={styles.search}>
          <TitleSearchBar
            hintText={props.hintText}
            onChanged={(text) => (props.searcher.keyword = text)}
            onSubmitted={(text) => void props.searcher.search(text)}
          />
        </div>
      </header>
      <div ref={setScroller} className={styles.scroller}>
        {props.header}
        <div className={styles.tabList}>
          <PagedListView
            cubit={props.list}
            rowKey={props.rowKey}
            renderRow={props.renderRow}
            scrollParent={scroller}
            onRefresh={props.onRefresh}
            empty={emptyReport}
            failedLook={failedReport}
          />
        </div>
      </div>
    </div>
  )
}
