import { Map as MapIcon, Plus, ScanLine, Search } from 'lucide-react'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import type { StoreListBean } from '@/common_lib/api/model/store/store_list_bean'
import { AddStoreEvent, EditStoreEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { UserManager } from '@/common_lib/manager/user_manager'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { buildBottomBtn } from '@/common_lib/widget/bottom_btn'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { EmptyView } from '@/common_lib/widget/empty_view'
import { PagedListView } from '@/common_lib/widget/list/paged_list_view'
import { SearchTextField } from '@/common_lib/widget/search_text_field'
import { TextEditingController } from '@/common_lib/widget/text_editing_controller'
import { StoreListCubit } from '../bloc/store_list_cubit'
import { ListUpdateType } from '../model/list_update_type'
import { scannedSearch, type StoreQueryScan } from '../model/scanned_search'
import type { StoreFilter } from '../model/store_filter'
import { storeListOwner } from '../model/store_list_owner'
import type { StoreListQuery } from '../model/store_list_query'
import { StoreListItem, storeRowShape } from '../view/store_list_item'
import { StoreFilterButton } from '../view/store_filter_button'
import { StoreFilterPanel } from '../view/store_filter_panel'
import styles from './store_list_page.module.css'

export interface StoreListPageProps {
  type: number
  hasCategory: boolean
  belongOperationUserId?: string | null
  selectBuyerIdList?: readonly number[] | null
}

const pickerTypes = [10, 4, 102]

const rowKey = (row: StoreListBean, index: number) => row.id ?? `row-${index}`

/** The picked records: picking flips a record in place, so it is handed to its row apart. */
function picksOf(rows: readonly StoreListBean[]): ReadonlySet<StoreListBean> {
  return new Set(rows.filter((r) => r.isSelect === true))
}

/** The retailers nearest first: a browser (detail and "Start visit") or a picker ("Submit"). */
export function StoreListPage({
  type,
  hasCategory,
  belongOperationUserId,
  selectBuyerIdList,
}: StoreListPageProps) {
  const s = S.current
  const [search] = useState(() => new TextEditingController())
  const [filter, setFilter] = useState<StoreFilter>({})
  const filterRef = useRef(filter)
  filterRef.current = filter
  const [owner] = useState(() =>
    storeListOwner(type, belongOperationUserId, UserManager.instance.user?.userId),
  )
  const queryOf = (scanCodeStatus: string): StoreListQuery => {
    const f = filterRef.current
    return {
      type,
      buyerSearchType: type,
      belongOperationUserId: owner,
      searchKey: search.text,
      scanCodeStatus,
      startDate: f.startGmtCreate,
      endDate: f.endGmtCreate,
      lastOrderTime: f.lastOrderTime,
      visitedTime: f.visitedTime,
      buyerTypeName: f.buyerTypeName,
    }
  }
  const queryRef = useRef(queryOf)
  queryRef.current = queryOf
  const cubit = useCubit(
    () => new StoreListCubit(() => queryRef.current('0')),
    (made) => void made.init({ selectBuyerIdList }),
  )
  const state = useCubitState(cubit)

  const reload = (scanCodeStatus = '0', isShowLoading = false) =>
    void cubit.requestList(ListUpdateType.refresh, queryRef.current(scanCodeStatus), {
      isShowLoading,
    })

  useEffect(() => {
    const bus = SyncEventBusUtil.instance
    const subscriptions = [
      bus.on(AddStoreEvent, () => reload()),
      bus.on(EditStoreEvent, () => reload()),
    ]
    return () => subscriptions.forEach((sub) => sub.cancel())
    // The subscriptions read the page through refs; they live as long as the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const scan = async () => {
    const result = await JumpHandler.toQrCodeQueryStoreListPage<StoreQueryScan>()
    const found = scannedSearch(result)
    if (!found) return
    if (found.text !== '') search.text = found.text
    ;(document.activeElement as HTMLElement | null)?.blur()
    reload(found.scanCodeStatus, true)
  }

  const openFilter = () =>
    void NavigatorUtil.showDialog(
      () => (
        <StoreFilterPanel
          initial={filterRef.current}
          shopTypes={cubit.state.shopTypeList}
          onConfirm={(next) => {
            filterRef.current = next
            setFilter(next)
            reload('0', true)
          }}
        />
      ),
      { barrierDismissible: true },
    )

  const tapRow = useCallback(
    (bean: StoreListBean) => {
      if (type === 4) cubit.setMultipleSelect(bean)
      else if (pickerTypes.includes(type) || hasCategory) cubit.setOnlySelect(bean)
      else {
        void JumpHandler.toStoreDetailPage(bean.id, bean.userId, bean.belongOperationUserId, {
          fromType: type,
        })
      }
    },
    [type, hasCategory, cubit],
  )
  // The rows already drawn stay as they are while their records and the picks do.
  const picks = useMemo(() => picksOf(state.storeList), [state.storeList])
  const renderRow = useCallback(
    (row: StoreListBean) => (
      <StoreListItem
        bean={row}
        type={type}
        picked={picks.has(row)}
        onTap={tapRow}
        onSelect={tapRow}
        onStartVisit={(bean) => void cubit.startVisit(bean)}
      />
    ),
    [type, picks, tapRow, cubit],
  )
  const rowShape = useMemo(() => storeRowShape(type), [type])

  const picker = pickerTypes.includes(type)
  return (
    <div className={styles.page}>
      <div className={styles.topBar}>
        <CustomNavButton />
        <div className={styles.search}>
          <Search size="1.1em" aria-hidden />
          <SearchTextField
            controller={search}
            hintText={s.shop_name_phone}
            onSubmitted={() => reload('0', true)}
          />
          <button
            type="button"
            className={styles.iconButton}
            aria-label={S.current.scan}
            onClick={() => void scan()}
          >
            <ScanLine size="1.2em" aria-hidden />
          </button>
        </div>
        <StoreFilterButton
          filter={filter}
          onTap={openFilter}
          className={styles.iconButton}
          appliedClassName={styles.filterOn}
        />
      </div>
      <div className={styles.countRow}>
        <span>{`${s.number_of_retailers} (${state.total})`}</span>
        {type !== 2 && (
          <button
            type="button"
            className={styles.iconButton}
            onClick={() => cubit.getLocationDescList()}
          >
            {s.map}
            <MapIcon size="1.1em" aria-hidden />
          </button>
        )}
      </div>
      <div
        className={[
          styles.list,
          picker ? styles.withBar : '',
          UserManager.instance.canAddRetailer ? styles.withAddButton : '',
        ].join(' ')}
      >
        <PagedListView
          cubit={cubit.list}
          rowKey={rowKey}
          empty={<EmptyView image="assets/images/ic_store_list_empty.webp" />}
          renderRow={renderRow}
          rowShape={rowShape}
          recycle
        />
      </div>
      {UserManager.instance.canAddRetailer && (
        <button
          type="button"
          className={styles.addButton}
          aria-label={S.current.add_store}
          onClick={() => void JumpHandler.toAddStoreCluePage()}
        >
          <Plus className={styles.addIcon} strokeWidth={2.5} aria-hidden />
        </button>
      )}
      {picker && buildBottomBtn(() => cubit.submitSelect(type))}
    </div>
  )
}
