/*
 * Shows one paged list of transfer orders for the given tab type, read from a cubit that this
 * component creates and starts for itself. The tab type and the user's review right together
 * decide whether cards receive a tick handler and whether the reject and approve buttons appear.
 * Ticks and verdicts both go to that same cubit, so an audit started here concerns this tab's own
 * rows.
 */
import { useCallback } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import type { TransferListResp } from '@/common_lib/api/model/stock/transfer_list_resp'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { UserManager } from '@/common_lib/manager/user_manager'
import { BottomLeftRightButton } from '@/common_lib/widget/bottom_left_right_button'
import { EmptyView } from '@/common_lib/widget/empty_view'
import { PagedListView } from '@/common_lib/widget/list/paged_list_view'
import {
  TransferAudit,
  TransferOrderRecordCubit,
  TransferTab,
} from '../bloc/transfer_order_record_cubit'
import { TransferOrderCard } from '../view/transfer_order_card'
import styles from '../view/work_table.module.css'

/**
 * Only a null or undefined id falls back to the position, so an id of 0 stays a key; a fourth row
 * without an id gets "row-3".
 */
const rowKey = (row: TransferListResp, index: number) => row.id ?? `row-${index}`

/**
 * The id travels as text in the route; an order without one is opened as "0".
 */
const open = (order: TransferListResp) => JumpHandler.toTransferOrderInfoPage(String(order.id ?? 0))

const empty = <EmptyView image="assets/images/empty_transfer_no_data.webp" />

/** One tab of the transfer records; on Pending Approval a reviewer ticks and audits orders. */
export function InnerTransferOrderRecord({ tabType }: { tabType: number }) {
  const s = S.current
  const effects = usePageEffects()
  const cubit = useCubit(
    () => new TransferOrderRecordCubit(effects, tabType),
    (tab) => tab.start(),
  )
  const list = useCubitState(cubit.list)
  // A total not yet known counts as 0, which keeps the count line hidden until a reply brings one.
  const totalCount = Math.trunc(list.total ?? 0)
  const pending = tabType === TransferTab.pending
  // The right is read while rendering and not subscribed to, so a change shows only at the next
  // render.
  const reviewing = pending && UserManager.instance.canReviewTransfer
  const toggle = useCallback((order: TransferListResp) => cubit.toggle(order), [cubit])
  const renderRow = useCallback(
    (row: TransferListResp) => (
      <TransferOrderCard order={row} onToggle={reviewing ? toggle : undefined} onOpen={open} />
    ),
    [reviewing, toggle],
  )
  return (
    <div className={styles.tabPage}>
      {pending && totalCount > 0 && (
        <div className={styles.header} data-testid="transfer-qty">
          {s.qty}
          <span className={styles.accent}>{` (${totalCount})`}</span>
        </div>
      )}
      <div className={styles.listArea}>
        <PagedListView cubit={cubit.list} rowKey={rowKey} renderRow={renderRow} empty={empty} />
      </div>
      {reviewing && list.rows.length > 0 && (
        <BottomLeftRightButton
          leftTitle={s.rejected}
          rightTitle={s.approved}
          onLeftTap={() => cubit.auditTransfer(TransferAudit.reject)}
          onRightTap={() => cubit.auditTransfer(TransferAudit.approve)}
        />
      )}
    </div>
  )
}
