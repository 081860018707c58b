/*
 * Draws the sections of the order detail page, from the status header down to the cancel details.
 * The rules for which amounts, times, commission and cancel texts apply live in the order detail
 * model, and the count-down's deadline in PayDeadline; the blocks lay out the results and pass
 * taps on to navigation, the phone choice or the owner's callbacks. No block keeps state of its
 * own. Those that accept an undefined order can be drawn before it is loaded and then show empty
 * texts or fewer rows.
 */
import { Coins, Phone } from 'lucide-react'
import { PhoneKeyMap } from '@/common_lib/api/model/account/phone_key_map'
import type { OrderChild } from '@/common_lib/api/model/order/order_child'
import type { OrderDetailBean } from '@/common_lib/api/model/order/order_detail_bean'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { PhoneDialogUtil } from '@/common_lib/widget/dialog/phone_dialog_util'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { PriceUtil } from '@/common_lib/utils/price_util'
import { ToastUtil } from '@/common_lib/utils/toast_util'
import { URLLauncherUtil } from '@/common_lib/utils/url_launcher_util'
import { getLauncher } from '@/platform/launcher'
import {
  amountEntries,
  cancelReasonText,
  commissionOf,
  timeRows,
} from '../utils/order_detail_model'
import { OrderUtils } from '../utils/order_utils'
import { PayDeadline } from '../utils/pay_deadline'
import { OrderCountDownView } from './order_count_down_view'
import common from './order_common.module.css'
import styles from './order_detail.module.css'

/** Dials a phone number. */
export function dial(phone: string | undefined): void {
  // The result is not waited for, and an absent number is passed on as it is, so callers need not
  // check first.
  void URLLauncherUtil.callMobilePhone(phone)
}

/** The phone choice of one number; choosing it dials. */
function choosePhone(label: string, phone: string | undefined): void {
  // Even a single number goes through the dialog, so a tap on a phone button does not dial until
  // the entry is chosen. The label serves as the entry's key.
  PhoneDialogUtil.showSelectPhoneDialog([new PhoneKeyMap({ key: label, tel: phone })], (entry) =>
    dial(entry.tel),
  )
}

/**
 * While no order is loaded the status falls back to 0, an unknown code whose text is empty. The
 * intercept notice depends on its own flag and can appear beside any status.
 */
export function StatusHeader({
  child,
  onFinish,
}: {
  child: OrderChild | undefined
  /**
   * Called when the count-down runs out while shown. A deadline already past when the count-down
   * first appears shows zeros and does not call it.
   */
  onFinish: () => void
}) {
  // Deadlines are kept by object identity, so this must be the same record that was given to
  // PayDeadline.fix; a copy of the order would show no count-down.
  const deadline = child ? PayDeadline.of(child) : undefined
  return (
    <section className={styles.statusHeader}>
      <h2 className={styles.statusText}>
        {OrderUtils.getOrderStatusShowText(child?.orderStatus ?? 0)}
      </h2>
      {deadline !== undefined && (
        <OrderCountDownView deadline={deadline} textColor="#000" onFinish={onFinish} />
      )}
      {child?.isWarehouseIntercept === 1 && (
        <div className={styles.intercept}>
          <span className={styles.interceptTitle}>{S.current.cancel_progress}</span>
          <span className={styles.interceptNotice}>{child.warehouseInterceptNotice ?? ''}</span>
        </div>
      )}
    </section>
  )
}

/**
 * Shows the latest delivery news and opens the packages on a tap. The card is drawn even when
 * there is no delivery data, with empty texts.
 */
