/*
 * Draws one status tab of the shipment list. An `InnerShipCubit` made for the tab's status is
 * started once and owns the paged rows; the view follows its `list` state and asks it to search
 * again on a pull. The cubit is also handed to the parent through `onCubit`, so that the parent
 * can search several tabs together. A tap on a card opens the batch's deliveries.
 */
import { useCallback, useEffect } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import type { DriverCarBatchVO } from '@/common_lib/api/model/driver/driver_car_batch_vo'
import { S } from '@/common_lib/generated/l10n'
import { EmptyView } from '@/common_lib/widget/empty_view'
import { PagedListView } from '@/common_lib/widget/list/paged_list_view'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { InnerShipCubit } from '../bloc/inner_ship_cubit'
import { BatchCard } from '../view/batch_card'
import styles from '../view/ship.module.css'

export interface InnerShipProps {
  index: number
  status: number
  /** Tells the page which state holder serves this tab, and none once it has gone. */
  onCubit: (index: number, cubit: InnerShipCubit | undefined) => void
}

/**
 * The index keeps keys apart when numbers are missing or repeated: two rows without one give "-0"
 * and "-1".
 */
const rowKey = (row: DriverCarBatchVO, index: number) => `${row.carBatchNo ?? ''}-${index}`

const openBatch = (effects: PageEffects, batch: DriverCarBatchVO) =>
  effects.navigate.toShipPackageBuyerListPage({
    carBatchNo: batch.carBatchNo ?? '',
    deliverNo: batch.deliverNo ?? '',
    time: batch.shipDate ?? '',
  })

/** One status tab of the shipment list: the batch count and the batches by 10. */
export function InnerShip({ index, status, onCubit }: InnerShipProps) {
  const effects = usePageEffects()
  const cubit = useCubit(
    () => new InnerShipCubit(status, effects),
    (tab) => tab.start(),
  )
  const list = useCubitState(cubit.list)
  // A total that has not arrived counts as 0.
  const total = Math.trunc(list.total ?? 0)

  // The cleanup withdraws the cubit, so the parent does not search a tab that has gone.
  useEffect(() => {
    onCubit(index, cubit)
    return () => onCubit(index, undefined)
  }, [cubit, index, onCubit])

  const renderRow = useCallback(
    (row: DriverCarBatchVO) => <BatchCard batch={row} onTap={() => void openBatch(effects, row)} />,
    [effects],
  )

  const empty = <EmptyView image="assets/images/empty_onging.webp" />
  // The count is hidden only when there are no rows and the list is past its initial and loading
  // states.
  const header = list.rows.length > 0 || list.status === 'initial' || list.status === 'loading'
  return (
    <div className={styles.tabPage}>
      {header && (
        <div className={styles.header} data-testid="ship-qty">
          {S.current.qty}
          <span className={styles.accent}>{` (${total})`}</span>
        </div>
      )}
      <div className={styles.listArea}>
        <PagedListView
          cubit={cubit.list}
          rowKey={rowKey}
          renderRow={renderRow}
          onRefresh={() => void cubit.search()}
          empty={empty}
        />
      </div>
    </div>
  )
}
