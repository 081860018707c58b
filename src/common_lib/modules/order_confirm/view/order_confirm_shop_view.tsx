/*
 * Draws the address row and the block for one seller on the order confirmation page. A block reads
 * the SellerGroup held by its row view model and splits it into smaller parts, some of which draw
 * nothing when their data is missing. Changes of address, price, reward and payment go to the
 * cubit, and new amounts come back as props; the message differs, as it is kept in local state and
 * written to the row. The delivery part also registers its button element with the cubit under the
 * seller's id for as long as it is mounted.
 */
import { ChevronRight, MapPin, Pencil, Phone, Plus, Store, Truck } from 'lucide-react'
import { useEffect, useRef, useState } from 'react'
import { DecimalUtil } from '@/base_library/util/decimal_util'
import type { ShopCartSku } from '@/common_lib/api/model/cart/shop_cart_sku'
import { DeliveryMethod } from '@/common_lib/api/model/order/delivery_method'
import { SellerType } from '@/common_lib/api/model/order/seller_type'
import { ProductType } from '@/common_lib/api/model/product/product_type'
import { SelectAddressParameter } from '@/common_lib/api/parameter/select_address_parameter'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { UserManager } from '@/common_lib/manager/user_manager'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { ImageSize } from '@/common_lib/utils/image_size'
import { PriceUtil } from '@/common_lib/utils/price_util'
import { URLLauncherUtil } from '@/common_lib/utils/url_launcher_util'
import { AssetImage } from '@/common_lib/widget/asset_image'
import { NetworkImage } from '@/common_lib/widget/network_image'
import { SafeHtmlView } from '@/common_lib/widget/safe_html_view'
import type { OrderConfirmCubit } from '../bloc/order_confirm_cubit'
import { chosenChannel, chosenPayType } from '../view_model/order_confirm_view_model'
import { showsOriginPrice } from '../view_model/origin_price'
import type { RvAddressViewModel } from '../view_model/rv_address_view_model'
import type { RvShopItemViewModel } from '../view_model/rv_shop_item_view_model'
import { openDeliveryDialog } from './order_confirm_delivery_dialog'
import { RewardSwitchRow } from './order_confirm_order_rows'
import { PaymentDialog } from './payment_dialog'
import styles from './order_confirm_rows.module.css'
import { FitText } from '@/common_lib/widget/fit_text'

/** The retailer and where the goods go; a tap opens the address page unless goods are collected. */
export function OrderConfirmAddressView({
  row,
  cubit,
}: {
  row: RvAddressViewModel
  cubit: OrderConfirmCubit
}) {
  const s = S.current
  // Chooses between two sets of wording and nothing more. Whether the row can be tapped is a
  // separate flag, canJumpToSelectAddressPage.
  const selfPickUp = row.showSelfPickUpAddress
  const open = () => {
    // The button is drawn only when this flag is true; it is read again here, at the time of the
    // tap.
    if (!row.canJumpToSelectAddressPage) return
    void JumpHandler.jumpToAddressManagerPage(
      new SelectAddressParameter({
        selectedAddressId: row.id,
        showCheckBox: true,
        highlightCurrent: false,
        editable: true,
        showAddButton: true,
        onSelected: (address) => {
          // A callback without an address leaves the order as it is.
          if (address) void cubit.updateAddress(address)
        },
      }),
    )
  }
  // Shared by the plain section and the button below. It is built from spans because HTML allows
  // no block elements such as div inside a button.
  const body = (
    <>
      <span className={styles.retailer}>
        <Store aria-hidden size={16} />
        {UserManager.instance.buyerName || '--'}
      </span>
      {row.hasAddress ? (
        <span className={styles.addressBody}>
          <MapPin aria-hidden size={18} className={styles.addressIcon} />
          <span className={styles.addressLines}>
            <span className={`${styles.strong} ${styles.oneLine}`}>
              {selfPickUp ? s.self_pick_up_dress : row.nameAndPhoneText}
            </span>
            <span className={`${styles.grey} ${styles.twoLines}`}>{row.addressText}</span>
            <span className={styles.red}>
              {selfPickUp ? s.self_pick_up_address_tip : s.address_tip}
            </span>
          </span>
        </span>
      ) : (
        <span className={styles.addAddress}>
          <Plus aria-hidden size={18} />
          {s.add_shipping_address}
        </span>
      )}
    </>
  )
  // Without an address page to open, the row is a plain section, so that assistive technology does
  // not announce a button that does nothing.
  if (!row.canJumpToSelectAddressPage) {
    return (
      <section className={`${styles.card} ${styles.addressCard}`} data-testid="address-row">
        {body}
      </section>
    )
  }
  return (
    <button
      type="button"
      className={`${styles.card} ${styles.addressCard} ${styles.cardButton}`}
      data-testid="address-row"
      onClick={open}
    >
      {body}
    </button>
  )
}

