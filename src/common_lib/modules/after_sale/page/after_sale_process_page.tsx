/*
 * Draws the process steps of a request as a vertical timeline. It loads nothing itself: the caller
 * passes the whole request in, and the rows keep the order of its list, so the marked first ring
 * is the latest step only if the list starts with it.
 */
import type { AfterSalesInfoBean } from '@/common_lib/api/model/after_sale/after_sales_info_bean'
import { S } from '@/common_lib/generated/l10n'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { DottedLine } from '@/common_lib/widget/dotted_line'
import common from '@/common_lib/modules/order/view/order_common.module.css'
import form from '../view/after_sale_apply.module.css'
import styles from './after_sale_page.module.css'

/** "After-sales progress": the steps a request has passed, newest as the back end orders them. */
export function AfterSaleProcessPage({
  afterSalesInfoBean,
}: {
  afterSalesInfoBean: AfterSalesInfoBean
}) {
  // A request without a list gives an empty timeline instead of an error.
  const steps = afterSalesInfoBean.processInfoList ?? []
  // Index 0 alone gets the first mark on its ring. A connector is drawn below every row but the
  // last, so three steps have two connectors and a single step has none. Missing names,
  // descriptions or times show as empty text.
  return (
    <div className={common.page} data-testid="after-sale-process-page">
      <div className={common.appBar}>
        <CustomNavButton />
        <CustomNavTitle title={S.current.after_scale_process} />
      </div>
      <div className={styles.body} style={{ overflowY: 'scroll' }}>
        <ol className={`${styles.whiteCard} ${form.timeline}`}>
          {steps.map((step, index) => (
            <li key={index} className={form.stepRow}>
              <span className={form.stepColumn} aria-hidden>
                <span className={form.ring} data-first={index === 0} data-testid="process-ring" />
                {index < steps.length - 1 && (
                  <span className={form.connector}>
                    <DottedLine dash={2} gap={4} />
                  </span>
                )}
              </span>
              <span className={form.stepTexts}>
                <span className={form.stepName}>{step.processName ?? ''}</span>
                <span className={form.stepSmall}>{step.description ?? ''}</span>
                <span className={form.stepSmall}>{step.time ?? ''}</span>
              </span>
            </li>
          ))}
        </ol>
      </div>
    </div>
  )
}
