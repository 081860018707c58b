/*
 * Runs the order confirmation view model against checkout and reply JSON, checking both the rows
 * it shows and the request parts it derives. The two fixture builders, seller and checkout, give a
 * valid page with two sellers, and each test overrides just the fields it is about. Data goes
 * through the real fromJson parsers, so the numeric codes in the fixtures are the ones of the wire
 * format. Recomputation tests build a page, apply a reply, then read the rows again, because an
 * update replaces row objects.
 */
import { parseJson, stringifyJson, type JsonMap } from '@/base_library/util/kiv_json'
import { AddressItemModel } from '@/common_lib/api/model/address/address_item_model'
import { InvoiceBean } from '@/common_lib/api/model/invoice/invoice_bean'
import { CartCheckoutBean } from '@/common_lib/api/model/order/cart_checkout_bean'
import { DeliveryMethod } from '@/common_lib/api/model/order/delivery_method'
import { OrderOperateBean } from '@/common_lib/api/model/order/order_operate_bean'
import { SelfPickUpAddress } from '@/common_lib/api/model/order/self_pick_up_address'
import { SelectCouponBean } from '@/common_lib/api/model/order/select_coupon_bean'
import { S } from '@/common_lib/generated/l10n'
import { PriceUtil } from '@/common_lib/utils/price_util'
import { OrderConfirmItemIdentifier as Row } from './order_confirm_item_identifier'
import { OrderConfirmViewModel } from './order_confirm_view_model'
import { RvAddressViewModel } from './rv_address_view_model'
import { RvCouponViewModel } from './rv_coupon_view_model'
import { RvShopItemViewModel } from './rv_shop_item_view_model'
import { RvTotalViewModel, RvTotalListItemType } from './rv_total_view_model'

// The view model reads S.current while it builds the invoice row, so the texts must be loaded
// before the first checkout is made. The country source is fixed as well, since the expected price
// texts contain its currency symbol.
beforeAll(async () => {
  await S.load('en')
  PriceUtil.countrySource = () => ({
    currencySymbol: '₦',
    digitGroupingSymbol: ',',
    decimalPointCharacter: '.',
  })
})

/**
 * The deliveryType codes are parsed into DeliveryMethod: 0 becomes supplierFulfillment and 1
 * becomes selfPickUp, as the delivery cases below check.
 */
const supplier = { deliveryType: 0, deliveryTypeName: 'Delivery', rangeLimit: 1 }
const pickUp = { deliveryType: 1, deliveryTypeName: 'Pick-up', rangeLimit: 1 }

/**
 * Overrides are spread last and replace whole top-level keys, so a test passing payTypeList gives
 * the full list and not a patch. The numbers follow from the seller id: seller 1 gets cart line id
 * 10 and SKU '11'. By default Cash is chosen with its second channel, Driver.
 */
function seller(sellerId: number, fields: JsonMap = {}): JsonMap {
  return {
    sellerId,
    sellerShop: `Shop ${sellerId}`,
    deliveryMethod: [supplier, pickUp],
    cartList: [
      { id: sellerId * 10, price: '100', productSkuId: `${sellerId}1`, originPrice: '120' },
    ],
    payTypeList: [
      { methodType: 1, methodName: 'Online', isDefault: false, channelList: [] },
      {
        methodType: 2,
        methodName: 'Cash',
        isDefault: true,
        channelList: [
          { channelCode: 7, channelName: 'Agent', isDefault: false },
          { channelCode: 8, channelName: 'Driver', isDefault: true },
        ],
      },
    ],
    ...fields,
  }
}

/**
 * The three coupons cover both conditions of selectCouponIds: 41 is checked and has an id, 42 is
 * not checked, and the last is checked but has no id. Only 41 may therefore reach a request.
 */
function checkout(fields: JsonMap = {}): OrderConfirmViewModel {
  const bean = CartCheckoutBean.fromJson({
    receiveAddress: { id: 77, receiveName: 'Ada', receivePhone: '803', address: '12 Allen' },
    sellerGroupList: [seller(1), seller(2)],
    totalPayAmount: '200',
    totalCommissionAmount: '12.5',
    availableCouponCount: 1,
    availableCouponList: [{ id: 41, isChecked: 1 }, { id: 42, isChecked: 0 }, { isChecked: 1 }],
    ...fields,
  })
  return new OrderConfirmViewModel({ bean })
}

/**
 * Both helpers read the view model afresh on each call, so after an update they see the rows and
 * groups that replaced the earlier ones.
 */
const kinds = (vm: OrderConfirmViewModel) => vm.rvList.map((row) => row.identifier)
const shop = (vm: OrderConfirmViewModel, at: number) => vm.shopItems[at].sellerGroup

