import { useContext, useEffect, useState, type Key, type ReactNode } from 'react'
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
}: PagedListViewProps<T>) {
  const state = useCubitState(cubit)
  const [controller] = useState(() => new RefreshController())

  useEffect(() => {
    if (cubit.state.status === 'initial') void cubit.refresh()
  }, [cubit])

  useEffect(() => {
    if (!state.refreshing) controller.refreshCompleted()
  }, [controller, state.refreshing])

  if (state.status === 'initial' || state.status === 'loading') {
    return (
      <div className={styles.centre}>
        <ActivityIndicator />
      </div>
    )
  }
  if (state.status === 'failed') {
    const s = S.current
    return (
      <EmptyView
        title={s.network_error_please_try_again_later}
        buttonText={s.reload}
        onButtonTap={() => void cubit.refresh()}
      />
    )
  }
  return (
    <PullToRefresh
      controller={controller}
      scrollParent={scrollParent}
      onRefresh={() => void cubit.refresh()}
      loadMore={
        state.status === 'loaded'
          ? { status: state.footer, onLoadMore: () => void cubit.loadMore() }
          : undefined
      }
    >
      {state.status === 'empty' ? (
        (empty ?? <EmptyView />)
      ) : (
        <VirtualRows rows={state.rows} renderRow={renderRow} rowKey={rowKey} />
      )}
    </PullToRefresh>
  )
}

/** Rows drawn only near the view, inside the scroller of the `PullToRefresh` around them. */
export function VirtualRows<T>({
  rows,
  renderRow,
  rowKey,
}: {
  rows: readonly T[]
  renderRow: (row: T, index: number) => ReactNode
  rowKey?: (row: T, index: number) => Key
}) {
  const scroller = useContext(RefreshScrollerContext)
  if (!scroller) return null
  return (
    <Virtuoso
      customScrollParent={scroller}
      data={rows}
      computeItemKey={rowKey ? (index, row) => rowKey(row, index) : undefined}
      itemContent={(index, row) => renderRow(row, index)}
    />
  )
}
