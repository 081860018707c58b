// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import { ShopCartSku } from '@/common_lib/api/model/cart/shop_cart_sku'
import { DeliveryMethod } from '@/common_lib/api/model/order/delivery_method'
import { DeliveryMethodBean } from '@/common_lib/api/model/order/delivery_method_bean'
import { SelfPickUpAddress } from '@/common_lib/api/model/order/self_pick_up_address'
import { SellerGroup } from '@/common_lib/api/model/order/seller_group'
import { AddressItemModel } from '@/common_lib/api/model/address/address_item_model'
import type { SelectAddressParameter } from '@/common_lib/api/parameter/select_address_parameter'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { ToastUtil } from '@/common_lib/utils/toast_util'
import { refusePrice } from '@/common_lib/widget/dialog/update_price_dialog'
import { openDialogHost } from '@/test_support/dialog_test_host'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import type { OrderConfirmCubit } from '../bloc/order_confirm_cubit'
import { RvAddressViewModel } from '../view_model/rv_address_view_model'
import { RvShopItemViewModel } from '../view_model/rv_shop_item_view_model'
import { OrderConfirmDeliveryDialog, shortLines } from './order_confirm_delivery_dialog'
import {
  hostileHtml,
  removedFromHostileHtml,
  renderedBox,
  tapLinks,
} from '@/test_support/safe_html_test_support'
import {
  dialableNumber,
  OrderConfirmAddressView,
  OrderConfirmShopView,
} from './order_confirm_shop_view'
import { showsOriginPrice } from '../view_model/origin_price'

// The tests find elements by their English labels and compare computed colours, so the texts and
// the style sheets must be in place before the first render.
beforeAll(async () => {
  await S.load('en')
  applyStyleSheets(
    'src/common_lib/modules/order_confirm/view/order_confirm_rows.module.css',
    'src/common_lib/modules/order_confirm/view/order_confirm_dialogs.module.css',
  )
})

/**
 * Computed styles report colours in rgb() form, so the expected values are written the same way.
 */
const orange = 'rgb(254, 101, 41)'
const grey = 'rgb(149, 141, 141)'
const red = 'rgb(245, 44, 44)'
const blue = 'rgb(66, 134, 244)'
// The spies sit on shared objects such as JumpHandler, DialogUtil and ToastUtil; without restoring
// them, a fake from one test would leak into the next.
afterEach(() => vi.restoreAllMocks())

/**
 * Holds the cubit members these views need. The operations return resolved promises, and a fresh
 * set of mocks for each call keeps the recorded calls of the tests apart.
 */
function fakeCubit() {
  return {
    updateAddress: vi.fn(() => Promise.resolve()),
    orderOperate: vi.fn(() => Promise.resolve()),
    didUpdatePrice: vi.fn(() => Promise.resolve()),
    addDeliveryCtx: vi.fn(),
    removeDeliveryCtx: vi.fn(),
    state: { viewModel: { sellerGroupList: [] } },
  }
}
/**
 * The fake lacks the rest of the class, so the cast has to go through unknown.
 */
const asCubit = (fake: ReturnType<typeof fakeCubit>) => fake as unknown as OrderConfirmCubit

const address = AddressItemModel.fromJson({ id: 77, receiveName: 'Ada', receivePhone: '803' })
/**
 * The given fields are spread last and win over the defaults, so a test can replace the address,
 * as the point named "Empty" does.
 */
const point = (json: Record<string, unknown>) =>
  SelfPickUpAddress.fromJson({ receiverDetailAddress: '4 Dock Rd', cityName: 'Kano', ...json })
/**
 * Seller 1 unless the given fields name another one; the spread comes last for that reason.
 */
const group = (json: Record<string, unknown>) => SellerGroup.fromJson({ sellerId: 1, ...json })

