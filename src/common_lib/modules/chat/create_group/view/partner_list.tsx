/*
 * Wraps the shared paged list for both selection steps, which supply the cubit, the row renderer,
 * the empty title and the refresh action. An empty list and a failed first page show the same
 * picture and title.
 */
import type { ReactNode } from 'react'
import type { SupplierListModel } from '@/common_lib/api/model/im/supplier_list_model'
import { EmptyView } from '@/common_lib/widget/empty_view'
import type { PagedListCubit } from '@/common_lib/widget/list/paged_list_cubit'
import { PagedListView } from '@/common_lib/widget/list/paged_list_view'
import styles from '../create_group.module.css'

const emptyImage = 'assets/images/ic_address_book_empty.webp'

/**
 * A row without an id is keyed by position, for example row-3 at index 3, so that key stays with
 * the place and not with the partner.
 */
const rowKey = (row: SupplierListModel, index: number) => row.id ?? `row-${index}`

interface Props {
  cubit: PagedListCubit<SupplierListModel>
  renderRow: (row: SupplierListModel, index: number) => ReactNode
  /** Shown for an empty list, and with a reload button for a failed first page. */
  emptyTitle: string
  onRefresh: () => void
}

/** The paged rows of a selection step. */
export function PartnerList({ cubit, renderRow, emptyTitle, onRefresh }: Props) {
  return (
    <div className={styles.body}>
      <PagedListView
        cubit={cubit}
        rowKey={rowKey}
        renderRow={renderRow}
        empty={<EmptyView image={emptyImage} title={emptyTitle} />}
        failedLook={{ image: emptyImage, title: emptyTitle }}
        onRefresh={onRefresh}
      />
    </div>
  )
}