/** A telephone number as the dialler may take it: digits and a plus sign only. */
export function dialableNumber(tel: string | undefined): string {
  // "0803-555 01" becomes "080355501". A missing number gives an empty text, which the phone
  // button takes as nothing to dial.
  return (tel ?? '').replace(/[^0-9+]/g, '')
}

function OrderConfirmProductItemView({
  line,
  cubit,
}: {
  line: ShopCartSku
  cubit: OrderConfirmCubit
}) {
  const s = S.current
  // Compared with true, so a line without the mark counts as fixed.
  const editable = line.modifyPrice === true
  // Symbol and number are fetched apart and joined; before a country source is known the symbol is
  // empty and the bare number shows. The same text serves the label of the edit button.
  const shown = PriceUtil.joinSymbol(
    PriceUtil.countrySource()?.currencySymbol ?? '',
    PriceUtil.getPriceNoSymbol(line.unitRealPrice),
  )
  // One fragment for both cases: it goes inside a button when the price may be changed and inside
  // a plain span otherwise. The pencil follows the same flag, so the mark and the button appear
  // together.
  const price = (
    <>
      <FitText step="halfPixel" maxSize={13} minSize={10} className={styles.realPrice}>
        {shown}
      </FitText>
      {editable && <Pencil aria-hidden size={12} className={styles.editMark} />}
      {showsOriginPrice(line) && (
        <s className={styles.originPrice}>{PriceUtil.getPrice(line.originPrice)}</s>
      )}
    </>
  )
  // The dialog gets the current price, the callback and the bounds. The fallbacks replace just a
  // missing limit, so a limit of 0 set on the line is kept. The accepted price travels with the
  // SKU id, by which the cubit can tell the line.
  const editPrice = () =>
    DialogUtil.showUpdatePRiceDialog(
      DecimalUtil.getPrice(line.unitRealPrice),
      (accepted) => void cubit.didUpdatePrice(accepted, line.productSkuId),
      line.maxSellingPrice ?? 999999999,
      line.minSellingPrice ?? 0,
    )
  // A package name starts with a space to keep it off the tag before it. Package items without an
  // id use their position as the React key.
  return (
    <div className={styles.product} data-testid="confirm-line">
      <NetworkImage
        address={line.mainImage ?? ''}
        imageSize={ImageSize.size_200}
        width="calc(72 * var(--w))"
        height="calc(72 * var(--w))"
        borderRadius="calc(6 * var(--w))"
      />
      <div className={styles.productText}>
        <span className={styles.twoLines}>
          {line.productType === ProductType.package && (
            <span className={styles.packageTag}>{` ${s.t_package} `}</span>
          )}
          {line.productType === ProductType.package
            ? ` ${line.productName ?? ''}`
            : (line.productName ?? '')}
        </span>
        <span className={styles.grey}>{line.productAttributeValue ?? ''}</span>
        <span className={styles.priceLine}>
          {editable ? (
            <button
              type="button"
              className={styles.priceButton}
              aria-label={`${s.modify_goods_price} ${shown}`}
              onClick={editPrice}
            >
              {price}
            </button>
          ) : (
            <span className={styles.priceButton}>{price}</span>
          )}
          <span className={styles.grey}>{`x ${line.productCount ?? 0}${line.unitName ?? ''}`}</span>
        </span>
        {(line.packageItemList ?? []).map((item, index) => (
          <span key={item.id ?? index} className={styles.packageItem}>
            <span className={styles.oneLine}>{item.skuProductName ?? ''}</span>
            <span className={styles.grey}>{`x ${item.packageItemQuantity ?? 0}`}</span>
          </span>
        ))}
      </div>
    </div>
  )
}