describe('rows from the checkout', () => {
  // The wallet row needs an amount above 0, so zero, a missing amount and a text that is no number
  // all leave it out.
  it.each([
    ['0.00', false],
    ['5', true],
    [undefined, false],
    ['abc', false],
  ])('a platform reward of %s adds its row: %s', (reward, shown) => {
    // JSON has no undefined, so a missing reward is given as null.
    const vm = checkout({ platformRewardAmount: reward ?? null })
    const rows = [Row.address, Row.shopItem, Row.shopItem, Row.couponItem]
    if (shown) rows.push(Row.walletItem)
    expect(kinds(vm)).toEqual([...rows, Row.invoiceItem, Row.marketItem, Row.totalItem])
  })

  // The page can exist before its checkout has arrived, so every getter read here has to cope with
  // a missing bean.
  it('starts without a checkout with no rows, amounts or request parts', () => {
    const vm = new OrderConfirmViewModel()
    expect(vm.rvList).toEqual([])
    expect([vm.totalPayAmount, vm.receiveAddressId, vm.tipMessage]).toEqual([
      undefined,
      undefined,
      '',
    ])
    expect([vm.summitCarts, vm.sellerSettings, vm.selectCouponIds]).toEqual([[], [], []])
  })

  // A single offered method is chosen for the user only when it is supplier fulfilment. A lone
  // pick-up method stays unchosen, and a delivery type given by the checkout is kept.
  it.each([
    ['only supplier fulfilment', [supplier], undefined, DeliveryMethod.supplierFulfillment],
    ['only self pick-up', [pickUp], undefined, undefined],
    ['both, none given', [supplier, pickUp], undefined, undefined],
    ['both, pick-up given', [supplier, pickUp], 1, DeliveryMethod.selfPickUp],
  ])('a seller offering %s starts with %s chosen', (_, methods, given, chosen) => {
    const vm = checkout({
      sellerGroupList: [seller(1, { deliveryMethod: methods, deliveryType: given ?? null })],
    })
    expect(shop(vm, 0).deliveryType).toBe(chosen)
  })

  // The common notice wins over the other one, and an empty common notice counts as missing, so
  // the second case falls through to 'Tip'.
  it.each([
    [{ commonTipMessage: 'Common', tipMessage: 'Tip' }, 'Common', true],
    [{ commonTipMessage: '', tipMessage: 'Tip' }, 'Tip', true],
    [{}, '', false],
  ])('notice of %o is "%s"', (fields, text, shown) => {
    const vm = checkout(fields)
    expect([vm.tipMessage, vm.showTipDialog]).toEqual([text, shown])
  })

  it('the invoice row says no invoice; the commission and the coupon ids come from the checkout', () => {
    const vm = checkout()
    const invoice = vm.rvList.find((row) => row.identifier === Row.invoiceItem)
    expect(invoice).toMatchObject({ invoiceText: 'No need for invoice', invoiceId: undefined })
    expect(vm.totalCommissionAmount).toBe('12.5')
    // Coupon 42 is dropped for not being checked and the third coupon for having no id.
    expect(vm.selectCouponIds).toEqual([41])
  })
})

