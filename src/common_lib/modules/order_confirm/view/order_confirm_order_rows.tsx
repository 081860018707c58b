/*
 * Draws the order-wide part of the confirmation page: coupon, platform reward, invoice and amount
 * rows, plus the commission strip and the cashback bubble. Amounts and texts arrive through a row
 * view model or as a plain amount, and no part of the order is kept in local state. Taps end at
 * the cubit: the coupon row opens a dialog around it, the reward switch sends an amount through
 * orderOperate, and the invoice row waits for another page and passes on the invoice picked there.
 * The reward switch also serves the sellers' own rewards, so its caller supplies the wording and
 * the action.
 */
import { BadgeDollarSign, ChevronRight } from 'lucide-react'
import { useEffect, useRef } from 'react'
import { StringExtension } from '@/base_library/util/string_extension'
import { StringNumberExtension } from '@/base_library/util/string_number_extension'
import { InvoiceBean } from '@/common_lib/api/model/invoice/invoice_bean'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { PriceUtil } from '@/common_lib/utils/price_util'
import { assetUrl } from '@/common_lib/widget/asset_url'
import { CashbackTipText } from '@/common_lib/widget/cashback_tip_text'
import type { OrderConfirmCubit } from '../bloc/order_confirm_cubit'
import type { RvCouponViewModel } from '../view_model/rv_coupon_view_model'
import type { RvInvoiceViewModel } from '../view_model/rv_invoice_view_model'
import { type RvTotalViewModel, totalItemTitle } from '../view_model/rv_total_view_model'
import type { RvWalletViewModel } from '../view_model/rv_wallet_view_model'
import { OrderConfirmCouponDialog } from './order_confirm_coupon_dialog'
import styles from './order_confirm_rows.module.css'

/** The coupons in use and their discount; a tap opens the coupon dialog when there are any. */
export function OrderConfirmCouponView({
  row,
  cubit,
}: {
  row: RvCouponViewModel
  cubit: OrderConfirmCubit
}) {
  const s = S.current
  const open = () => {
    const viewModel = cubit.state.viewModel
    // The list comes from the cubit's state at the moment of the tap, not from the row that was
    // drawn, so an empty list stops the tap even though the row is still a button.
    if (viewModel.couponList.length === 0) return
    // Recorded before the dialog is built, so it holds the selection as it stood on opening. A
    // missing count is taken as 0 and therefore as nothing checked.
    viewModel.noCouponCheckedOnOpen = (viewModel.checkedCouponCount ?? 0) <= 0
    // The dialog is handed nothing but the cubit, so its model has to be built on the cubit's
    // state before show is called.
    viewModel.builderCouponDialogModel()
    OrderConfirmCouponDialog.show(cubit)
  }
  // The badge needs both counts above zero: with 2 checked but 0 available it is left out, while
  // the amount text still shows.
  return (
    <button
      type="button"
      className={`${styles.orderRow} ${styles.orderRowFirst}`}
      data-testid="coupon-row"
      onClick={open}
    >
      <span className={styles.valueArrow}>
        {s.coupons}
        {row.checkedCount > 0 && row.availableCount > 0 && (
          <span className={styles.couponBadge}>{row.couponTipText}</span>
        )}
      </span>
      <span className={styles.valueArrow}>
        {row.couponAmountText}
        <ChevronRight aria-hidden size={14} />
      </span>
    </button>
  )
}

/**
 * A reward switch: ticked while some of the reward is used. A tap hands over "0" to switch it
 * off, else the usable amount.
 */
export function RewardSwitchRow({
  template,
  reward,
  used,
  usable,
  className,
  onSwitch,
}: {
  template: string
  reward: string | undefined
  used: string | undefined
  usable: string | undefined
  className: string
  /**
   * Receives the amount to use from now on, not a boolean: "0" means off.
   */
  onSwitch: (amount: string) => void
}) {
  // Only the reward itself decides whether the row exists. A reward of 5 with a usable amount of 0
  // still draws the row.
  if (!StringNumberExtension.greaterThanZero(reward ?? '')) return null
  // The tick is derived from the amounts passed in, so a tap changes nothing on screen until new
  // amounts arrive. With used "0" and usable "3" a tap sends "3"; with used "2" it sends "0".
  const ticked = StringNumberExtension.greaterThanZero(used ?? '')
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={ticked}
      className={className}
      onClick={() => onSwitch(ticked ? '0' : (usable ?? '0'))}
    >
      <span className={styles.checkLabel}>
        <span className={ticked ? styles.ticked : styles.unticked} aria-hidden />
        {StringExtension.format(template, PriceUtil.getPrice(reward))}
      </span>
      <span>{PriceUtil.getPrice(usable)}</span>
    </button>
  )
}