/** The back end's arrive text as HTML, a bare text taken as one paragraph. */
function asParagraph(text: string): string {
  // A paragraph tag anywhere in the text leaves it untouched, so "Soon" is wrapped but
  // "<p>Soon</p>" is not wrapped twice. SafeHtmlView gets this function as its prepare step.
  return text.includes('<p>') ? text : `<p>${text}</p>`
}

function OrderConfirmDeliveryView({ row }: { row: RvShopItemViewModel }) {
  const text = row.sellerGroup.arriveText ?? ''
  // A missing and an empty arrive text both remove the whole express part, title included.
  if (text === '') return null
  const s = S.current
  return (
    <div className={styles.express}>
      <span className={styles.expressTitle}>
        {s.express}
        <span className={styles.expressBadge}>
          <Truck aria-hidden size={12} />
          {s.express}
        </span>
      </span>
      <SafeHtmlView className={styles.arriveText} html={text} prepare={asParagraph} />
    </div>
  )
}

/** The chosen delivery method and, for self pick-up, the point. */
function OrderConfirmSelfPickupView({
  row,
  cubit,
}: {
  row: RvShopItemViewModel
  cubit: OrderConfirmCubit
}) {
  const s = S.current
  const group = row.sellerGroup
  // Filled by React before the effect below runs, which is what lets the effect hand the element
  // over.
  const ref = useRef<HTMLButtonElement>(null)
  const sellerId = row.sellerId
  // Ties the button element to the seller's id in the cubit. Both values are dependencies: when
  // the seller or the cubit changes, the old entry is removed first and the new one added after
  // it.
  useEffect(() => {
    const element = ref.current
    if (element) cubit.addDeliveryCtx(sellerId, element)
    // Runs on unmount too; without it the cubit would go on holding an element that is no longer
    // on the page.
    return () => cubit.removeDeliveryCtx(sellerId)
  }, [cubit, sellerId])
  const chosen = group.deliveryType
  // Three outcomes: undefined when nothing is chosen, which shows the red prompt; the method's
  // name when it is in the list; and an empty text when a chosen type is not in the list, which
  // shows a blank instead of the prompt.
  const name =
    chosen === undefined
      ? undefined
      : (row.deliveryMethodList.find((m) => m.deliveryType === chosen)?.deliveryTypeName ?? '')
  // Without a point the four parts are empty, as in the pick-up list.
  const pointText = group.selectSelfPick?.totalAddress ?? '   '
  // The point's address appears for self pick-up alone, even if a point is still stored while
  // another method is chosen.
  return (
    <button
      ref={ref}
      type="button"
      className={styles.rowButton}
      data-testid="delivery-row"
      onClick={() => openDeliveryDialog(row, cubit)}
    >
      <span className={styles.pairInner}>
        <span>{s.delivery_method}</span>
        <span className={styles.valueArrow}>
          {name === undefined ? (
            <span className={styles.red}>{s.please_select}</span>
          ) : (
            <span>{name}</span>
          )}
          <ChevronRight aria-hidden size={14} />
        </span>
      </span>
      {chosen === DeliveryMethod.selfPickUp && (
        <span className={`${styles.grey} ${styles.pickUpPoint}`}>{pointText}</span>
      )}
    </button>
  )
}

function OrderConfirmShopWalletView({
  row,
  cubit,
}: {
  row: RvShopItemViewModel
  cubit: OrderConfirmCubit
}) {
  const group = row.sellerGroup
  // Hides itself when the seller offers no reward. The seller id is added to the amount here,
  // because the shared switch knows nothing about sellers.
  return (
    <RewardSwitchRow
      template={S.current.use_shop_reward_amount}
      reward={group.rewardAmount}
      used={group.usedRewardAmount}
      usable={group.canUseRewardAmount}
      className={`${styles.rowButton} ${styles.pairInner}`}
      onSwitch={(amount) =>
        void cubit.orderOperate({ sellerId: group.sellerId, useRewardAmount: amount })
      }
    />
  )
}

