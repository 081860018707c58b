/*
 * Shows the deliveries of one batch and routes the actions on them. The cubit gets its batch and
 * delivery numbers before the first `reload`, and pulls and money events run the same `reload`,
 * which brackets the request with the refresh controller. A card's action leads to the arrival
 * flow or the bank transfer sheet depending on its status, while a tap on the card itself opens
 * the details of a signed delivery. Typed text waits in a ref until it is submitted or the search
 * button is pressed.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import type { DeliverCarBatchDetailVO } from '@/common_lib/api/model/driver/deliver_car_batch_detail_vo'
import { DriverCollectMoneyEvent } from '@/common_lib/event_bus/events'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { VisitDialogUtil } from '@/common_lib/modules/visit/view/visit_dialog_util'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import { EmptyView } from '@/common_lib/widget/empty_view'
import { PullToRefresh } from '@/common_lib/widget/list/pull_to_refresh'
import { RefreshController } from '@/common_lib/widget/list/refresh_controller'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { arrive } from '../bloc/ship_arrival'
import { ShipPackageCubit } from '../bloc/ship_package_cubit'
import { PackageCard } from '../view/package_card'
import { showBankTransferSheet } from '../view/ship_bank_transfer_sheet'
import styles from '../view/ship.module.css'
import { ShipSearchAppBar } from '../view/ship_search_app_bar'

export interface ShipPackageBuyerListPageProps {
  time: string
  carBatchNo: string
  deliverNo: string
}

/** A batch's deliveries, one card per buyer, searched by order number. */
export function ShipPackageBuyerListPage({
  time,
  carBatchNo,
  deliverNo,
}: ShipPackageBuyerListPageProps) {
  // The initialiser runs once, so the pull view and each reload share one controller for the
  // page's lifetime.
  const [controller] = useState(() => new RefreshController())
  const effects = usePageEffects()
  const cubit = useCubit(
    () => {
      const created = new ShipPackageCubit(effects)
      // Must precede the first reload, because the list request takes no arguments and relies on
      // the numbers held by the cubit.
      created.init(carBatchNo, deliverNo)
      return created
    },
    (started) => void reload(started, controller),
  )
  const state = useCubitState(cubit)
  const [isSearch, setIsSearch] = useState(false)
  // A ref, because typing need not redraw the page; the text is read when a search is asked for.
  const searchText = useRef<string | undefined>(undefined)

  useEffect(() => {
    // Reloads on each money event, whether or not it reports a completed collection.
    const subscription = EventBusUtil.instance.on(DriverCollectMoneyEvent, () => {
      void reload(cubit, controller)
    })
    return () => subscription.cancel()
  }, [cubit, controller])

  const onAction = useCallback(
    (item: DeliverCarBatchDetailVO) => {
      if (item.status === 1) {
        // Location and settings are read from the cubit at the tap, so values that came after the
        // last render are used.
        void arrive(
          item,
          {
            carBatchNo: cubit.carBatchNo,
            ownLocation: cubit.ownLocation,
            settings: cubit.state.signInSettings,
          },
          effects,
          (args) => VisitDialogUtil.showMapWarning(args),
        )
        return
      }
      // Reached for any status other than 1; a missing collection id is passed as empty text.
      void cubit.getBankTransferResp(String(item.collectionId ?? ''), showBankTransferSheet)
    },
    [cubit, effects],
  )

  const onTap = useCallback(
    (item: DeliverCarBatchDetailVO) => {
      if (item.status !== 2) return
      // Both a missing id and 0 mean that there is no collection to show.
      if (item.collectionId !== undefined && item.collectionId !== 0) {
        // The page receives the delivery's `logisticsNo` as its batch number, not the number of
        // the batch listed here.
        void effects.navigate.toShipReceivingInfoPage({
          carBatchNo: item.logisticsNo ?? '',
          collectionId: String(item.collectionId),
        })
      } else {
        effects.toast(S.current.history_not_supported)
      }
    },
    [effects],
  )

  // With text typed, the button searches and leaves the field open. Without text it toggles the
  // field.
  const tapSearch = () => {
    if (searchText.current) {
      cubit.setShipPackageListKeyWords(searchText.current)
      return
    }
    const opening = !isSearch
    setIsSearch(opening)
    // The text is empty or unset here, so closing the field hands the cubit an empty filter in
    // place of the old keyword.
    if (!opening) cubit.setShipPackageListKeyWords(searchText.current)
  }

  const submitted = (text: string) => {
    cubit.setShipPackageListKeyWords(text)
    // Submitting empty text drops the filter and also closes the field.
    if (text === '') setIsSearch(false)
  }

  const s = S.current
  // Nothing is drawn while the loading status is 'initial', so the empty view never precedes a
  // first result. A missing entry in the list keeps its place as an empty element.
  const cards = state.packageList?.buyerReceiveOrderList
  return (
    <div className={styles.page} data-testid="ship-package-page">
      <ShipSearchAppBar
        searching={isSearch}
        hintText={s.please_order_no}
        title={
          <>
            {carBatchNo}
            <span className={styles.subtitle}>{DateTimeUtil.getMMMDYInUKFromYMD(time)}</span>
          </>
        }
        onChanged={(text) => (searchText.current = text)}
        onSubmitted={submitted}
        onSearchTap={tapSearch}
      />
      <div className={styles.listArea}>
        <PullToRefresh controller={controller} onRefresh={() => void reload(cubit, controller)}>
          {state.loadingStatus === 'initial' ? null : !cards || cards.length === 0 ? (
            <EmptyView />
          ) : (
            <div className={styles.packageList}>
              {cards.map((item, index) =>
                item ? (
                  <PackageCard key={index} item={item} onAction={onAction} onTap={onTap} />
                ) : (
                  <div key={index} />
                ),
              )}
            </div>
          )}
        </PullToRefresh>
      </div>
    </div>
  )
}

/**
 * Needs only its arguments, so it can serve the first load, pulls and events alike.
 */
async function reload(cubit: ShipPackageCubit, controller: RefreshController): Promise<void> {
  controller.begin()
  try {
    await cubit.getDriverCatBatchPackageList()
  } finally {
    // Runs on failure as well; otherwise the refresh begun above would never be ended.
    controller.refreshCompleted()
  }
}
