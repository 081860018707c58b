/*
 * Shows one after-sale request and lets the user approve, reject or cancel it while its check is
 * pending. The cubit loads the request and supplies the ready-made summary and refund rows; the
 * page only decides how each kind of row is drawn. Each action goes through the same confirmation
 * dialog, then a cubit call, and a successful call loads the request again, so that the status,
 * steps and buttons follow the server's answer rather than a local guess.
 */
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { AfterSaleStatus } from '@/common_lib/api/model/after_sale/after_sale_status'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { PhotoPreviewModel } from '@/common_lib/router/parameter/photo_preview_model'
import { UserManager } from '@/common_lib/manager/user_manager'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { ImageSize } from '@/common_lib/utils/image_size'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import common from '@/common_lib/modules/order/view/order_common.module.css'
import { getLauncher } from '@/platform/launcher'
import {
  AfterSaleDetailCubit,
  AfterSaleRefundItemIdentifier,
  AfterSaleSummaryItemIdentifier,
} from '../bloc/after_sale_detail_cubit'
import { AfterSaleProductItemView } from '../view/after_sale_product_views'
import { AfterSaleSteps } from '../view/after_sale_steps'
import rows from '../view/after_sale.module.css'
import styles from './after_sale_page.module.css'

/** One after-sale request: its process, description, products, refunds, facts and actions. */
export function AfterSaleDetailPage({ id }: { id: string }) {
  const s = S.current
  const effects = usePageEffects()
  // The cubit is built for this id, and the second callback starts the first load. Until it
  // delivers the request, only the app bar is drawn.
  const cubit = useCubit(
    () => new AfterSaleDetailCubit(effects, id),
    (holder) => void holder.getSalesDetail(),
  )
  const { info, summaryList, refundList, currentProcessName } = useCubitState(cubit)
  // Shared by all three actions. The act callback must resolve to true only when the change went
  // through, since that result alone decides whether the page reloads.
  const confirm = (text: string, act: () => Promise<boolean>) =>
    DialogUtil.show(text, {
      confirmTitle: s.confirm,
      cancelTitle: s.t_cancel,
      onConfirm: (dialog) => {
        // The dialog closes before the request starts, so it does not stay open while the call
        // runs and its confirm button cannot be pressed again.
        dialog.close()
        void act().then((done) => {
          // Loading again is what refreshes the page: the buttons depend on the loaded status, so
          // they disappear once it is no longer pending. After a false result the page keeps what
          // it shows.
          if (done) void cubit.getSalesDetail()
        })
      },
    })
  // The status goes to the cubit unchanged and also picks the word in the question: 2 reads as
  // approved, any other value as reject. The buttons below pass 2 and -1. The question text must
  // contain %s, or the user would not see which of the two is being confirmed.
  const audit = (status: number) =>
    confirm(s.aduit_content.replace('%s', status === 2 ? s.approved : s.reject), () =>
      cubit.checkAfterSale(status),
    )
  // False while nothing is loaded, since the status is then undefined, and false again for a
  // request that has left the pending state.
  const pending = info?.status === AfterSaleStatus.checkPending
  // Guards only the approve and reject buttons. A user without this right still gets the cancel
  // button while the request is pending.
  const canAudit = UserManager.instance.canAuditAfterSale
  // Rows are told apart by identifier, not by position. A coupon refund shows a details pill in
  // place of its value, the divider becomes a rule, and the order number gets a copy button that
  // reports success only after the copying has finished. The refund block is left out when it has
  // no rows. A tapped picture opens the preview with the whole list and its own index, so the
  // third picture passes index 2.
  return (
    <div className={common.page} data-testid="after-sale-detail-page">
      <div className={common.appBar}>
        <CustomNavButton />
        <CustomNavTitle title={s.after_sales} />
      </div>
      {info && (
        <div className={styles.body}>
          <section className={`${styles.whiteCard} ${styles.summary}`}>
            <h1 className={styles.resultTitle}>{currentProcessName}</h1>
            <AfterSaleSteps
              passed={info.processList ?? []}
              next={info.nextProcessName}
              failed={info.status === AfterSaleStatus.cancel}
            />
            <hr className={styles.divider} />
            <p className={rows.grey}>{info.currentProcessRemark ?? ''}</p>
          </section>
          <section className={`${styles.whiteCard} ${styles.summary}`}>
            <p>
              {s.description}
              <br />
              {info.applyRemark ?? ''}
            </p>
            <div className={styles.pictures}>
              {(info.pictureList ?? []).map((picture, index, all) => (
                <button
                  key={index}
                  type="button"
                  className={styles.picture}
                  aria-label={`${s.photos} ${index + 1}`}
                  onClick={() =>
                    JumpHandler.jumpToPhotoPreviewPage(new PhotoPreviewModel(all, index, false))
                  }
                >
                  {ImageUtil.loadNetworkImage(picture, {
                    width: '100%',
                    height: '100%',
                    imageSize: ImageSize.size_200,
                    fit: 'cover',
                  })}
                </button>
              ))}
            </div>
            <div className={styles.centred}>
              <button
                type="button"
                className={rows.applyButton}
                onClick={() => JumpHandler.jumpToAfterSaleProcessPage(info)}
              >
                {s.check_process}
              </button>
            </div>
          </section>
          <section className={styles.whiteCard}>
            {(info.productItemList ?? []).map((item, index) => (
              <AfterSaleProductItemView key={index} productItem={item} />
            ))}
            {refundList.length > 0 && (
              <div className={styles.summary} data-testid="refund-rows">
                {refundList.map((row) => (
                  <p key={row.identifier} className={styles.labelRow}>
                    <span>{row.title}</span>
                    {row.identifier === AfterSaleRefundItemIdentifier.coupon ? (
                      <span className={styles.pill}>{s.view_details}</span>
                    ) : (
                      <span className={styles.labelValue}>{row.value}</span>
                    )}
                  </p>
                ))}
              </div>
            )}
          </section>
          <section className={`${styles.whiteCard} ${styles.summary}`}>
            {summaryList.map((row) =>
              row.identifier === AfterSaleSummaryItemIdentifier.divider ? (
                <hr key={row.identifier} className={styles.divider} />
              ) : row.identifier === AfterSaleSummaryItemIdentifier.orderNo ? (
                <p key={row.identifier} className={styles.labelRow}>
                  <span>{`${row.title}${row.value}`}</span>
                  <button
                    type="button"
                    className={styles.filledPill}
                    onClick={() =>
                      void getLauncher()
                        .copyText(row.value)
                        .then(() => effects.toast(s.success))
                    }
                  >
                    {s.copy}
                  </button>
                </p>
              ) : (
                <p key={row.identifier} className={styles.labelRow}>
                  <span>{row.title}</span>
                  <span className={styles.labelValue}>{row.value}</span>
                </p>
              ),
            )}
          </section>
          {pending && (
            <div className={styles.actions} data-testid="after-sale-actions">
              {canAudit && (
                <>
                  <button type="button" className={rows.filled} onClick={() => audit(2)}>
                    {s.approved}
                  </button>
                  <button type="button" className={rows.outlinedRed} onClick={() => audit(-1)}>
                    {s.reject}
                  </button>
                </>
              )}
              <button
                type="button"
                className={rows.outlined}
                onClick={() => confirm(s.cancel_after_sales_tip, () => cubit.cancelAfterSale())}
              >
                {s.cancel}
              </button>
            </div>
          )}
        </div>
      )}
    </div>
  )
}
