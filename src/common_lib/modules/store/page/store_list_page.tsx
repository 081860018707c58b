/*
 * Draws the retailer list for browsing or picking, with the cubit holding the data and making the
 * decisions. Search, scan, filter, row taps and submit all go to the cubit, and its published
 * state comes back as the count, the filter and the picks. The paged list view works on the
 * cubit's own list object, so the page does no paging itself. Events about added or edited
 * retailers reload the list from outside. Row callbacks are memoised so that drawn rows change
 * only when the picks or the list type do.
 */
import type { LongInt } from '@/common_lib/api/record'
import { Map as MapIcon } from 'lucide-react'
import { useCallback, useEffect, useMemo } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import type { StoreListBean } from '@/common_lib/api/model/store/store_list_bean'
import { AddStoreEvent, EditStoreEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { UserManager } from '@/common_lib/manager/user_manager'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { assetUrl } from '@/common_lib/widget/asset_url'
import { buildBottomBtn } from '@/common_lib/widget/bottom_btn'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { EmptyView } from '@/common_lib/widget/empty_view'
import { PagedListView } from '@/common_lib/widget/list/paged_list_view'
import { StoreListPageCubit } from '../bloc/store_list_page_cubit'
import { StoreListItem, storeRowShape } from '../view/store_list_item'
import { StoreFilterPanel } from '../view/store_filter_panel'
import { StoreSearchRow } from '../view/store_search_row'
import styles from './store_list_page.module.css'

export interface StoreListPageProps {
  type: number
  hasCategory: boolean
  belongOperationUserId?: string | null
  selectBuyerIdList?: readonly LongInt[] | null
}

/**
 * A record without an id is keyed by its position, the first as "row-0", so that key follows the
 * place and not the retailer. An id of 0 is kept, because only null and undefined fall back.
 */
const rowKey = (row: StoreListBean, index: number) => row.id ?? `row-${index}`

/** The picked records: picking flips a record in place, so it is handed to its row apart. */
function picksOf(rows: readonly StoreListBean[]): ReadonlySet<StoreListBean> {
  // Only a strict true counts, so a record without the flag is unpicked. The set holds the record
  // objects themselves, and a copy of a picked record would not be found in it.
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
  const effects = usePageEffects()
  const cubit = useCubit(
    () =>
      new StoreListPageCubit(
        effects,
        { type, hasCategory, belongOperationUserId },
        UserManager.instance.user?.userId,
      ),
    (made) => void made.init({ selectBuyerIdList }),
  )
  const state = useCubitState(cubit)

  // Both events start the same reload. The subscriptions are cancelled on unmount or when the
  // cubit changes; otherwise the bus would go on calling the old cubit.
  useEffect(() => {
    const bus = SyncEventBusUtil.instance
    const subscriptions = [
      bus.on(AddStoreEvent, () => void cubit.reload()),
      bus.on(EditStoreEvent, () => void cubit.reload()),
    ]
    return () => subscriptions.forEach((sub) => sub.cancel())
  }, [cubit])

  const scan = async () => {
    // The focused element is blurred only when the scan reports success; after any other outcome
    // the user can go on typing where they were.
    if (await cubit.scan()) (document.activeElement as HTMLElement | null)?.blur()
  }

  // The dialog's builder reads the cubit's state directly, so it starts from the filter and shop
  // types current when it is built and not from those of the last render. The page changes the
  // filter only through the confirm callback.
  const openFilter = () =>
    void NavigatorUtil.showDialog(
      () => (
        <StoreFilterPanel
          initial={cubit.state.filter}
          shopTypes={cubit.state.shopTypeList}
          onConfirm={(next) => void cubit.applyFilter(next)}
        />
      ),
      { barrierDismissible: true },
    )

  // One stable handler serves both the tap and the select control of a row, and its fixed identity
  // keeps renderRow from changing on every render.
  const tapRow = useCallback((bean: StoreListBean) => cubit.tapRow(bean), [cubit])
  // The rows already drawn stay as they are while their records and the picks do.
  const picks = useMemo(() => picksOf(state.storeList), [state.storeList])
  // A pick flips the record in place, so the row object stays the same. The new picks set is what
  // changes this callback and brings the new flag to the row. That set is rebuilt only for a new
  // storeList array, so a pick has to publish one even when it holds the same records.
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

  // When no address is found for the picture, the bar is drawn without a background image.
  const header = assetUrl('assets/images/home_top_bg2.webp')
  // The count shows the total from the state, not the rows on screen: with 10 rows loaded out of
  // 37 it reads 37. Type 2 has no map button. The submit bar depends on the cubit's picker flag,
  // the add button on the user's right to add retailers; both also choose the list's style
  // classes.
  return (
    <div className={styles.page} data-testid="store-list-page">
      <div
        className={styles.topBar}
        data-testid="store-list-top"
        style={{ backgroundImage: header ? `url(${header})` : undefined }}
      >
        <CustomNavButton />
        <StoreSearchRow
          search={cubit.search}
          onSubmitted={() => void cubit.submitSearch()}
          onScan={() => void scan()}
          filter={state.filter}
          onFilter={openFilter}
          overPicture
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
          cubit.picker ? styles.withBar : '',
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
          onClick={() => void effects.navigate.toAddStoreCluePage()}
        >
          {ImageUtil.loadAssetImage('assets/images/ic_add_store.png', {
            fit: 'contain',
            width: '100%',
            height: '100%',
          })}
        </button>
      )}
      {cubit.picker && buildBottomBtn(() => cubit.submit())}
    </div>
  )
}