describe('request parts', () => {
  // Seller 1 has one default type with a default channel. Seller 2 has two default types, of which
  // the first in list order, Offline, wins, and its empty channel list gives null channel fields.
  // Seller 3 has no default type and so sends no pay type at all.
  it('settings take the first default pay type and channel and one invoice id for all', () => {
    const vm = checkout({
      sellerGroupList: [
        seller(1),
        seller(2, {
          payTypeList: [
            { methodType: 4, methodName: 'Offline', isDefault: true, channelList: [] },
            { methodType: 1, methodName: 'Online', isDefault: true },
          ],
        }),
        seller(3, { payTypeList: [{ methodType: 1, methodName: 'Online', isDefault: false }] }),
      ],
    })
    // The invoice is chosen after the rows were built. The settings are derived when read, so the
    // single id still reaches all three sellers.
    vm.updateInvoiceItem(InvoiceBean.fromJson({ id: 'INV9', invoiceType: 1, invoiceTitle: 'Ada' }))
    expect(vm.sellerSettings.map((s) => s.toMap())).toEqual([
      expect.objectContaining({
        sellerId: 1,
        payType: 2,
        payTypeName: 'Cash',
        channelCode: 8,
        channelName: 'Driver',
        invoiceId: 'INV9',
        deliveryType: null,
      }),
      expect.objectContaining({
        sellerId: 2,
        payType: 4,
        payTypeName: 'Offline',
        channelCode: null,
        channelName: null,
        invoiceId: 'INV9',
      }),
      expect.objectContaining({ sellerId: 3, payType: null, payTypeName: null, invoiceId: 'INV9' }),
    ])
    expect(vm.rvList.find((row) => row.identifier === Row.invoiceItem)).toMatchObject({
      invoiceText: 'Personal Ada ',
      invoiceId: 'INV9',
    })
  })

  // The exact comparison with toEqual also catches a key that is added or dropped, which the
  // objectContaining checks of the previous test would let pass.
  it('writes all twelve setting keys, the note and the chosen point included', () => {
    const vm = checkout({
      sellerGroupList: [seller(1, { deliveryType: 1, usedRewardAmount: '3' })],
    })
    vm.shopItems[0].setNote('Ring first')
    // Method and point are set together on seller 1: the method is written back as code 1 and the
    // point's id becomes selfPickUpId 5.
    vm.didUpdateDeliveryMethod(DeliveryMethod.selfPickUp, SelfPickUpAddress.fromJson({ id: 5 }), 1)
    expect(vm.sellerSettings[0].toMap()).toEqual({
      note: 'Ring first',
      sellerId: 1,
      useSelfDelivery: false,
      usedRewardAmount: '3',
      invoiceId: null,
      payType: 2,
      payTypeName: 'Cash',
      channelCode: 8,
      channelName: 'Driver',
      defaultDeliveryType: null,
      deliveryType: 1,
      selfPickUpId: 5,
    })
    expect(vm.summitCarts.map((c) => c.toMap())).toEqual([
      { id: 10, price: '100', productSkuId: '11', originPrice: '120' },
    ])
  })
  it('keeps a cart line id beyond 2^53 exact in the request', () => {
    // The id is parsed from text by parseJson because a number literal of this size would already
    // be rounded to the nearest double before the view model saw it.
    const vm = checkout({
      sellerGroupList: [seller(1, { cartList: [parseJson('{"id":12345678901234567890}')] })],
    })
    // The check is made on the written text, as that is where a rounded id would show up as
    // different digits.
    expect(stringifyJson(vm.summitCarts[0].toMap())).toContain('"id":12345678901234567890')
  })
})

describe('recomputation', () => {
  const reply = (fields: JsonMap) => OrderOperateBean.fromJson(fields)

  // The reply names seller 1 and adds a group without an id, while seller 2 is missing. Seller 1
  // takes the new group but keeps the typed note, and the group without an id matches no shop row.
  it('a reply lacking a seller keeps its row; a reply group keeps the typed note and point', () => {
    const vm = checkout()
    vm.shopItems[0].setNote('Gate 2')
    // Held to compare by identity later: seller 2 must keep the very same group object, not an
    // equal copy.
    const oldSecond = shop(vm, 1)
    vm.updateWith(
      reply({
        sellerList: [seller(1, { deliveryType: 1, cartList: [] }), { sellerShop: 'no id' }],
        totalPayAmount: '150',
        checkedCouponCount: 0,
        availableCouponCount: 1,
        availableCouponList: [{ id: 42, isChecked: 1 }],
      }),
    )
    expect(shop(vm, 0).note).toBe('Gate 2')
    expect(shop(vm, 0).deliveryType).toBe(DeliveryMethod.selfPickUp)
    expect(shop(vm, 1)).toBe(oldSecond)
    expect(vm.totalPayAmount).toBe('150')
    expect(vm.selectCouponIds).toEqual([42])
    // The address row takes the reply's groups as they come.
    expect((vm.rvList[0] as RvAddressViewModel).sellerList).toHaveLength(2)
    // The count stays at seven: address, two shops, coupon, invoice, market and total. The
    // unmatched reply group adds no shop row.
    expect(kinds(vm)).toHaveLength(7)
  })

  // An undefined reply stands for a response without data, and both the amount to pay and the
  // checked coupon must survive it.
  it('a reply without data keeps the amounts and coupons', () => {
    const vm = checkout()
    vm.updateWith(undefined)
    expect(vm.totalPayAmount).toBe('200')
    expect(vm.selectCouponIds).toEqual([41])
  })

  // The cashback moves from 0 to 5 through the reply, which turns the dialog on, while the
  // commission of 12.5 stays as the constructor set it.
  it('keeps the commission and follows the reply’s cashback', () => {
    const vm = checkout({ totalCashBackAmount: '0' })
    vm.updateWith(reply({ totalCashBackAmount: '5', totalPayAmount: '1' }))
    expect(vm.showCashBackDialog).toBe(true)
    expect(vm.totalCommissionAmount).toBe('12.5')
  })

  // Seller 1 offers supplier fulfilment alone and keeps it. Seller 2 offers both methods and had
  // pick-up chosen, so its choice is cleared for the user to make again.
  it('an address change keeps supplier-only sellers and clears the rest', () => {
    const vm = checkout({
      sellerGroupList: [seller(1, { deliveryMethod: [supplier] }), seller(2, { deliveryType: 1 })],
    })
    vm.updateWithAddress(AddressItemModel.fromJson({ id: 78, address: 'New' }))
    vm.clearDeliveryTypeAfterChangedAddress()
    expect(vm.receiveAddressId).toBe(78)
    expect([shop(vm, 0).deliveryType, shop(vm, 1).deliveryType]).toEqual([
      DeliveryMethod.supplierFulfillment,
      undefined,
    ])
    // Unlike the clearing after an address change, this one spares nobody, so the supplier-only
    // seller loses its method too.
    vm.clearDeliverType()
    expect(shop(vm, 0).deliveryType).toBeUndefined()
  })
})

