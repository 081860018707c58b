/*
 * Shows one tab of the after-sale lists, with paging left to the list inside the tab's cubit. A
 * row is either an existing request, which can be opened, cancelled or audited, or an order that
 * can still be applied for, and the row's class decides which view it gets. The first load takes
 * its filter and keyword from the cubit shared by the tabs, and the page hands its own cubit to
 * the parent so that the parent can reach it.
 */
import { useCallback, useEffect } from 'react'
import { useCubit } from '@/base_library/ui/use_cubit'
import { AfterSalesStatus } from '@/common_lib/api/model/after_sale/after_sales_status'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { UserManager } from '@/common_lib/manager/user_manager'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { EmptyView } from '@/common_lib/widget/empty_view'
import { PagedListView } from '@/common_lib/widget/list/paged_list_view'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import {
  AfterSaleListCubit,
  AfterSaleTabType,
  type AfterSaleRow,
} from '../bloc/after_sale_list_cubit'
import type { MyAfterSaleCubit } from '../bloc/my_after_sale_cubit'
import { AfterSaleApplyItemView, AfterSaleStatusItemView } from '../view/after_sale_items'
import styles from '../view/after_sale.module.css'
import pageStyles from '@/common_lib/modules/order/page/my_order_page.module.css'

/**
 * The texts are functions because this table is built when the module loads; the strings are read
 * at render time, in the language then current.
 */
const empties: Record<AfterSaleTabType, { image: string; text: () => string }> = {
  [AfterSaleTabType.all]: {
    image: 'assets/images/after_sales.png',
    text: () => S.current.after_sales_empty_tips1,
  },
  [AfterSaleTabType.processing]: {
    image: 'assets/images/processing.png',
    text: () => S.current.after_sales_empty_tips2,
  },
  [AfterSaleTabType.recording]: {
    image: 'assets/images/recording.png',
    text: () => S.current.after_sales_empty_tips3,
  },
}

export interface AfterSaleListPageProps {
  tabType: AfterSaleTabType
  myAfterSaleCubit: MyAfterSaleCubit
  /** Tells the page which state holder serves this tab, and none once it has gone. */
  onCubit: (tab: AfterSaleTabType, cubit: AfterSaleListCubit | undefined) => void
}

/**
 * The prefix keeps an order's key from matching a request's id in the same list. The index stands
 * in where an id is missing, so such a row's key changes if the row moves.
 */
const rowKey = (row: AfterSaleRow, index: number) =>
  row instanceof AfterSalesStatus
    ? (row.id ?? `row-${index}`)
    : `order-${row.orderChildId ?? index}`

/** One after-sale tab: orders open for an application, or requests, by 20. */
export function AfterSaleListPage({ tabType, myAfterSaleCubit, onCubit }: AfterSaleListPageProps) {
  const effects = usePageEffects()
  const cubit = useCubit(
    () => new AfterSaleListCubit(effects, tabType),
    (tab) => tab.initDate(myAfterSaleCubit.getFilterType(), myAfterSaleCubit.getKeyword()),
  )
  const canAudit = UserManager.instance.canAuditAfterSale

  // Registers the cubit with the parent and withdraws it on unmount or when a dependency changes.
  // The parent should pass a stable onCubit, or each render would withdraw and register again.
  useEffect(() => {
    onCubit(tabType, cubit)
    return () => onCubit(tabType, undefined)
  }, [cubit, tabType, onCubit])

  const renderRow = useCallback(
    (row: AfterSaleRow) =>
      row instanceof AfterSalesStatus ? (
        <AfterSaleStatusItemView
          record={row}
          canAudit={canAudit}
          onOpen={(id) => JumpHandler.jumpToAfterSaleDetailPage(id)}
          onCancelRequest={(id) => confirmCancel(cubit, id)}
          onAudit={(id, status) => confirmAudit(cubit, id, status)}
        />
      ) : (
        <AfterSaleApplyItemView
          bean={row}
          onApply={(id) => JumpHandler.jumpToSelectAfterSaleTypePage(id)}
        />
      ),
    [cubit, canAudit],
  )

  const empty = empties[tabType]
  return (
    <div className={pageStyles.listArea}>
      <PagedListView
        cubit={cubit.list}
        rowKey={rowKey}
        renderRow={(row) => <div className={styles.rowGap}>{renderRow(row)}</div>}
        empty={<EmptyView image={empty.image} title={empty.text()} />}
      />
    </div>
  )
}

/**
 * Asks first and closes the dialog before the call starts. Unlike the detail page, nothing here
 * waits for the result; what follows is left to the cubit.
 */
function confirmCancel(cubit: AfterSaleListCubit, id: string): void {
  const s = S.current
  DialogUtil.show(s.cancel_after_sales_tip, {
    confirmTitle: s.confirm,
    cancelTitle: s.t_cancel,
    onConfirm: (dialog) => {
      dialog.close()
      void cubit.cancelAfterSale(id)
    },
  })
}

function confirmAudit(cubit: AfterSaleListCubit, id: string, status: number): void {
  const s = S.current
  // 2 is worded as approval and everything else as rejection, while the status itself is passed on
  // unchanged.
  const verb = status === 2 ? s.approved : s.reject
  DialogUtil.show(s.aduit_content.replace('%s', verb), {
    confirmTitle: s.confirm,
    cancelTitle: s.t_cancel,
    onConfirm: (dialog) => {
      dialog.close()
      void cubit.checkAfterSale(id, status)
    },
  })
}
