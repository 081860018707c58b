import { useEffect, useRef, useState } from 'react'
import { api } from '@/common_lib/api/api'
import type { OrderSubmitBean } from '@/common_lib/api/model/order/order_submit_bean'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { OrderStatusChange } from '@/common_lib/event_bus/events'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { WebViewParameter } from '@/common_lib/router/parameter/web_view_parameter'
import { AssetImage } from '@/common_lib/widget/asset_image'
import { CommissionAmountDialog } from '../view/commission_amount_dialog'
import { LuckyDrawDialog } from '../view/lucky_draw_dialog'
import {
  orderSubmitStatus,
  orderSubmitStatusTitle,
  showsCommission,
} from '../view_model/order_submit_status'
import { OrderTitleBar } from '../view/order_title_bar'
import styles from './order_submit_page.module.css'
import { openBackEndWebPage } from '@/common_lib/utils/web_page_origins'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'

/**
 * Opens the lucky draw of the order when the back end offers one, once `turn` has come (the
 * commission dialog has closed); anything else says nothing.
 */
async function offerLuckyDraw(
  effects: PageEffects,
  orderId: string,
  isShown: () => boolean,
  turn: Promise<unknown>,
): Promise<void> {
  const reply = await api.order.getLuckyDraw(orderId)
  const url = reply.data?.url
  if (reply.code !== 1 || url === undefined) return
  await turn
  if (!isShown()) return
  LuckyDrawDialog.show({
    image: reply.data?.image ?? '',
    onTap: () => void openBackEndWebPage(effects, new WebViewParameter(url, '', {})),
  })
}

function deferred() {
  let settle: (value: unknown) => void = () => {}
  const promise = new Promise<unknown>((resolve) => (settle = resolve))
  return { promise, settle }
}

function checkOrder(bean: OrderSubmitBean): void {
  if ((bean.orderChildNumberList ?? []).length >= 2) {
    JumpHandler.jumpToMyOrderPage(0)
  } else if (bean.orderChildId !== undefined) {
    JumpHandler.jumpToOrderDetailPage(bean.orderChildId)
  }
}

/** The result of a submitted order: what happens next, the way to the order, its commission. */
export function OrderSubmitPage({ bean }: { bean: OrderSubmitBean }) {
  const s = S.current
  const effects = usePageEffects()
  const shown = useRef(false)
  const announced = useRef(false)
  // Settles once the commission dialog has closed, or at once when there is none to show: the
  // lucky draw waits for it, so that the two dialogs show one after the other.
  const [commissionDone] = useState(deferred)
  useEffect(() => {
    shown.current = true
    // Once per page, also when the effect runs again at once (React's development double mount).
    if (!announced.current) {
      announced.current = true
      const orderId = bean.orderChildId ?? ''
      if (orderId !== '')
        void offerLuckyDraw(effects, orderId, () => shown.current, commissionDone.promise)
      EventBusUtil.instance.fire(new OrderStatusChange())
    }
    // After the first frame, as the page itself is then on screen.
    const frame = requestAnimationFrame(() => {
      const amount = bean.totalCommissionAmount
      if (shown.current && showsCommission(amount)) {
        commissionDone.settle(CommissionAmountDialog.show(amount!))
      } else {
        commissionDone.settle(undefined)
      }
    })
    return () => {
      shown.current = false
      cancelAnimationFrame(frame)
    }
  }, [bean, commissionDone, effects])

  return (
    <div className={styles.page} data-testid="order-submit-page">
      <OrderTitleBar title={s.title_result_of_submit} />
      <main className={styles.body}>
        <p className={styles.success}>
          <AssetImage
            name="assets/images/success.png"
            width="calc(22 * var(--w))"
            height="calc(22 * var(--w))"
            fit="contain"
          />
          <span>{s.tip_success}</span>
        </p>
        <p className={styles.status}>{orderSubmitStatusTitle(orderSubmitStatus(bean))}</p>
        <div className={styles.buttons}>
          <button type="button" className={styles.pill} onClick={() => checkOrder(bean)}>
            {s.check_order}
          </button>
          <button
            type="button"
            className={styles.pill}
            onClick={() => JumpHandler.jumpToHomePage()}
          >
            {s.back_to_home}
          </button>
        </div>
      </main>
    </div>
  )
}