describe('the address row', () => {
  it('shows the pick-up point for one self-collected seller and opens nothing', () => {
    const spy = vi.spyOn(JumpHandler, 'jumpToAddressManagerPage')
    const seller = group({})
    // The delivery type and the point are set together: the first makes this a self-collected
    // order, the second supplies the address line that is expected below.
    seller.deliveryType = DeliveryMethod.selfPickUp
    seller.selectSelfPick = point({ id: 5 })
    render(
      <OrderConfirmAddressView
        row={new RvAddressViewModel(address, [seller])}
        cubit={asCubit(fakeCubit())}
      />,
    )
    const row = screen.getByTestId('address-row')
    expect(row).toHaveTextContent('Self-pick up address')
    expect(row).toHaveTextContent('4 Dock Rd')
    expect(row).toHaveTextContent('ready for self-pickup')
    // This query covers the elements inside the row; the click that follows covers the row itself.
    expect(within(row).queryByRole('button')).toBeNull()
    fireEvent.click(row)
    expect(spy).not.toHaveBeenCalled()
  })

  it('opens the address page with selection, editing and adding, and recomputes on a choice', () => {
    // Keeps what the view hands to the address page, so that the test can later play the page's
    // part and choose an address.
    let parameter: SelectAddressParameter | undefined
    vi.spyOn(JumpHandler, 'jumpToAddressManagerPage').mockImplementation((p) => {
      parameter = p
      return Promise.resolve(undefined)
    })
    const fake = fakeCubit()
    // Two sellers, neither with a delivery method set, leave the row as a button.
    render(
      <OrderConfirmAddressView
        row={new RvAddressViewModel(address, [group({}), group({ sellerId: 2 })])}
        cubit={asCubit(fake)}
      />,
    )
    fireEvent.click(screen.getByRole('button', { name: /Receiver:Ada 803/ }))
    // A partial match, which leaves the onSelected callback out of the comparison; it is exercised
    // separately below.
    expect(parameter).toMatchObject({
      selectedAddressId: 77,
      showCheckBox: true,
      highlightCurrent: false,
      editable: true,
      showAddButton: true,
    })
    const chosen = AddressItemModel.fromJson({ id: 78 })
    // If the callback were missing, this optional call would do nothing and the next expectation
    // would fail.
    parameter?.onSelected?.(chosen)
    expect(fake.updateAddress).toHaveBeenCalledWith(chosen)
  })

  it('asks for an address when there is none', () => {
    render(
      <OrderConfirmAddressView
        row={new RvAddressViewModel(undefined, [])}
        cubit={asCubit(fakeCubit())}
      />,
    )
    // With neither an address nor a seller the row is still a button, since this is the way to add
    // the first address.
    expect(screen.getByRole('button', { name: /Add a shipping address/ })).toBeInTheDocument()
  })
})

