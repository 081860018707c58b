import {
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type Key,
  type ReactNode,
} from 'react'
import { useCubitState } from '@/base_library/ui/use_cubit'
import { ActivityIndicator } from '@/common_lib/widget/activity_indicator'
import { EmptyView } from '@/common_lib/widget/empty_view'
import { LoadFailedView, type FailedLook } from '@/common_lib/widget/load_failed_view'
import type { PagedListCubit } from './paged_list_cubit'
import { PullToRefresh } from './pull_to_refresh'
import { RefreshController } from './refresh_controller'
import { PlainRows, type RowsProps } from './row_lines'
import styles from './pull_to_refresh.module.css'

let virtualRowsModule: Promise<{ default: ComponentType<RowsProps<unknown>> }> | undefined

/**
 * The virtual list's code, loaded once: a list starts it as it asks for its first page, so it
 * travels beside that request instead of with the page's own code.
 */
function loadVirtualRows() {
  virtualRowsModule ??= import('./virtual_rows').then(({ VirtualRows }) => ({
    default: VirtualRows as ComponentType<RowsProps<unknown>>,
  }))
  return virtualRowsModule
}

const LazyVirtualRows = lazy(loadVirtualRows)

/** Virtualised rows; until their code is there, the rows drawn as they are. */
function VirtualRows<T>(props: RowsProps<T>) {
  const rows = props as RowsProps<unknown>
  return (
    <Suspense fallback={<PlainRows {...rows} />}>
      <LazyVirtualRows {...rows} />
    </Suspense>
  )
}

export interface PagedListViewProps<T> {
  cubit: PagedListCubit<T>
  renderRow: (row: T, index: number) => ReactNode
  rowKey?: (row: T, index: number) => Key
  /** Shown when page 1 has no rows; the default empty view otherwise. */
  empty?: ReactNode
  /** The page's scrolling element when the list scrolls with the content around it. */
  scrollParent?: HTMLElement | null
  /**
   * The picture and title of the failed view shown when page 1 failed, where the page has its
   * own; without a title the view shows the back end's message, or the network text when no
   * reply came. The view always offers "Reload", which does what a pull does.
   */
  failedLook?: FailedLook
  /** Rows side by side in a grid of this many columns; one column by default. */
  columns?: number
  /** What a pull and the failed view's button do; a refresh of the list by default. */
  onRefresh?: () => void
  /** What a row's height follows from (see `RowsProps.rowShape`). */
  rowShape?: (row: T) => string
  /** Rows drawn in recycled lines (see `RowsProps.recycle`). */
  recycle?: boolean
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
  failedLook,
  columns = 1,
  onRefresh,
  rowShape,
  recycle,
}: PagedListViewProps<T>) {
  const state = useCubitState(cubit)
  const [controller] = useState(() => new RefreshController())
  const refresh = onRefresh ?? (() => void cubit.refresh())

  useEffect(() => {
    void loadVirtualRows()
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
    // A page's own title first, then the back end's reason; the network text is the view's own.
    const title = failedLook?.title || state.failure
    return <LoadFailedView {...failedLook} title={title} onReload={refresh} />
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
        <VirtualRows
          rows={state.rows}
          renderRow={renderRow}
          rowKey={rowKey}
          columns={columns}
          rowShape={rowShape}
          recycle={recycle}
        />
      )}
    </PullToRefresh>
  )
}
