/*
 * Draws the total and rows of a paged list handed in by the caller, and refreshes that list
 * whenever a filter event is published. The list stays the caller's property: this component
 * subscribes and reloads but never closes it.
 */
import { useEffect, type ReactNode } from 'react'
import { useCubitState } from '@/base_library/ui/use_cubit'
import { ScanRecordFilterEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { EmptyView } from '@/common_lib/widget/empty_view'
import type { PagedListCubit } from '@/common_lib/widget/list/paged_list_cubit'
import { PagedListView } from '@/common_lib/widget/list/paged_list_view'
import styles from '../view/work_table.module.css'

const empty = <EmptyView image="assets/images/empty_shop_scan.webp" />

export interface ScanRecordTabProps<T> {
  list: PagedListCubit<T>
  renderRow: (row: T, index: number) => ReactNode
}

/** One tab of the scan records: its count, and its list, which restarts on every new filter. */
export function ScanRecordTab<T>({ list, renderRow }: ScanRecordTabProps<T>) {
  // An unknown total becomes 0, which hides the count line instead of showing "(0)".
  const total = Math.trunc(useCubitState(list).total ?? 0)
  // The event serves only as a signal; the new filter is not read from it here.
  useEffect(() => {
    const subscription = SyncEventBusUtil.instance.on(ScanRecordFilterEvent, () => {
      void list.refresh()
    })
    // Cancels on unmount or when another list is passed in, so that an old list is not refreshed
    // along with the new one.
    return () => subscription.cancel()
  }, [list])
  return (
    <div className={styles.tabPage}>
      {total > 0 && (
        <div className={styles.header} data-testid="scan-qty">
          {S.current.qty_colon}
          <span className={styles.accent}>{`(${total})`}</span>
        </div>
      )}
      <div className={styles.listArea}>
        <PagedListView cubit={list} renderRow={renderRow} empty={empty} />
      </div>
    </div>
  )
}
