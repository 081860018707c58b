/*
 * Maps three tab titles to three transfer list types and keeps only the selected index itself.
 * Each tab's content is a separate list component with its own cubit, so loading, ticks and counts
 * are held per tab and not here.
 */
import { listTabIndicator } from '@/base_library/ui/custom_tab_indicator'
import { useState } from 'react'
import { S } from '@/common_lib/generated/l10n'
import { StatusTabPages } from '@/common_lib/widget/status_tab_pages'
import { TransferTab } from '../bloc/transfer_order_record_cubit'
import { WorkTableAppBar } from '../view/work_table_app_bar'
import { workTableTabStyles } from '../view/work_table_tabs'
import styles from '../view/work_table.module.css'
import { InnerTransferOrderRecord } from './inner_transfer_order_record'

/**
 * Matched to the titles by index; reordering one array without the other would put a list under
 * the wrong heading.
 */
const tabTypes = [TransferTab.myApply, TransferTab.pending, TransferTab.completed]

/** "Transfer Order": My Apply, Pending Approval and Completed, all three loaded at once. */
export function TransferOrderRecordPage() {
  const s = S.current
  // Passed on for display only. The content callback ignores it and returns a list for every
  // index, which is why no tab waits to be selected.
  const [current, setCurrent] = useState(0)
  const titles = [s.my_apply, s.pending_approval, s.completed]
  return (
    <div className={styles.page} data-testid="transfer-order-record-page">
      <WorkTableAppBar title={s.transfer_order} />
      <StatusTabPages
        idPrefix="transfer-record"
        indicator={listTabIndicator()}
        titles={titles}
        current={current}
        onSelect={setCurrent}
        styles={workTableTabStyles(false)}
        content={(index) => <InnerTransferOrderRecord tabType={tabTypes[index]} />}
      />
    </div>
  )
}
