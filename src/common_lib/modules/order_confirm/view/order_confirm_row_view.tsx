import { useEffect, useRef } from 'react'
import { StringExtension } from '@/base_library/util/string_extension'
import { S } from '@/common_lib/generated/l10n'
import { PriceUtil } from '@/common_lib/utils/price_util'
import type { OrderConfirmCubit } from '../bloc/order_confirm_cubit'
import { chosenChannel, chosenPayType } from '../view_model/order_confirm_view_model'
import type { RvViewModelInterface } from '../view_model/order_confirm_item_identifier'
import { RvAddressViewModel } from '../view_model/rv_address_view_model'
import { RvCouponViewModel } from '../view_model/rv_coupon_view_model'
import { RvInvoiceViewModel } from '../view_model/rv_invoice_view_model'
import { RvShopItemViewModel } from '../view_model/rv_shop_item_view_model'
import { RvTotalViewModel, totalItemTitle } from '../view_model/rv_total_view_model'
import { RvWalletViewModel } from '../view_model/rv_wallet_view_model'
import { PaymentDialog } from './payment_dialog'
import styles from './order_confirm_rows.module.css'

function AddressRow({ row }: { row: RvAddressViewModel }) {
  return (
    <section className={styles.card} aria-label={S.current.address}>
      {!row.showSelfPickUpAddress && <p className={styles.strong}>{row.nameAndPhoneText}</p>}
      <p className={styles.grey}>{row.addressText}</p>
    </section>
  )
}

function ShopRow({ row, cubit }: { row: RvShopItemViewModel; cubit: OrderConfirmCubit }) {
  const group = row.sellerGroup
  const delivery = useRef<HTMLDivElement>(null)
  const sellerId = row.sellerId
  useEffect(() => {
    const element = delivery.current
    if (element) cubit.addDeliveryCtx(sellerId, element)
    return () => cubit.removeDeliveryCtx(sellerId)
  }, [cubit, sellerId])
  const payType = chosenPayType(group)
  const channel = chosenChannel(payType)
  const method = group.deliveryMethod?.find((m) => m.deliveryType === group.deliveryType)
  const payTypes = group.payTypeList ?? []
  return (
    <section className={styles.card} aria-label={group.sellerShop ?? ''} data-testid="shop-row">
      <h2 className={styles.shop}>{group.sellerShop ?? ''}</h2>
      {row.skuList.map((line, index) => (
        <div key={line.productSkuId ?? `line-${index}`} className={styles.line}>
          <span className={styles.lineName}>{line.productName ?? ''}</span>
          <span>{`${PriceUtil.getPrice(line.price)} × ${line.productCount ?? 0}`}</span>
        </div>
      ))}
      <div ref={delivery} className={styles.pair}>
        <span className={styles.grey}>{S.current.delivery_method}</span>
        <span>{method?.deliveryTypeName ?? ''}</span>
      </div>
      <button
        type="button"
        className={styles.pairButton}
        onClick={() =>
          PaymentDialog.show({
            payTypes,
            onPayType: (type) => cubit.didChangedPayType(type, group.sellerId),
            onChannel: (type, chosen) => cubit.didChangedPayChannel(chosen, type, group.sellerId),
          })
        }
      >
        <span className={styles.grey}>{S.current.payment_method}</span>
        <span>
          {payType?.methodName ?? ''}
          {channel && ` (${channel.channelName ?? ''})`}
        </span>
      </button>
    </section>
  )
}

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
  if (row instanceof RvAddressViewModel) return <AddressRow row={row} />
  if (row instanceof RvShopItemViewModel) return <ShopRow row={row} cubit={cubit} />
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
