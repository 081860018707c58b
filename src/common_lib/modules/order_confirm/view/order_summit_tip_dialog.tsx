/*
 * Asks the shopper to confirm an order whose sellers are paid in different ways. `show` puts the
 * sheet in a bottom sheet; it lists each seller's amounts and chosen payment, then the totals per
 * payment kind, the order total and the part paid now. The totals are computed from the seller
 * groups, while the order total is taken as given and not checked against them. Confirm closes the
 * sheet and then calls `onSubmit`, which does the submitting.
 */
import { useState } from 'react'
import { StringNumberExtension } from '@/base_library/util/string_number_extension'
import { PayTypeMethodType } from '@/common_lib/api/model/order/pay_type_method_type'
import type { SellerGroup } from '@/common_lib/api/model/order/seller_group'
import { S } from '@/common_lib/generated/l10n'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { PriceUtil } from '@/common_lib/utils/price_util'
import { AssetImage } from '@/common_lib/widget/asset_image'
import { useDialogHandle } from '@/common_lib/widget/dialog/use_dialog_handle'
import { chosenChannel, chosenPayType } from '../view_model/order_confirm_view_model'
import { mixedPaymentTotals } from '../view_model/mixed_payment_totals'
import styles from './order_confirm_dialogs.module.css'

export interface OrderSummitTipDialogProps {
  sellerGroups: readonly SellerGroup[]
  totalPayAmount: string | undefined
  onSubmit: () => void
}

/**
 * Partial, because a kind without an entry is allowed and simply has no picture. Cash on delivery
 * and offline share one.
 */
const kindPicture: Partial<Record<PayTypeMethodType, string>> = {
  [PayTypeMethodType.online]: 'assets/images/popup_online_payment.png',
  [PayTypeMethodType.codPay]: 'assets/images/popup_cash_on_delivery.png',
  [PayTypeMethodType.offline]: 'assets/images/popup_cash_on_delivery.png',
}

function SellerAmounts({ group }: { group: SellerGroup }) {
  const s = S.current
  // The choice comes from the view model's own helpers, so this sheet has no second rule for what
  // counts as chosen. Either result may be absent: the method name then becomes empty, and the
  // channel's brackets are left out.
  const payType = chosenPayType(group)
  const channel = chosenChannel(payType)
  // Compared with undefined, not tested for truth, so that a method type of 0 is still looked up
  // like the others.
  const picture = payType?.methodType === undefined ? undefined : kindPicture[payType.methodType]
  return (
    <div className={styles.sellerAmounts}>
      <strong>{group.sellerShop ?? ''}</strong>
      <span>{`${s.order_amount} ${PriceUtil.getPrice(group.productPayAmount)}`}</span>
      {StringNumberExtension.greaterThanZero(group.freightPayAmount ?? '') && (
        <span>{`${s.freight} ${PriceUtil.getPrice(group.freightPayAmount)}`}</span>
      )}
      <span className={styles.paymentLine}>
        {`${s.payment_method}: ${payType?.methodName ?? ''}`}
        {channel && `(${channel.channelName ?? ''})`}
        {picture && (
          <AssetImage
            name={picture}
            width="calc(40 * var(--w))"
            height="calc(16 * var(--w))"
            fit="contain"
          />
        )}
      </span>
    </div>
  )
}

function AmountRow({ label, amount, strong }: { label: string; amount: string; strong?: boolean }) {
  return (
    <div className={strong ? styles.amountRowStrong : styles.amountRow}>
      <span>{label}</span>
      <span className={strong ? styles.primaryAmount : undefined}>
        {PriceUtil.getPrice(amount)}
      </span>
    </div>
  )
}

/** The amounts of an order paid in different ways, confirmed before it is submitted. */
export function OrderSummitTipDialog({
  sellerGroups,
  totalPayAmount,
  onSubmit,
}: OrderSummitTipDialogProps) {
  const s = S.current
  const sheet = useDialogHandle()
  // Computed once, when the sheet opens.
  const [totals] = useState(() => mixedPaymentTotals(sellerGroups))
  // The array order is the order of the rows, and the labels also serve as React keys, so they
  // must differ from each other.
  const kinds: [string, string][] = [
    [s.online_payment, totals.online],
    [s.offline_payment, totals.offline],
    [s.cash_on_delivery, totals.cashOnDelivery],
  ]
  // Amounts stay strings throughout. With 105 online, 0 offline and 50 on delivery, two rows
  // remain; when none remains, the divider below is omitted as well.
  const shown = kinds.filter(([, amount]) => StringNumberExtension.greaterThanZero(amount))
  return (
    <div className={styles.mixed}>
      <div className={styles.warning} role="note">
        <AssetImage
          name="assets/images/warning.png"
          width="calc(16 * var(--w))"
          height="calc(16 * var(--w))"
          fit="contain"
        />
        <span>{s.order_uses_credit_or_mixed_payment}</span>
      </div>
      <div className={styles.mixedList}>
        <h3 className={styles.heading}>{s.amount_details}</h3>
        {sellerGroups.map((group, index) => (
          <SellerAmounts key={group.sellerId ?? `seller-${index}`} group={group} />
        ))}
        <h3 className={styles.heading}>{s.payment_details}</h3>
        {shown.map(([label, amount]) => (
          <AmountRow key={label} label={label} amount={amount} />
        ))}
        {shown.length > 0 && <hr className={styles.divider} />}
        <AmountRow label={s.total_order_amount} amount={totalPayAmount ?? ''} />
        <AmountRow label={s.amount_of_this_payment} amount={totals.online} strong />
      </div>
      <button
        type="button"
        className={styles.confirmButton}
        onClick={() => {
          // Closing comes first so that `onSubmit` starts after this sheet has been told to go,
          // and whatever it opens or navigates to comes later.
          sheet.close()
          onSubmit()
        }}
      >
        {s.confirm}
      </button>
    </div>
  )
}

/** Opens the confirmation at 65 % of the screen height. */
OrderSummitTipDialog.show = (props: OrderSummitTipDialogProps): void => {
  // The height is taken once, at opening, and does not follow a later resize: a window 667 pixels
  // high gives 433.55, rounded to 434.
  DialogUtil.showBottomSheet(<OrderSummitTipDialog {...props} />, S.current.confirm_order_amount, {
    height: Math.round(window.innerHeight * 0.65),
  })
}