function OrderConfirmPaymentView({
  row,
  cubit,
}: {
  row: RvShopItemViewModel
  cubit: OrderConfirmCubit
}) {
  const group = row.sellerGroup
  const payTypes = group.payTypeList ?? []
  // With no payment types there is nothing to choose from, so the row is left out instead of
  // opening an empty dialog.
  if (payTypes.length === 0) return null
  // The channel belongs to the chosen type, so the type has to be found first. Either may be
  // missing.
  const payType = chosenPayType(group)
  const channel = chosenChannel(payType)
  // A type "Card" with the channel "Bank A" reads "Card(Bank A)", the same type without a channel
  // reads "Card", and no chosen type leaves the value blank.
  const choice =
    payType === undefined
      ? ''
      : `${payType.methodName ?? ''}${channel ? `(${channel.channelName ?? ''})` : ''}`
  return (
    <button
      type="button"
      className={styles.rowButton}
      onClick={() =>
        PaymentDialog.show({
          payTypes,
          onPayType: (type) => cubit.didChangedPayType(type, group.sellerId),
          // The order of arguments turns round here: the dialog reports the type and then the
          // channel, while the cubit takes the channel first. The seller id comes last in both
          // calls.
          onChannel: (type, chosen) => cubit.didChangedPayChannel(chosen, type, group.sellerId),
        })
      }
    >
      <span className={styles.pairInner}>
        <span>{S.current.payment_method}</span>
        <span className={styles.valueArrow}>
          {choice}
          <ChevronRight aria-hidden size={14} />
        </span>
      </span>
    </button>
  )
}

function OrderConfirmMessageView({ row }: { row: RvShopItemViewModel }) {
  // The note is read once: later states must not overwrite what is being typed.
  const [text, setText] = useState(() => row.sellerGroup.note ?? '')
  return (
    <label className={styles.message}>
      <span>{S.current.message}</span>
      <input
        className={styles.messageField}
        value={text}
        onChange={(event) => {
          // The input is controlled, so its text must be put back into state on each keystroke or
          // the field would not change.
          setText(event.target.value)
          // Hands the same text to the row, from where it reaches the seller group. No cubit call
          // is made here, so typing starts no order operation.
          row.setNote(event.target.value)
        }}
      />
    </label>
  )
}

/** One seller's block: header, lines, freight, express, delivery, reward, payment and note. */
export function OrderConfirmShopView({
  row,
  cubit,
}: {
  row: RvShopItemViewModel
  cubit: OrderConfirmCubit
}) {
  const s = S.current
  const group = row.sellerGroup
  // Cleaned once per render and used by the phone button, which stays visible even when no digits
  // are left.
  const tel = dialableNumber(group.sellerContactTel)
  // The parts follow a fixed order. Express, reward and payment may return null and leave no gap
  // to handle here, while freight, delivery and message are drawn in every case.
  return (
    <section className={styles.card} aria-label={group.sellerShop ?? ''} data-testid="shop-row">
      <div className={styles.shopHeader}>
        <AssetImage
          name={
            group.sellerType === SellerType.selfShop
              ? 'assets/images/icon_detail_self_shop.png'
              : 'assets/images/icon_detail_shop.png'
          }
          width="calc(16 * var(--w))"
          height="calc(16 * var(--w))"
        />
        <h2 className={`${styles.shop} ${styles.oneLine}`}>{group.sellerShop ?? ''}</h2>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={s.phone}
          onClick={() => {
            // A seller without a usable number makes the tap do nothing, so the dialler is not
            // opened empty.
            if (tel !== '') void URLLauncherUtil.callMobilePhone(tel)
          }}
        >
          <Phone aria-hidden size={16} />
        </button>
      </div>
      <div className={styles.divider} />
      {row.skuList.map((line, index) => (
        <OrderConfirmProductItemView
          key={line.productSkuId ?? `line-${index}`}
          line={line}
          cubit={cubit}
        />
      ))}
      <div className={styles.pair}>
        <span>{s.freight}</span>
        <span>{PriceUtil.getPrice(group.freightAmount)}</span>
      </div>
      <OrderConfirmDeliveryView row={row} />
      <OrderConfirmSelfPickupView row={row} cubit={cubit} />
      <OrderConfirmShopWalletView row={row} cubit={cubit} />
      <OrderConfirmPaymentView row={row} cubit={cubit} />
      <OrderConfirmMessageView row={row} />
    </section>
  )
}