export function PackageBlock({ detail }: { detail: OrderDetailBean }) {
  const delivery = detail.orderItemDeliveryVO
  const packages = delivery?.orderPackageVO ?? []
  const open = () => {
    // With packageInfo true the tap opens the list of packages, otherwise the detail of the first
    // one at position 0. Without packages neither page is opened and the tap does nothing.
    if (delivery?.packageInfo === true) {
      if (packages.length > 0) JumpHandler.jumpToDeliveryListPage(packages)
    } else if (packages[0]) {
      JumpHandler.jumpToDeliveryDetailPage(packages[0], 0)
    }
  }
  // The latest track is used only when logisticsData is exactly true; a missing flag falls back to
  // the package status.
  const headline =
    delivery?.logisticsData === true ? delivery.latestTrack : delivery?.latestPackageStatus
  return (
    <button type="button" className={`${styles.card} ${styles.packageBlock}`} onClick={open}>
      {ImageUtil.loadAssetImage('assets/images/ic_order_delivery.png', {
        width: '1.3em',
        height: '1.3em',
        color: 'var(--primary)',
      })}
      <span className={styles.packageTexts}>
        <span>{headline ?? ''}</span>
        <span className={common.grey}>{delivery?.packageStatusStr ?? ''}</span>
      </span>
      {ImageUtil.loadAssetImage('assets/images/product/icon_right.png', {
        width: '1em',
        height: '1em',
        fit: 'contain',
      })}
    </button>
  )
}

/**
 * Receiver name and phone share one line after the label, and each missing part is left empty, so
 * the line keeps its label and colon.
 */
export function AddressBlock({ child }: { child: OrderChild | undefined }) {
  return (
    <section className={`${styles.card} ${styles.address}`}>
      {ImageUtil.loadAssetImage('assets/images/positioning.png', {
        width: '1.3em',
        height: '1.3em',
        fit: 'contain',
      })}
      <div className={styles.column}>
        <span>{`${S.current.receiver}:${child?.receiverName ?? ''} ${child?.receiverPhone ?? ''}`}</span>
        <span className={common.grey}>{child?.receiverAddress ?? ''}</span>
      </div>
    </section>
  )
}

/**
 * Only seller type 1 gets the self-shop icon; any other type, or no order yet, gets the general
 * one. The call button opens the phone choice with the seller's number.
 */
export function ShopHeader({ child }: { child: OrderChild | undefined }) {
  return (
    <section className={styles.shop}>
      {ImageUtil.loadAssetImage(
        child?.sellerType === 1
          ? 'assets/images/icon_detail_self_shop.webp'
          : 'assets/images/icon_detail_shop.webp',
        { width: '1.4em', height: '1.4em', fit: 'contain' },
      )}
      <span className={styles.shopName}>{child?.sellerName ?? ''}</span>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={S.current.call}
        onClick={() => choosePhone('phone', child?.sellerUserPhone)}
      >
        <Phone className={common.purple} size="1.2em" aria-hidden />
      </button>
    </section>
  )
}

/**
 * The rows come ready filtered and ordered from amountEntries, and are keyed by label, so two
 * entries must not share one. The total is the payAmount of the order, not a sum of the rows, and
 * its line is drawn even without an order.
 */
export function AmountsBlock({ child }: { child: OrderChild | undefined }) {
  const entries = child ? amountEntries(child) : []
  return (
    <section className={styles.amounts}>
      <dl className={styles.entries}>
        {entries.map((entry) => (
          <div key={entry.label} className={styles.entry}>
            <dt>{entry.label}</dt>
            <dd>{entry.value}</dd>
          </div>
        ))}
      </dl>
      <div className={styles.totalRow}>
        <span>{S.current.total}</span>
        <strong className={common.red}>{PriceUtil.getPrice(child?.payAmount)}</strong>
      </div>
    </section>
  )
}

/**
 * The card is drawn for an empty note too, so leaving it out is up to the owner.
 */
export function MessageBlock({ note }: { note: string }) {
  return (
    <section className={styles.card}>
      <h3 className={styles.blockTitle}>{S.current.message}</h3>
      <p className={styles.note}>{note}</p>
    </section>
  )
}

/**
 * The detail link appears only when isShow is exactly true; an absent flag hides it.
 */
export function PaymentBlock({
  child,
  onDetail,
}: {
  child: OrderChild | undefined
  onDetail: () => void
}) {
  return (
    <section className={`${styles.card} ${styles.row}`}>
      <span>{S.current.payment_method}</span>
      <span className={styles.rowEnd}>
        {child?.payTypeName ?? ''}
        {child?.isShow === true && (
          <button type="button" className={styles.detailLink} onClick={onDetail}>
            {S.current.detail}
          </button>
        )}
      </span>
    </section>
  )
}

