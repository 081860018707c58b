/*
 * Shows the goods of one delivery while they are being received and lets the driver adjust counts,
 * pick a rejection reason and start the collection. A ShipPackageCubit holds the data: the page
 * starts it with the batch number and check id, draws from its state, and sends changes back
 * through its methods. The confirm button passes showCollectSheet to the cubit's collect, so the
 * cubit decides when that sheet opens. The page closes by event rather than by a return value: a
 * completed DriverCollectMoneyEvent removes its route entry.
 */
import { ChevronRight } from 'lucide-react'
import { useCallback, useEffect } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { DictionaryModel } from '@/common_lib/api/model/common/dictionary_model'
import { DriverCollectMoneyEvent } from '@/common_lib/event_bus/events'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { useRouteEntry } from '@/common_lib/router/use_route_entry'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { BottomDialogTemp } from '@/common_lib/widget/bottom_sheet/bottom_dialog_temp'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { GradientConfirmButton } from '@/common_lib/widget/gradient_confirm_button'
import { collectTitle, ShipPackageCubit } from '../bloc/ship_package_cubit'
import { DeliveryTotalRows } from '../view/delivery_amounts'
import { ReceivingLine } from '../view/receiving_line'
import styles from '../view/receiving.module.css'
import shipStyles from '../view/ship.module.css'
import { showCollectSheet } from '../view/ship_collect_sheet'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'

export interface ShipReceivingProductListPageProps {
  carBatchNo: string
  checkDataId: string
  buyerName: string
}

/**
 * "Receiving": the signed count of every product line of a delivery, each change recomputed by
 * the back end, a rejection reason where goods are refused, then COLLECT.
 */
export function ShipReceivingProductListPage({
  carBatchNo,
  checkDataId,
  buyerName,
}: ShipReceivingProductListPageProps) {
  const s = S.current
  const effects = usePageEffects()
  const cubit = useCubit(
    () => new ShipPackageCubit(effects),
    (started) => {
      // The two requests below take no arguments, so the batch number and check id reach the cubit
      // only through this call, and it has to stay first. Neither request is awaited, so the page
      // draws before their data is there.
      started.initReceivingProcuctListPage(carBatchNo, checkDataId)
      void started.getDriverSignInGoodsInfo()
      void started.getRejectReason()
    },
  )
  const state = useCubitState(cubit)
  const entry = useRouteEntry()

  // Cancelling in the cleanup keeps a removed page from reacting to later events. The effect
  // depends on the entry, so the handler is subscribed again whenever the entry changes and does
  // not remove an outdated one.
  useEffect(() => {
    const subscription = EventBusUtil.instance.on(DriverCollectMoneyEvent, (event) => {
      // A saved collection ends the receiving; a hand-over to the transfer sheet closes it itself.
      if (event.isCompleted && entry) KivNavigator.instance.remove(entry)
    })
    return () => subscription.cancel()
  }, [entry])

  // The callback keeps its identity while the cubit stays the same, so every line receives the
  // same function across renders.
  const onCount = useCallback(
    (productItemId: string, count: number) => void cubit.updateCount(productItemId, count),
    [cubit],
  )

  const chooseReason = () => {
    const selected = state.selectedReason?.key
    // Until the reasons are loaded the list is empty. A reason's key travels through the dialog as
    // the item's value and its text as the title, and the choice is turned back into a
    // DictionaryModel from those two; for example, key 3 with text "Damaged" comes back as { key:
    // 3, value: "Damaged" }.
    const items = (state.rejectReasons ?? []).map(
      (reason) =>
        new BottomDialogTemp(reason.value ?? '', reason.key === selected, reason.key ?? 0),
    )
    DialogUtil.showSingleChooseDialog(
      items,
      (item) => cubit.selectReason(new DictionaryModel({ key: item.value, value: item.title })),
      s.rejected_reason,
    )
  }

  const info = state.signGoodsInfo
  const lines = info?.collectionItemVOS ?? []
  // This is asked of the cubit and not read from the state, so it is refreshed only when the page
  // renders again. It controls just the visibility of the reason row.
  const short = cubit.hasShortLine()
  return (
    <div className={shipStyles.page} data-testid="ship-receiving-page">
      <div className={shipStyles.appBar}>
        <CustomNavButton />
        <h1 className={shipStyles.title}>{`${buyerName} ${s.receiving}`}</h1>
        <span className={shipStyles.searchButton} aria-hidden />
      </div>
      <div className={styles.lines}>
        {lines.length > 0 && (
          <div className={styles.linesCard}>
            {lines.map((line, index) =>
              line ? (
                <ReceivingLine key={line.productItemId ?? index} line={line} onCount={onCount} />
              ) : null,
            )}
          </div>
        )}
      </div>
      <div className={styles.summary} data-testid="receiving-summary">
        {short && (
          <button type="button" className={styles.reasonRow} onClick={chooseReason}>
            <span>
              <span className={styles.redStar}>* </span>
              {s.rejected_reason}
            </span>
            <span className={styles.reasonValue}>
              {state.selectedReason?.value ?? ''}
              <ChevronRight className={styles.reasonArrow} aria-hidden />
            </span>
          </button>
        )}
        <DeliveryTotalRows info={info} />
        <GradientConfirmButton
          className={styles.collect}
          onClick={() => void cubit.collect(showCollectSheet)}
        >
          {collectTitle(info?.collectionAmount)}
        </GradientConfirmButton>
      </div>
    </div>
  )
}
