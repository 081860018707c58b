import type { LongInt } from '@/common_lib/api/record'
import { useCubit } from '@/base_library/ui/use_cubit'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { S } from '@/common_lib/generated/l10n'
import { EmptyView } from '@/common_lib/widget/empty_view'
import { PagedListView } from '@/common_lib/widget/list/paged_list_view'
import type { StoreRecord } from '@/common_lib/api/model/store/store_record'
import { StoreDetailCubit } from '../bloc/store_detail_cubit'
import { StoreRecordItem } from './store_record_item'

const rowKey = (record: StoreRecord, index: number) =>
  record.id === undefined ? `record-${index}` : String(record.id)

const renderRow = (record: StoreRecord) => <StoreRecordItem record={record} />

export interface InnerStoreRecordProps {
  buyerId: LongInt
  buyerUserId: LongInt
  /** The page's scrolling element: the log scrolls with the header above it. */
  scrollParent: HTMLElement | null
}

/** The "Follow-up Record" tab: the retailer's visit and follow-up log, ten entries a page. */
export function InnerStoreRecord({ buyerId, buyerUserId, scrollParent }: InnerStoreRecordProps) {
  // The list view loads page 1 when it is first shown.
  const effects = usePageEffects()
  const cubit = useCubit(() => {
    const made = new StoreDetailCubit(effects)
    made.buyerId = buyerId
    made.buyerUserId = buyerUserId
    return made
  })
  return (
    <PagedListView
      cubit={cubit.list}
      scrollParent={scrollParent}
      rowKey={rowKey}
      empty={
        <EmptyView
          image="assets/images/ic_store_list_empty.webp"
          title={S.current.no_task_is_recorded}
        />
      }
      renderRow={renderRow}
    />
  )
}
