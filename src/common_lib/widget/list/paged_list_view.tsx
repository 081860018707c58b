import { Fragment, useContext, useEffect, useMemo, useState, type Key, type ReactNode } from 'react'
import { Virtuoso } from 'react-virtuoso'
import { useCubitState } from '@/base_library/ui/use_cubit'
import { S } from '@/common_lib/generated/l10n'
import { ActivityIndicator } from '@/common_lib/widget/activity_indicator'
import { EmptyView } from '@/common_lib/widget/empty_view'
import type { PagedListCubit } from './paged_list_cubit'
import { PullToRefresh, RefreshScrollerContext } from './pull_to_refresh'
import { RefreshController } from './refresh_controller'
import styles from './pull_to_refresh.module.css'

export interface PagedListViewProps<T> {
  cubit: PagedListCubit<T>
  renderRow: (row: T, index: number) => ReactNode
  rowKey?: (row: T, index: number) => Key
  /** Shown when page 1 has no rows; the default empty view otherwise. */
  empty?: ReactNode
  /** The page's scrolling element when the list scrolls with the content around it. */
  scrollParent?: HTMLElement | null
  /** Shown when page 1 failed, given the retry; the default failed view otherwise. */
  failed?: (retry: () => void) => ReactNode
  /** Rows side by side in a grid of this many columns; one column by default. */
  columns?: number
  /** What a pull and the failed view's button do; a refresh of the list by default. */
  onRefresh?: () => void
}

/**
 * A paged list: loads page 1 when first shown, virtualised rows with pull-to-refresh and the
 * load-more footer, the empty view, and the failed view whose button loads again.
 */
export function PagedListView<T>({
  cubit,
  renderRow,
  rowKey,
  empty,
  scrollParent,
  failed,
  columns = 1,
  onRefresh,
}: PagedListViewProps<T>) {
  const state = useCubitState(cubit)
  const [controller] = useState(() => new RefreshController())
  const refresh = onRefresh ?? (() => void cubit.refresh())

  useEffect(() => {
    if (cubit.state.status === 'initial') void cubit.refresh()
  }, [cubit])

  // A refresh the owner starts shows the indicator as a pulled one does.
  useEffect(() => {
    if (state.refreshing) controller.begin()
    else controller.refreshCompleted()
  }, [controller, state.refreshing])

  if (state.status === 'initial' || state.status === 'loading') {
    return (
      <div className={styles.centre}>
        <ActivityIndicator />
      </div>
    )
  }
  if (state.status === 'failed') {
    if (failed) return failed(refresh)
    const s = S.current
    return (
      <EmptyView
        title={s.network_error_please_try_again_later}
        buttonText={s.reload}
        onButtonTap={refresh}
      />
    )
  }
  return (
    <PullToRefresh
      controller={controller}
      scrollParent={scrollParent}
      onRefresh={refresh}
      loadMore={
        state.status === 'loaded'
          ? { status: state.footer, onLoadMore: () => void cubit.loadMore() }
          : undefined
      }
    >
      {state.status === 'empty' ? (
        (empty ?? <EmptyView />)
      ) : (
        <VirtualRows rows={state.rows} renderRow={renderRow} rowKey={rowKey} columns={columns} />
      )}
    </PullToRefresh>
  )
}

/** Rows drawn only near the view, inside the scroller of the `PullToRefresh` around them. */
export function VirtualRows<T>({
  rows,
  renderRow,
  rowKey,
  columns,
}: {
  rows: readonly T[]
  renderRow: (row: T, index: number) => ReactNode
  rowKey?: (row: T, index: number) => Key
  columns: number
}) {
  const scroller = useContext(RefreshScrollerContext)
  const lines = useMemo(() => (columns > 1 ? chunk(rows, columns) : undefined), [rows, columns])
  if (!scroller) return null
  if (lines) {
    return (
      <Virtuoso
        customScrollParent={scroller}
        data={lines}
        itemContent={(line, cells) => (
          <div
            className={styles.gridLine}
            style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}
          >
            {cells.map((row, cell) => {
              const index = line * columns + cell
              return (
                <Fragment key={rowKey ? rowKey(row, index) : index}>
                  {renderRow(row, index)}
                </Fragment>
              )
            })}
          </div>
        )}
      />
    )
  }
  return (
    <Virtuoso
      customScrollParent={scroller}
      data={rows}
      computeItemKey={rowKey ? (index, row) => rowKey(row, index) : undefined}
      itemContent={(index, row) => renderRow(row, index)}
    />
  )
}

function chunk<T>(rows: readonly T[], size: number): T[][] {
  const lines: T[][] = []
  for (let i = 0; i < rows.length; i += size) lines.push(rows.slice(i, i + size))
  return lines
}
