import { StringExtension } from '@/base_library/util/string_extension'
import { S } from '@/common_lib/generated/l10n'
import { PriceUtil } from '@/common_lib/utils/price_util'
import type { OrderConfirmCubit } from '../bloc/order_confirm_cubit'
import type { RvViewModelInterface } from '../view_model/order_confirm_item_identifier'
import { RvAddressViewModel } from '../view_model/rv_address_view_model'
import { RvCouponViewModel } from '../view_model/rv_coupon_view_model'
import { RvInvoiceViewModel } from '../view_model/rv_invoice_view_model'
import { RvShopItemViewModel } from '../view_model/rv_shop_item_view_model'
import { RvTotalViewModel, totalItemTitle } from '../view_model/rv_total_view_model'
import { RvWalletViewModel } from '../view_model/rv_wallet_view_model'
import { OrderConfirmAddressView, OrderConfirmShopView } from './order_confirm_shop_view'
import styles from './order_confirm_rows.module.css'

function PairRow({ label, value, testId }: { label: string; value: string; testId?: string }) {
  return (
    <div className={styles.pair} data-testid={testId}>
      <span className={styles.grey}>{label}</span>
      <span>{value}</span>
    </div>
  )
}

/** A page row by its kind; the market row takes no space. */
export function OrderConfirmRowView({
  row,
  cubit,
}: {
  row: RvViewModelInterface
  cubit: OrderConfirmCubit
}) {
  const s = S.current
  if (row instanceof RvAddressViewModel) return <OrderConfirmAddressView row={row} cubit={cubit} />
  if (row instanceof RvShopItemViewModel) return <OrderConfirmShopView row={row} cubit={cubit} />
  if (row instanceof RvCouponViewModel) {
    return (
      <div className={styles.card}>
        <PairRow label={s.coupons} value={row.couponAmountText} />
      </div>
    )
  }
  if (row instanceof RvWalletViewModel) {
    return (
      <div className={styles.card}>
        <PairRow
          label={StringExtension.format(s.use_paltform_wallet, row.platformRewardAmount ?? '')}
          value={PriceUtil.getPrice(row.usedPlatformRewardAmount)}
        />
      </div>
    )
  }
  if (row instanceof RvInvoiceViewModel) {
    return (
      <div className={styles.card}>
        <PairRow label={s.invoice} value={row.invoiceText} />
      </div>
    )
  }
  if (row instanceof RvTotalViewModel) {
    return (
      <section className={styles.card} aria-label={s.goods_amount} data-testid="totals">
        {row.items.map((item) => (
          <PairRow key={item.type} label={totalItemTitle(item.type)} value={item.value} />
        ))}
      </section>
    )
  }
  return null
}