/**
 * The label and value line shared by the order info and cancel blocks. The time flag changes only
 * the styling.
 */
function InfoRow({
  label,
  children,
  time = false,
}: {
  label: string
  children: React.ReactNode
  /** A row of the times, its label larger than its value. */
  time?: boolean
}) {
  return (
    <div className={`${styles.infoRow} ${time ? styles.timeRow : ''}`}>
      <span className={styles.infoLabel}>{label}</span>
      <span className={styles.infoValue}>{children}</span>
    </div>
  )
}

/**
 * The salesman rows depend on their fields being defined, so an empty text still draws its row.
 * The order number row is always there, while the time rows need a loaded order.
 */
export function OrderInfoBlock({ child }: { child: OrderChild | undefined }) {
  const s = S.current
  // Undefined unless the amount is above zero, so "0.00" draws neither the row nor its earn badge.
  // Status 601 reads the actual amount, other statuses the predicted one.
  const commission = child ? commissionOf(child) : undefined
  // The success message waits for the copy to complete. Without an order number an empty text is
  // copied.
  const copy = () => {
    void getLauncher()
      .copyText(child?.childOrderNumber ?? '')
      .then(() => ToastUtil.showMsg(s.success))
  }
  return (
    <section className={styles.card}>
      {child?.salesmanName !== undefined && (
        <InfoRow label={s.bd_name}>{child.salesmanName}</InfoRow>
      )}
      {child?.salesmanContactTel !== undefined && (
        <InfoRow label={s.bd_phone_no}>
          <button
            type="button"
            className={styles.purpleLink}
            onClick={() => choosePhone(child.salesmanName ?? '', child.salesmanContactTel)}
          >
            {child.salesmanContactTel}
          </button>
        </InfoRow>
      )}
      {commission !== undefined && (
        <InfoRow label={s.commission}>
          {PriceUtil.getPrice(commission)}
          <span className={styles.earn} data-testid="earn-badge">
            <Coins size="1em" aria-hidden />
            {s.earn}
          </span>
        </InfoRow>
      )}
      <InfoRow label={s.order_no}>
        {child?.childOrderNumber ?? ''}
        <button type="button" className={styles.copy} onClick={copy}>
          {s.copy}
        </button>
      </InfoRow>
      {(child ? timeRows(child) : []).map((row) => (
        <InfoRow key={row.label} label={row.label} time>
          {row.value}
        </InfoRow>
      ))}
    </section>
  )
}

/**
 * Unlike the other order blocks this one needs a loaded order, so the owner decides when it is
 * shown.
 */
export function CancelBlock({ child }: { child: OrderChild }) {
  const s = S.current
  // The same code 90 makes cancelReasonText add the remark: reason "A" with remark "b" reads
  // "A(b)" followed by the source in brackets, while any other code gives "A" and the source
  // alone. Here it also brings in the review rows, whose result is always shown as rejected.
  const reviewed = child.auditStatus === 90
  // An absent list shows "--", but an empty one joins to an empty text; several reasons are
  // separated by line breaks.
  const reasons = child.ruleInterceptReasonList
  return (
    <section className={styles.card} data-testid="cancel-block">
      <InfoRow label={s.cancel_reason}>
        <span className={common.red}>{cancelReasonText(child)}</span>
      </InfoRow>
      {reviewed && (
        <>
          <InfoRow label={s.order_review_result}>
            <span className={common.red}>{s.reject}</span>
          </InfoRow>
          <InfoRow label={s.order_review_reason}>
            <span className={styles.lines}>
              {reasons === undefined ? '--' : reasons.join('\n')}
            </span>
          </InfoRow>
          <InfoRow label={s.order_review_remark}>{child.visitRemark ?? '--'}</InfoRow>
        </>
      )}
      <InfoRow label={s.operator}>{child.cancelOperateName ?? ''}</InfoRow>
    </section>
  )
}