describe('a seller block', () => {
  // The rule is a difference, not a higher price: 80 against 100 is struck through as well. The
  // comparison is by value, so "100.00" equals "100", and a missing origin price shows nothing.
  it.each([
    ['120', '100', true],
    ['80', '100', true],
    ['100.00', '100', false],
    [undefined, '100', false],
  ])('origin %s against real %s strikes a price: %s', (originPrice, unitRealPrice, shown) => {
    expect(showsOriginPrice(ShopCartSku.fromJson({ originPrice, unitRealPrice }))).toBe(shown)
  })

  // Type 1 is the one with a picture of its own; a missing type falls back on the general shop
  // picture, just as type 2 does.
  it.each([
    [1, 'icon_detail_self_shop'],
    [2, 'icon_detail_shop'],
    [undefined, 'icon_detail_shop'],
  ])('heads a seller of type %s with the %s picture', (sellerType, picture) => {
    const row = new RvShopItemViewModel(group({ sellerType, sellerShop: 'Lagos Devices' }))
    const { container } = render(<OrderConfirmShopView row={row} cubit={asCubit(fakeCubit())} />)
    // The picture is a sibling of the heading, so the search starts from their common parent.
    const header = screen.getByRole('heading', { name: 'Lagos Devices' }).parentElement!
    expect(header.querySelector('[data-asset]')).toHaveAttribute(
      'data-asset',
      `assets/images/${picture}.png`,
    )
    // Counts over the whole block, so that drawing both shop pictures at once would fail.
    expect(container.querySelectorAll('[data-asset*="icon_detail"]')).toHaveLength(1)
  })

  it('draws the package tag white on orange and the express badge from orange', () => {
    // Product type 2 makes the line a package and brings out the tag; the arrive text is needed
    // because the express part is not drawn without one.
    const row = new RvShopItemViewModel(
      group({
        arriveText: 'Tomorrow',
        cartList: [{ productSkuId: '11', productName: 'Kit', productType: 2 }],
      }),
    )
    render(<OrderConfirmShopView row={row} cubit={asCubit(fakeCubit())} />)
    const tag = screen.getByText('Package', { exact: false, selector: 'span' })
    expect([drawnColour(tag), drawnColour(tag, 'background')]).toEqual([
      'rgb(255, 255, 255)',
      orange,
    ])
    // "Express" appears twice, first as the title and then inside the badge, so the last match is
    // the badge.
    const badge = screen.getAllByText('Express').at(-1)!.closest('span')!
    // The gradient starts from the theme's orange.
    expect(getComputedStyle(badge).background).toMatch(
      /^linear-gradient\(90deg, var\(--visit-ongoing\), /,
    )
  })

  // Spaces, brackets, hyphens, letters and semicolons drop out while digits and the plus sign stay
  // in their order; a missing number becomes an empty text.
  it.each([
    ['+234 (803) 555-01', '+23480355501'],
    ['803;rm -rf', '803'],
    [undefined, ''],
  ])('dials %s as %s', (tel, dialled) => {
    expect(dialableNumber(tel)).toBe(dialled)
  })

  // Renders a block with the given arrive text and hands back the box once its HTML has been
  // filled in, which may be later than the first render.
  const arriveBox = async (arriveText: string) => {
    const row = new RvShopItemViewModel(group({ arriveText }))
    const { container } = render(<OrderConfirmShopView row={row} cubit={asCubit(fakeCubit())} />)
    const box = await waitFor(() => {
      const found = container.querySelector<HTMLElement>('.arriveText')
      // An empty box fails this check, which makes waitFor try again.
      expect(found?.innerHTML).not.toBe('')
      return found!
    })
    return box
  }

  it('sanitises the arrive text and wraps a bare text as a paragraph', async () => {
    // The bare text goes through the wrapping step, while the second text below already has a
    // paragraph and must not get another.
    expect((await arriveBox('In 2 days')).innerHTML).toBe('<p>In 2 days</p>')
    // Takes down the first tree before the same test renders a second one.
    cleanup()
    // The image element itself survives, but without its source and its event handler, and with an
    // empty alt added.
    expect((await arriveBox('<p>Soon<img src=x onerror="alert(1)"></p>')).innerHTML).toBe(
      '<p>Soon<img alt=""></p>',
    )
  })

  describe('an arrive text that tries to draw over the app', () => {
    // One run for each selector, so a failure names the kind of element that got through.
    it.each(removedFromHostileHtml)('keeps no %s', async (selector) => {
      const row = new RvShopItemViewModel(group({ arriveText: hostileHtml }))
      const { container } = render(<OrderConfirmShopView row={row} cubit={asCubit(fakeCubit())} />)
      expect((await renderedBox(container)).querySelector(selector)).toBeNull()
    })

    it('opens its https link only in the outside browser', async () => {
      const row = new RvShopItemViewModel(group({ arriveText: hostileHtml }))
      const { container } = render(<OrderConfirmShopView row={row} cubit={asCubit(fakeCubit())} />)
      // Comparing the whole list shows that this is the sole address opened, whatever other links
      // the text contains.
      expect(await tapLinks(await renderedBox(container))).toEqual(['https://help.example/terms'])
    })
  })

  it('lets only a line marked modifiable open the price dialog, with default bounds', () => {
    // The dialog is replaced by an empty function: nothing opens, and the arguments can be read
    // from the mock.
    const show = vi.spyOn(DialogUtil, 'showUpdatePRiceDialog').mockImplementation(() => {})
    const fake = fakeCubit()
    // The second line has no modifyPrice field at all, which checks that a missing mark counts as
    // not editable.
    const seller = group({
      cartList: [
        { productSkuId: '11', productName: 'Free', unitRealPrice: '100', modifyPrice: true },
        { productSkuId: '12', productName: 'Fixed', unitRealPrice: '90' },
      ],
    })
    render(<OrderConfirmShopView row={new RvShopItemViewModel(seller)} cubit={asCubit(fake)} />)
    const edits = screen.getAllByRole('button', { name: /Modify goods price/ })
    expect(edits).toHaveLength(1)
    fireEvent.click(edits[0])
    // Neither line sets a selling price limit, so 999999999 and 0 stand in as the upper and lower
    // bounds.
    expect(show).toHaveBeenCalledWith('100', expect.any(Function), 999999999, 0)
    // The second argument is the callback for an accepted price; calling it plays the user's
    // confirmation. The price must come back with the SKU id of the tapped line, 11.
    show.mock.calls[0][1]('95')
    expect(fake.didUpdatePrice).toHaveBeenCalledWith('95', '11')
  })

  // Nothing used means a tap switches on and sends the usable 3, not the full reward of 5. With 2
  // in use the same tap switches off and sends 0.
  it.each([
    ['5', '0', '3', '3'],
    ['5', '2', '3', '0'],
  ])(
    'reward %s used %s usable %s sends %s',
    (rewardAmount, usedRewardAmount, canUseRewardAmount, sent) => {
      const fake = fakeCubit()
      const seller = group({ rewardAmount, usedRewardAmount, canUseRewardAmount })
      render(<OrderConfirmShopView row={new RvShopItemViewModel(seller)} cubit={asCubit(fake)} />)
      fireEvent.click(screen.getByRole('checkbox', { name: /Use shop rewards/ }))
      // The seller id must go along, so that the reward is applied to this seller's part of the
      // order.
      expect(fake.orderOperate).toHaveBeenCalledWith({ sellerId: 1, useRewardAmount: sent })
    },
  )

  it('keeps the typed message in the group', () => {
    const seller = group({ note: 'hi' })
    render(
      <OrderConfirmShopView row={new RvShopItemViewModel(seller)} cubit={asCubit(fakeCubit())} />,
    )
    fireEvent.change(screen.getByRole('textbox', { name: 'Message' }), {
      target: { value: 'ring first' },
    })
    // The text is written into the very SellerGroup object the row was built from, without a cubit
    // operation.
    expect(seller.note).toBe('ring first')
  })
})

describe('the price dialog', () => {
  // Checked against the range 5 to 1000000000. ".5" is refused for its form before its size
  // matters, 4 lies below the minimum and 1000000001 is one above the maximum.
  it.each([
    ['.5', 'Please enter the correct price'],
    ['4', 'The price is too low, please modify it.'],
    ['1000000001', 'The price cannot be exceed 1000000000'],
    ['50', undefined],
  ])('%s is refused with %s', (text, refusal) => {
    expect(refusePrice(text, 5, 1000000000)).toBe(refusal)
  })

  // An empty text behaves like a price of 0: it passes a minimum of 0 and fails a minimum of 5.
  // Both ends of the range are accepted, as 5 and 25 show. The way the limit is written out
  // depends on its size: 25 gets eight decimals, 999999999 gets one.
  it.each<[string, number, number, string | undefined]>([
    ['', 0, 25, undefined],
    ['', 5, 25, 'The price is too low, please modify it.'],
    ['1000000000', 0, 999999999, 'The price cannot be exceed 999999999.0'],
    ['26', 0, 25, 'The price cannot be exceed 25.00000000'],
    ['5', 5, 25, undefined],
    ['25', 5, 25, undefined],
  ])('%j with the range %d to %d is refused with %s', (text, min, max, refusal) => {
    expect(refusePrice(text, min, max)).toBe(refusal)
  })
})

describe('the delivery dialog', () => {
  // A rangeLimit of 0 marks a method as out of range and 1 leaves it selectable, so of these two
  // just the pick-up can be chosen.
  const methods = [
    DeliveryMethodBean.fromJson({ deliveryType: 0, deliveryTypeName: 'By seller', rangeLimit: 0 }),
    DeliveryMethodBean.fromJson({ deliveryType: 1, deliveryTypeName: 'Pick up', rangeLimit: 1 }),
  ]
  // The lines belong to different sellers, because a point's shortage list is compared with the
  // whole cart.
  const lines = [
    ShopCartSku.fromJson({ productSkuId: '11', productName: 'Mine' }),
    ShopCartSku.fromJson({ productSkuId: '21', productName: 'Other seller' }),
  ]
  // Status 2 is a partial shortage. The short SKUs are numbers while cart lines carry text ids, so
  // 21 has to match "21"; 99 is in no cart line.
  const partial = point({ id: 9, status: 2, noStockSku: [21, 99] })

  // Shows the sheet with one method out of range, one point that cannot be chosen and one partly
  // stocked point, and returns the two callbacks for checking.
  async function open(selected?: DeliveryMethod) {
    // The host has to be there before the sheet is requested, or there would be nowhere to draw
    // it.
    await openDialogHost()
    const onConfirm = vi.fn()
    const onStockConfirm = vi.fn()
    act(() =>
      DialogUtil.showBottomSheet(
        <OrderConfirmDeliveryDialog
          deliveryMethod={selected}
          isOpenDefaultDeliveryMethod={false}
          methods={methods}
          selfPickUpList={[point({ id: 8, status: 0, receiverDetailAddress: 'Empty' }), partial]}
          selectSelfPick={undefined}
          cartList={lines}
          onConfirm={onConfirm}
          onStockConfirm={onStockConfirm}
        />,
        'Delivery Details',
      ),
    )
    // The sheet is drawn after the request returns, so the tests wait for its list of choices.
    await screen.findByRole('radiogroup')
    return { onConfirm, onStockConfirm }
  }

  it('finds the short lines of every seller in the point order', () => {
    // SKU 21 is short and in the cart, so its line is found; 99 is short but not in the cart and
    // adds nothing. Without a point the result is empty.
    expect(shortLines(partial, lines).map((l) => l.productSkuId)).toEqual(['21'])
    expect(shortLines(undefined, lines)).toEqual([])
  })

  it('keeps an out-of-range method unselectable and refuses a missing method or point', async () => {
    const toast = vi.spyOn(ToastUtil, 'showMsg')
    const { onConfirm } = await open()
    const outOfRange = screen.getByRole('radio', { name: /By seller/ })
    expect(outOfRange).toHaveTextContent('(Out of Delivery range)')
    expect(drawnColour(outOfRange)).toBe(grey)
    fireEvent.click(outOfRange)
    expect(outOfRange).toHaveAttribute('aria-checked', 'false')
    // The refused tap left no method chosen, so this first Confirm must complain about the method
    // and not about the point.
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }))
    expect(toast).toHaveBeenLastCalledWith('Please select a delivery method')
    const pickUp = screen.getByRole('radio', { name: 'Pick up' })
    fireEvent.click(pickUp)
    // The list mixes the element with property names: the element entry reads the text colour, and
    // each name reads that property of the same element.
    expect(
      [pickUp, 'border-top-color', 'background'].map((p) =>
        typeof p === 'string' ? drawnColour(pickUp, p) : drawnColour(p),
      ),
    ).toEqual([blue, blue, 'rgb(235, 243, 255)'])
    expect(drawnColour(screen.getByText('(Partial out of stock)'))).toBe(red)
    // The point with status 0 does not take the choice, so the second Confirm passes the method
    // check and stops at the missing point.
    fireEvent.click(screen.getByRole('radio', { name: /Empty/ }))
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }))
    expect(toast).toHaveBeenLastCalledWith('Please select Self-pick up address')
    // Covers both refusals above.
    expect(onConfirm).not.toHaveBeenCalled()
  })

  it('offers the short lines; Cancel keeps the sheet, Confirm drops them', async () => {
    // Starts with self pick-up already chosen, so picking a point is the one step left before
    // Confirm.
    const { onConfirm, onStockConfirm } = await open(DeliveryMethod.selfPickUp)
    fireEvent.click(screen.getByRole('radio', { name: /Partial out of stock/ }))
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }))
    const stock = await screen.findByRole('group', { name: 'Remove Product' })
    expect(stock).toHaveTextContent('Other seller')
    // Just the short line may be listed, although both lines are in the cart that the dialog
    // received.
    expect(stock).not.toHaveTextContent('Mine')
    // Cancel in grey, the stamp in light grey.
    expect(drawnColour(within(stock).getByRole('button', { name: 'Cancel' }))).toBe(grey)
    expect(drawnColour(within(stock).getByText('Out Of Stock'))).toBe('rgb(167, 167, 167)')
    fireEvent.click(within(stock).getByRole('button', { name: 'Cancel' }))
    // Cancel closes the stock question alone. The list of methods must still be there, because the
    // test goes on from it.
    expect(screen.queryByRole('group', { name: 'Remove Product' })).toBeNull()
    expect(screen.getByRole('radiogroup')).toBeInTheDocument()
    // No point is chosen again here: the question comes back because the earlier choice outlived
    // the Cancel.
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }))
    const again = await screen.findByRole('group', { name: 'Remove Product' })
    fireEvent.click(within(again).getByRole('button', { name: 'Confirm' }))
    // Receives the lines to drop together with the method and the point, so that the caller can
    // apply the removal and the delivery choice in one go.
    expect(onStockConfirm).toHaveBeenCalledWith(
      [lines[1]],
      false,
      DeliveryMethod.selfPickUp,
      partial,
    )
    // The two callbacks are alternatives; calling both would apply the same choice twice.
    expect(onConfirm).not.toHaveBeenCalled()
    // With just the page left on the stack, both the stock question and the sheet have been
    // closed.
    expect(KivNavigator.instance.stack.map((e) => e.kind)).toEqual(['page'])
  })
})
