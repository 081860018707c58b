/*
 * Draws one tab of the report as a paged list and picks the row component, row key and tap action
 * by the tab's type. It listens to two states: the tab's own, for the total and the region switch,
 * and that of its inner list, for the status. Taps and refreshes go back to the tab's cubit, which
 * navigates or reloads.
 */
import { useCallback, type ReactNode } from 'react'
import { useCubitState } from '@/base_library/ui/use_cubit'
import type { RegionListResp } from '@/common_lib/api/model/report/region_list_resp'
import type { ShopListResp } from '@/common_lib/api/model/report/shop_list_resp'
import type { StaffListResp } from '@/common_lib/api/model/report/staff_list_resp'
import type { UploadModelDataResp } from '@/common_lib/api/model/report/upload_model_data_resp'
import { PagedListView } from '@/common_lib/widget/list/paged_list_view'
import { TopSummary } from '@/common_lib/widget/top_summary'
import { TabType, type InnerAchievementCubit, type TabRows } from '../bloc/inner_achievement_cubit'
import { qtyHeader } from './achievement_texts'
import { emptyReport, failedReport } from './list_views'
import { ModelRow } from './model_row'
import { RegionRow } from './region_row'
import { ShopRow } from './shop_row'
import { StaffRow } from './staff_row'
import styles from './achievement.module.css'

type Row = TabRows[TabType]

/**
 * The type system doesn't link `tab` to the kind of `row`, hence the casts: the caller must pass a
 * row that belongs to that tab.
 */
function rowId(tab: TabType, row: Row): unknown {
  switch (tab) {
    case TabType.region:
      return (row as RegionListResp).regionId
    case TabType.model:
      return (row as UploadModelDataResp).machineTypeId
    case TabType.shop:
      return (row as ShopListResp).buyerId
    case TabType.staff:
      return (row as StaffListResp).userId
  }
}

/** One tab of an achievement page: the count header (not on Region) over the rows. */
export function AchievementTabView({
  tab,
  scrollParent,
}: {
  tab: InnerAchievementCubit
  scrollParent: HTMLElement | null
}) {
  const { total, saleRegionSwitch } = useCubitState(tab)
  const list = useCubitState(tab.list)
  const { tabType, pageType } = tab
  // Region 7 at index 2 gets "7-2"; a row without an id gets "-2", so the index keeps keys
  // distinct.
  const rowKey = useCallback(
    (row: Row, index: number) => `${String(rowId(tabType, row) ?? '')}-${index}`,
    [tabType],
  )
  // `saleRegionSwitch` belongs to the dependencies because shop rows show their region line by it;
  // without it they would keep drawing with the old value after a change.
  const renderRow = useCallback(
    (row: Row): ReactNode => {
      switch (tabType) {
        case TabType.region: {
          const region = row as RegionListResp
          return <RegionRow row={region} pageType={pageType} onTap={() => tab.itemClick(region)} />
        }
        case TabType.model: {
          const model = row as UploadModelDataResp
          return (
            <ModelRow
              row={model}
              pageType={pageType}
              onTap={() => tab.goModelListActivity(model)}
            />
          )
        }
        case TabType.shop: {
          const shop = row as ShopListResp
          return (
            <ShopRow
              row={shop}
              pageType={pageType}
              saleRegionSwitch={saleRegionSwitch}
              onTap={() => tab.goUploadModelDataPage(shop)}
            />
          )
        }
        case TabType.staff: {
          const staff = row as StaffListResp
          return <StaffRow row={staff} pageType={pageType} onTap={() => tab.goStaffNext(staff)} />
        }
      }
    },
    [tab, tabType, pageType, saleRegionSwitch],
  )
  // The total comes from the tab's state, not from the number of rows loaded so far. The header is
  // left out for regions and while the list is empty, so no count stands above the empty look.
  const header = qtyHeader(tab.title, total)
  return (
    <div className={styles.tabList}>
      {tabType !== TabType.region && list.status !== 'empty' && (
        <TopSummary summary={header.text} part={header.part} />
      )}
      <PagedListView
        cubit={tab.list}
        rowKey={rowKey}
        renderRow={renderRow}
        scrollParent={scrollParent}
        onRefresh={() => void tab.pull()}
        empty={emptyReport}
        failedLook={failedReport}
      />
    </div>
  )
}
