/*
 * Loads one transfer order by id and lays it out as a header card, one card per product, and a
 * bottom bar with the device total. The load starts with the page and can be repeated from the
 * failure view; both go through the same cubit method. Until the order arrives the layout is drawn
 * from an undefined order, so each field copes with missing values.
 */
import type { LongInt } from '@/common_lib/api/record'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import type { TransferListResp } from '@/common_lib/api/model/stock/transfer_list_resp'
import { S } from '@/common_lib/generated/l10n'
import { FirstLoadBody } from '@/common_lib/widget/first_load_body'
import { Utils } from '@/common_lib/utils/utils'
import { TransferOrderRecordCubit } from '../bloc/transfer_order_record_cubit'
import { LabelLine, TransferParties, TransferTitle } from '../view/transfer_order_card'
import { WorkTableAppBar } from '../view/work_table_app_bar'
import styles from '../view/work_table.module.css'

/** Devices of an order as its IMEI lists hold them, not as the products' counts say. */
export function listedImeiTotal(order: TransferListResp | undefined): number {
  // A product without a list adds 0. Lists of 2 and 1 IMEIs plus a product with none give 3, even
  // where the counts 2, 2 and 1 would give 5.
  let total = 0
  for (const product of order?.products ?? []) total += product.mainImeiList?.length ?? 0
  return total
}

/** One transfer order in full: parties, reason, review, models with their IMEIs, the total. */
export function TransferOrderInfoPage({ transferId }: { transferId: LongInt }) {
  const s = S.current
  const effects = usePageEffects()
  // No tab type is passed, as the page uses this cubit only for the order detail.
  const cubit = useCubit(
    () => new TransferOrderRecordCubit(effects),
    (c) => void c.getSalesUploadHistoryInfo(transferId),
  )
  // A failure matters only while there is no order to show; one that is already held stays on
  // screen if a later load fails.
  const { transferDetail: order, detailFailed } = useCubitState(cubit)
  // Products and IMEIs are keyed by position, so a repeated IMEI cannot produce a duplicate key.
  // The total sits outside the scrolling part but inside FirstLoadBody, so the failure view
  // replaces it as well.
  return (
    <div className={styles.page} data-testid="transfer-order-info-page">
      <WorkTableAppBar title={s.transfer_order_details} />
      <FirstLoadBody
        status={detailFailed && !order ? 'failed' : 'loaded'}
        onReload={() => void cubit.getSalesUploadHistoryInfo(transferId)}
      >
        <div className={styles.scroll}>
          <div className={styles.card}>
            <TransferTitle order={order} />
            <div className={styles.divider} />
            <TransferParties order={order} />
            <LabelLine
              label={s.transfer_reason}
              value={Utils.formatString(order?.transferReason)}
            />
            <LabelLine label={s.reviewer} value={Utils.formatString(order?.auditUserName)} />
            <LabelLine label={s.review_time} value={Utils.formatString(order?.auditTime)} />
            <LabelLine label={s.review_remark} value={Utils.formatString(order?.auditMemo)} />
          </div>
          <div className={styles.section}>{s.product_list}</div>
          {(order?.products ?? []).map((product, index) => (
            <div key={index} className={styles.card} data-testid="transfer-product">
              <div className={styles.spread}>
                <span>{`${product.name ?? ''}  `}</span>
                <span className={styles.grey}>{`x${product.count ?? ''}`}</span>
              </div>
              {(product.mainImeiList ?? []).map((imei, at) => (
                <div key={at} className={styles.chipLine}>
                  {imei}
                </div>
              ))}
            </div>
          ))}
        </div>
        <div className={styles.bottomBar} data-testid="transfer-total">
          {s.total_qty}
          <span className={styles.red}>{listedImeiTotal(order)}</span>
        </div>
      </FirstLoadBody>
    </div>
  )
}
