import { useCallback, useState, type Key, type ReactNode } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import type { RouteEntry } from '@/common_lib/router/route_entry'
import { useRouteEntry } from '@/common_lib/router/use_route_entry'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { PagedListView } from '@/common_lib/widget/list/paged_list_view'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { TitleSearchBar } from '@/common_lib/widget/title_search_bar'
import type { DrillDownListCubit } from '../bloc/drill_down_list_cubit'
import { emptyReport, failedReport } from '../view/list_views'
import { useFoldedRows } from '../view/use_folded_rows'
import styles from '../view/achievement.module.css'

/** A row that folds: a device card, open on its record's own flag until tapped. */
interface Foldable {
  isExpand?: boolean
}

/** What a route's row is drawn with. */
export interface DrillDownRow<A, C> {
  args: A
  cubit: C
  /** Which device cards are open; the page keeps it while pages of rows come and go. */
  fold: { isOpen(row: Foldable): boolean; toggle(row: Foldable): void }
}

/** What one drill-down route shows: its list, the header over the rows, and each row. */
export interface DrillDownPageConfig<A, T, C extends DrillDownListCubit<T>> {
  testId: string
  /** The search field's hint, in the current language. */
  hint: () => string
  cubit: (effects: PageEffects, args: A, entry: RouteEntry | undefined) => C
  /** The header over the rows; `total` is the newest refresh's count. */
  header: (args: A, total: number) => ReactNode
  rowKey: (row: T, index: number) => Key
  row: (row: T, page: DrillDownRow<A, C>) => ReactNode
  /** What a pull does; a refresh of the list by default. */
  pull?: (cubit: C) => Promise<void>
}

interface Props<A, T, C extends DrillDownListCubit<T>> {
  config: DrillDownPageConfig<A, T, C>
  args: A
}

/**
 * A drill-down page of the reports: the back button and the search field over the route's header
 * and rows. The search text is taken at every change and asked for only once submitted.
 */
export function DrillDownPage<A, T, C extends DrillDownListCubit<T>>({
  config,
  args,
}: Props<A, T, C>) {
  const effects = usePageEffects()
  const entry = useRouteEntry()
  const cubit = useCubit(() => config.cubit(effects, args, entry))
  const total = useCubitState(cubit)
  const { isOpen, toggle } = useFoldedRows<Foldable>()
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null)
  const renderRow = useCallback(
    (row: T) => config.row(row, { args, cubit, fold: { isOpen, toggle } }),
    [config, args, cubit, isOpen, toggle],
  )
  const { pull } = config
  return (
    <div className={styles.page} data-testid={config.testId}>
      <header className={styles.appBar}>
        <CustomNavButton />
        <div className={styles.search}>
          <TitleSearchBar
            hintText={config.hint()}
            onChanged={(text) => (cubit.keyword = text)}
            onSubmitted={(text) => void cubit.search(text)}
          />
        </div>
      </header>
      <div ref={setScroller} className={styles.scroller}>
        {config.header(args, total)}
        <div className={styles.tabList}>
          <PagedListView
            cubit={cubit.list}
            rowKey={config.rowKey}
            renderRow={renderRow}
            scrollParent={scroller}
            onRefresh={pull && (() => void pull(cubit))}
            empty={emptyReport}
            failedLook={failedReport}
          />
        </div>
      </div>
    </div>
  )
}