describe('payment choices', () => {
  // The flags are changed in place on the group's own objects, so the references taken here show
  // each change without being read again.
  it('a channel choice marks its type and channel only', () => {
    const vm = checkout()
    const [online, cash] = shop(vm, 0).payTypeList!
    vm.didChangedPayType(online, 1)
    expect([online.isDefault, cash.isDefault]).toEqual([true, false])
    // Picking a channel of Cash also moves the type choice from Online back to Cash.
    vm.didChangedPayChannel(cash.channelList![0], cash, 1)
    expect([online.isDefault, cash.isDefault]).toEqual([false, true])
    expect(cash.channelList!.map((c) => c.isDefault)).toEqual([true, false])
    // Seller 99 has no row, so the call must not mark the type even though a valid type object is
    // passed.
    vm.didChangedPayType(online, 99)
    expect(online.isDefault).toBe(false)
  })
})

describe('row texts', () => {
  // The arguments are checked count, available count, amount and list. No available coupon decides
  // first, then a checked coupon shows the amount, and otherwise the available count is shown.
  it.each([
    [new RvCouponViewModel(0, 0, '3', []), 'No available coupon'],
    [new RvCouponViewModel(1, 2, '3', []), '₦\u00a03'],
    [new RvCouponViewModel(0, 2, '3', []), '2 coupons available'],
  ])('coupon row %#: %s', (row, text) => {
    expect(row.couponAmountText).toBe(text)
  })

  // The flash sale deduction of '0' and the missing wallet amount produce no line, whereas the
  // coupon's '3' shows with a minus sign.
  it('totals show goods, shipping and only the deductions above 0', () => {
    const row = new RvTotalViewModel('100', '5', '0', '3', undefined)
    expect(row.items).toEqual([
      { type: RvTotalListItemType.goodsAmount, value: '₦\u00a0100' },
      { type: RvTotalListItemType.freightTotal, value: '₦\u00a05' },
      { type: RvTotalListItemType.couponDisCount, value: '- ₦\u00a03' },
    ])
  })

  // With one seller on pick-up the row shows the pick-up point in place of the receive address. No
  // point is chosen yet, so the text is empty and carries no address label, while the receiver's
  // name still comes from the receive address.
  it('a single self-collected seller without a point shows no address', () => {
    const vm = checkout({ sellerGroupList: [seller(1, { deliveryType: 1 })] })
    const address = vm.rvList[0] as RvAddressViewModel
    expect([address.addressText, address.canJumpToSelectAddressPage]).toEqual(['', false])
    expect(address.nameAndPhoneText).toBe('Receiver:Ada 803')
    expect((vm.rvList[1] as RvShopItemViewModel).sellerId).toBe('1')
  })

  // The dialog opens with the page's coupons and counts the list itself, hence 3 although the
  // checkout's availableCouponCount is 1. The reply carries no list, so its available count is 0.
  it('the coupon dialog model follows the re-selection reply, not the page', () => {
    const vm = checkout()
    vm.builderCouponDialogModel()
    expect(vm.couponDialogModel).toMatchObject({ checkedCount: 0, availableCount: 3 })
    vm.updateWithSelectCouponBean(
      SelectCouponBean.fromJson({ checkedCouponAmount: '9', checkedCouponCount: 2 }),
    )
    expect(vm.couponDialogModel).toMatchObject({
      checkedCount: 2,
      availableCount: 0,
      couponAmount: '9',
    })
    // The page's own coupons are untouched by a re-selection in the dialog.
    expect(vm.selectCouponIds).toEqual([41])
  })
})