/** Whether the retailer's platform reward is used; shown only when there is a reward. */
export function OrderConfirmPlatformWalletView({
  row,
  cubit,
}: {
  row: RvWalletViewModel
  cubit: OrderConfirmCubit
}) {
  // No seller id goes along with the amount, unlike a seller's own reward row, because this reward
  // belongs to the whole order.
  return (
    <RewardSwitchRow
      template={S.current.use_paltform_wallet}
      reward={row.platformRewardAmount}
      used={row.usedPlatformRewardAmount}
      usable={row.canUsePlatformRewardAmount}
      className={styles.orderRow}
      onSwitch={(amount) => void cubit.orderOperate({ usePlatformRewardAmount: amount })}
    />
  )
}

/** The chosen invoice title; invoice management picks another. */
export function OrderConfirmInvoiceView({
  row,
  cubit,
}: {
  row: RvInvoiceViewModel
  cubit: OrderConfirmCubit
}) {
  const s = S.current
  // Opening the invoice page is awaited, and the row may be unmounted before the answer comes. A
  // ref carries that fact into the waiting function without causing a redraw.
  const mounted = useRef(true)
  useEffect(() => {
    // Set again on each mount: React's Strict Mode runs the cleanup and then the effect once more
    // in development, and without this line the flag would stay false.
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  const open = async () => {
    const result = await JumpHandler.jumpToInvoiceManagementPage(row.invoiceId)
    // Coming back without a choice yields something other than an InvoiceBean, and the current
    // invoice is then kept.
    if (result instanceof InvoiceBean && mounted.current) cubit.didUpdateInvoiceItem(result)
  }
  return (
    <button
      type="button"
      className={`${styles.orderRow} ${styles.orderRowLast}`}
      data-testid="invoice-row"
      onClick={() => void open()}
    >
      <span>{s.invoice}</span>
      <span className={`${styles.valueArrow} ${styles.invoiceText}`}>
        <span className={styles.oneLine}>
          {row.invoiceText === '' ? s.no_need_for_invoice : row.invoiceText}
        </span>
        <ChevronRight aria-hidden size={14} />
      </span>
    </button>
  )
}

/** The order's amounts, one line each. */
export function OrderConfirmTotalView({ row }: { row: RvTotalViewModel }) {
  // The item type serves as the React key, so a type may occur just once in the list.
  return (
    <section
      className={`${styles.card} ${styles.totals}`}
      aria-label={S.current.goods_amount}
      data-testid="totals"
    >
      {row.items.map((item) => (
        <div key={item.type} className={styles.pair}>
          <span className={styles.grey}>{totalItemTitle(item.type)}</span>
          <span>{item.value}</span>
        </div>
      ))}
    </section>
  )
}

/** Whether a commission text is worth showing: present and not zero. */
export function showsCommission(amount: string | undefined): boolean {
  // A missing or empty amount is settled here, so the zero test below gets a real text.
  if (amount === undefined || amount === '') return false
  return !StringNumberExtension.equalToZero(amount)
}

/** The salesman's commission on this order, over the top of the bottom bar. */
export function OrderConfirmCommissionView({ amount }: { amount: string | undefined }) {
  if (!showsCommission(amount)) return null
  const s = S.current
  return (
    <div className={styles.commission} data-testid="commission-strip">
      <span className={styles.earnBadge}>
        <BadgeDollarSign aria-hidden size={14} />
        {s.earn}
      </span>
      <span>
        {s.commission_no_symbol_amount}
        {PriceUtil.getPrice(amount)}
      </span>
    </div>
  )
}

/**
 * Used twice below: resolved to an address for the border image, and unresolved as the data-asset
 * mark.
 */
const cashbackBubble = 'assets/images/order_submit_cashback_dialog.png'

/** What the customer gets back in the wallet once the order is received. */
export function OrderConfirmCashbackView({ amount }: { amount: string | undefined }) {
  // A missing amount counts as "0" and draws no bubble. The test asks for more than zero, whereas
  // the commission strip asks for anything but zero.
  if (!StringNumberExtension.greaterThanZero(amount ?? '0')) return null
  return (
    <div
      className={styles.cashback}
      style={{ borderImageSource: `url("${assetUrl(cashbackBubble) ?? ''}")` }}
      data-asset={cashbackBubble}
      data-testid="cashback-bubble"
      // Laid over the commission strip, its bottom level with the strip's.
      data-drawn-overlay=""
    >
      <CashbackTipText
        tip={S.current.order_summit_cashback_tip}
        amount={PriceUtil.getPrice(amount ?? '0')}
      />
    </div>
  )
}
