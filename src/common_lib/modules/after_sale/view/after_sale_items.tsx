/*
 * Draws the two kinds of card in the after-sale lists: a request already made, and an order whose
 * lines can still be applied for. Both leave the product lines to the views in
 * after_sale_product_views and report actions to their owner by id. The request card shows buttons
 * only while its check is pending, and the order card opens a product by itself through
 * JumpHandler.
 */
import { AfterSaleApplyType } from '@/common_lib/api/model/after_sale/after_sale_apply_type'
import { AfterSaleStatus } from '@/common_lib/api/model/after_sale/after_sale_status'
import type { AfterSalesListBean } from '@/common_lib/api/model/after_sale/after_sales_list_bean'
import type { AfterSalesStatus } from '@/common_lib/api/model/after_sale/after_sales_status'
import { ProductDetailParameter } from '@/common_lib/api/parameter/product_detail_parameter'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { AfterSaleApplyProductItemView, AfterSaleProductItemView } from './after_sale_product_views'
import styles from './after_sale.module.css'

/** "No." directly followed by the request number. */
export function refundNoText(record: AfterSalesStatus): string {
  // A request without a number still gets the label alone, so the card keeps a heading and an
  // accessible name.
  return `${S.current.No_dot}${record.refundNo ?? ''}`
}

function kindIcon(type: AfterSaleApplyType | undefined): string {
  switch (type) {
    case AfterSaleApplyType.refund:
      return 'assets/images/ic_return_of_goods.png'
    case AfterSaleApplyType.repair:
      return 'assets/images/ic_repair_goods.png'
    // Also taken when the type is undefined, so a request of unknown kind shows the exchange icon.
    default:
      return 'assets/images/ic_exchange_goods.png'
  }
}

export interface AfterSaleStatusItemViewProps {
  record: AfterSalesStatus
  /**
   * Matters only while the request is pending; in other states no button row is drawn, whatever
   * this says.
   */
  canAudit: boolean
  onOpen: (id: string) => void
  onCancelRequest: (id: string) => void
  /** 2 approves, -1 rejects. */
  onAudit: (id: string, status: number) => void
}

/** One after-sale request: number, kind, products, state and its buttons. */
export function AfterSaleStatusItemView({
  record,
  canAudit,
  onOpen,
  onCancelRequest,
  onAudit,
}: AfterSaleStatusItemViewProps) {
  const s = S.current
  const id = record.id
  // Decides on the whole button row. "Cancel" needs nothing more, while approving and rejecting
  // need `canAudit` as well.
  const pending = record.status === AfterSaleStatus.checkPending
  // Wraps an action into a click handler that does nothing when the id is missing or empty, so the
  // callbacks can rely on a real id. For id "a1", the reject button's handler calls `onAudit("a1",
  // -1)`.
  const withId = (action: (id: string) => void) => () => {
    if (id !== undefined && id !== '') action(id)
  }
  const number = refundNoText(record)
  // The action row stands beside the opening button and not inside it: buttons must not be nested
  // in HTML, and a click on "Cancel" would otherwise bubble up and open the request too.
  return (
    <article className={styles.card} aria-label={number} data-testid="after-sale-request">
      <button type="button" className={styles.cardOpen} onClick={withId(onOpen)}>
        <span className={styles.head}>
          <span className={styles.headTitle}>{number}</span>
          <span className={styles.kind}>
            <span className={styles.kindIcon}>
              {ImageUtil.loadAssetImage(kindIcon(record.realityType), { fit: 'contain' })}
            </span>
            {record.realityTypeName ?? ''}
          </span>
        </span>
        {(record.productItemList ?? []).map((item, index) => (
          <AfterSaleProductItemView key={index} productItem={item} />
        ))}
        <span className={styles.stateBox}>
          {record.processInfo?.processName ?? ''}
          <small>{record.processInfo?.description ?? ''}</small>
        </span>
      </button>
      {pending && (
        <div className={styles.buttons}>
          {canAudit && (
            <>
              <button
                type="button"
                className={styles.filled}
                onClick={withId((value) => onAudit(value, 2))}
              >
                {s.approved}
              </button>
              <button
                type="button"
                className={styles.outlinedRed}
                onClick={withId((value) => onAudit(value, -1))}
              >
                {s.reject}
              </button>
            </>
          )}
          <button type="button" className={styles.outlined} onClick={withId(onCancelRequest)}>
            {s.cancel}
          </button>
        </div>
      )}
    </article>
  )
}

/** One order open for an application: its seller and its lines. */
export function AfterSaleApplyItemView({
  bean,
  onApply,
}: {
  bean: AfterSalesListBean
  onApply: (orderItemId: string) => void
}) {
  // A line is keyed by its order item id, and by its position only when that id is missing.
  return (
    <article className={styles.card} aria-label={bean.sellerName ?? ''}>
      <div className={styles.head}>
        <span className={styles.headTitle}>{bean.sellerName ?? ''}</span>
      </div>
      {(bean.orderItemList ?? []).map((goods, index) => {
        const { productSkuId: sku, productSpuId: spu } = goods
        return (
          // The line opens its product; the Apply button inside stops the tap itself.
          <div
            key={goods.orderItemId ?? index}
            onClick={() => {
              // Both ids are needed for the product page; if either is missing or empty, the tap
              // does nothing.
              if (sku && spu) JumpHandler.jumpToProductDetailPage(new ProductDetailParameter(sku, spu))
            }}
          >
            <AfterSaleApplyProductItemView goodsItem={goods} onApply={onApply} />
          </div>
        )
      })}
    </article>
  )
}
