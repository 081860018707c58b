/*
 * Joins a month picker, a shop name search and two lazily built tabs around one cubit, which owns
 * the filter and both paged lists. A picked month or a submitted name goes to updateSelectInfo,
 * and each tab that has been built reloads its own list on the filter event. The page itself
 * redraws from the cubit's state, which supplies the month on the button.
 */
import { ChevronRight } from 'lucide-react'
import { useCallback } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import type { ScannedShopList } from '@/common_lib/api/model/store/scanned_shop_list'
import type { StoreListBean } from '@/common_lib/api/model/store/store_list_bean'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { StoreListItem } from '@/common_lib/modules/store/view/store_list_item'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import { DatePicker } from '@/common_lib/widget/date_time_picker/date_picker'
import { StatusTabPages } from '@/common_lib/widget/status_tab_pages'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { TitleSearchBar } from '@/common_lib/widget/title_search_bar'
import { useLazyTabs, type LazyTabCubit } from '@/common_lib/widget/use_lazy_tabs'
import { ScanRecordCubit } from '../bloc/scan_record_cubit'
import { ScanRecordItem } from '../view/scan_record_item'
import { WorkTableAppBar } from '../view/work_table_app_bar'
import { workTableTabStyles } from '../view/work_table_tabs'
import styles from '../view/work_table.module.css'
import { ScanRecordTab } from './scan_record_tab'

/** Own shops: the store list row of the staff member's retailers. */
const ownShopsMode = 11

/**
 * Defined outside the component, since it needs nothing from it and so keeps one identity across
 * renders.
 */
const renderScanned = (row: ScannedShopList) => <ScanRecordItem shop={row} />

const openShop = (shop: StoreListBean) =>
  void JumpHandler.toStoreDetailPage(shop.id, shop.userId, shop.belongOperationUserId, {
    fromType: 0,
  })

/**
 * Typing alone changes no filter; only a submitted text does.
 */
const noop = () => undefined

/** "Retailer Scan Records": the shops that did and did not submit scanned devices in a month. */
export function ScanRecordPage() {
  const s = S.current
  const effects = usePageEffects()
  // No start call is given here: the lists wait for their tabs to be shown.
  const cubit = useCubit(() => new ScanRecordCubit(effects))
  const state = useCubitState(cubit)
  // Depends on the cubit for starting a visit, so it is memoised inside the page, unlike the
  // renderer of scanned shops.
  const renderNotScanned = useCallback(
    (row: StoreListBean) => (
      <StoreListItem
        bean={row}
        type={ownShopsMode}
        onTap={openShop}
        onStartVisit={(bean) => void cubit.startVisit(bean)}
      />
    ),
    [cubit],
  )
  // A tab loads when first shown and keeps its list afterwards.
  const { current, built, show } = useLazyTabs<LazyTabCubit>(0)
  // Opens on the last picked date, or on today when none was picked. Date months count from 0, so
  // the range runs from 1 January 2020 to 31 December 2040.
  const pickMonth = async () => {
    const date = await DatePicker.showDatePicker({
      currentTime: cubit.state.pickedDate ?? new Date(),
      minTime: new Date(2020, 0, 1),
      maxTime: new Date(2040, 11, 31),
    })
    // The picker may be dismissed without a date, and the page may be gone by the time it answers;
    // in both cases the filter is left alone.
    if (date && !cubit.isClosed) cubit.updateSelectInfo({ date })
  }
  // Titles and tabs are matched by index, so both arrays must keep the same order: scanned first,
  // not scanned second.
  const titles = [s.shops_scanned_count, s.shops_not_scanned_count]
  // Creating these elements mounts nothing. Each is mounted only once its index is in built, and
  // until then its list has no listener for filter changes.
  const tabs = [
    <ScanRecordTab key="scanned" list={cubit.scanned} renderRow={renderScanned} />,
    <ScanRecordTab key="not-scanned" list={cubit.notScanned} renderRow={renderNotScanned} />,
  ]
  return (
    <div className={styles.page} data-testid="scan-record-page">
      <WorkTableAppBar
        title={s.retailer_scan_records}
        trailing={
          <button type="button" className={styles.chip} onClick={() => void pickMonth()}>
            {DateTimeUtil.getMYFromYM(state.month)}
            <ChevronRight size="1em" aria-hidden />
          </button>
        }
      />
      <div className={styles.searchRow}>
        <TitleSearchBar
          hintText={s.the_name_of_the_store}
          onChanged={noop}
          onSubmitted={(text) => cubit.updateSelectInfo({ search: text })}
          clearGlyph={ImageUtil.loadAssetImage('assets/images/icon_search_close.png', {
            width: '100%',
            height: '100%',
            fit: 'contain',
          })}
        />
      </div>
      <StatusTabPages
        idPrefix="scan-record"
        titles={titles}
        current={current}
        onSelect={show}
        styles={workTableTabStyles()}
        content={(index) => (built.has(index) ? tabs[index] : undefined)}
      />
    </div>
  )
}
