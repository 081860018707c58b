// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react'
import type { ReactNode } from 'react'
import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import type { JsonMap } from '@/base_library/util/kiv_json'
import { ShopCartModel } from '@/common_lib/api/model/cart/shop_cart_model'
import { S } from '@/common_lib/generated/l10n'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { SimpleTimerObserver } from '@/common_lib/utils/simple_timer_observer'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import type { CartCubit } from '../bloc/cart_cubit'
import { CartCubitContext } from '../bloc/cart_cubit_context'
import { CartViewModel } from '../view_model/cart_view_model'
import { CartBottomView } from './cart_bottom_view'
import { cartRowView } from './cart_list_adapter'

/**
 * Reads the texts from the shared toast centre, so it sees every toast since the last reset that
 * is still held there.
 */
const toasts = () => ToastCenter.instance.getSnapshot().toasts.map((t) => t.text)

// The tests find elements by their English wording, so the texts must be loaded before the first
// render.
beforeAll(() => S.load('en'))

/**
 * The clock handed to the timer. It stands still unless tick() moves it, which makes the countdown
 * texts exact.
 */
let now = 0
let timer: SimpleTimerObserver
/**
 * Stands in for the cart cubit with a real timer and mocked actions. It is cast to CartCubit when
 * rendered, so the compiler does not report a member that a view needs and this object lacks.
 */
let cubit: {
  timer: SimpleTimerObserver
  updateShopCartList: ReturnType<typeof vi.fn>
  updateCheckStatus: ReturnType<typeof vi.fn>
  updateSkuNumber: ReturnType<typeof vi.fn>
  deleteSkuList: ReturnType<typeof vi.fn>
  deleteSpuList: ReturnType<typeof vi.fn>
  toggleAllCheckStatus: ReturnType<typeof vi.fn>
  onOrderConfirm: ReturnType<typeof vi.fn>
}

beforeEach(() => {
  // Fake timers go in before any test starts the observer, so its ticks come only when a test
  // advances them.
  vi.useFakeTimers()
  now = 0
  timer = new SimpleTimerObserver(() => now)
  cubit = {
    timer,
    updateShopCartList: vi.fn(),
    updateCheckStatus: vi.fn(),
    updateSkuNumber: vi.fn(),
    deleteSkuList: vi.fn(),
    deleteSpuList: vi.fn(),
    toggleAllCheckStatus: vi.fn(),
    onOrderConfirm: vi.fn(),
  }
  // The toast centre is a singleton that outlives a test; without the reset, one refusal's text
  // could still be there when the next case expects exactly one.
  ToastCenter.resetForTest()
  // The confirmation is the shared dialog's business; here Yes is taken as given.
  vi.spyOn(DialogUtil, 'showDeleteCartListDialog').mockImplementation((onDelete) => onDelete())
})

afterEach(() => {
  // The observer is cancelled while the fake clock it runs on is still installed; only then do the
  // real timers come back.
  timer.cancel()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/** One tick of the cart's ticker, with its clock moved on by the same second. */
function tick(): void {
  act(() => {
    // The clock moves before the timers fire, so a callback that reads it sees the new second. In
    // the other order each countdown would lag one second behind. The surrounding act() lets React
    // apply the updates before the next assertion.
    now += 1000
    vi.advanceTimersByTime(1000)
  })
}

type Json = Record<string, unknown>

/**
 * A line that passes the quantity tests as it stands: 2 wanted, 10 in stock, and a maxBuyCount of
 * -1 that does not act as a limit. The given fields are spread last, so a test overrides just the
 * values it is about.
 */
const line = (fields: Json = {}): Json => ({
  id: 7,
  productSpuId: 'p',
  productSkuId: 's7',
  sellerId: 'a',
  productName: 'Nova Tab',
  productAttributeValue: 'Grey',
  productCount: 2,
  stock: 10,
  maxBuyCount: -1,
  price: '100',
  ...fields,
})

/**
 * Takes raw JSON through the real model, view model and row adapter, so a test covers parsing and
 * the choice of the row view as well as the drawing. Only the cubit is replaced.
 */
function renderCart(
  blocks: Json[],
  { started = true, invalid = [] }: { started?: boolean; invalid?: Json[] } = {},
) {
  // The timer already runs when the rows mount, so countdown views can follow it from their first
  // render.
  if (started) timer.startTimer()
  const model = new CartViewModel(
    LoadingStatus.success,
    ShopCartModel.fromJson({ shopCartItemList: blocks, invalidCartList: invalid } as JsonMap),
  )
  const view = (children: ReactNode) => (
    <CartCubitContext.Provider value={cubit as unknown as CartCubit}>
      {children}
    </CartCubitContext.Provider>
  )
  // The index is enough as key because the list is rendered once and never reordered.
  render(view(model.itemList.map((row, i) => <div key={i}>{cartRowView(row)}</div>)))
  return model
}

/**
 * Wraps lines in a seller that can deliver. Its sellerId is the one line() uses, so a test that
 * changes one may need to change the other.
 */
const block = (cartList: Json[], fields: Json = {}): Json => ({
  sellerId: 'a',
  sellerShop: 'Kano Hub',
  canBuy: true,
  cartList,
  ...fields,
})

/**
 * A normal line's box is labelled with the product name and the attribute value; a package's box
 * carries the product name alone.
 */
const lineBox = () => screen.getByRole('checkbox', { name: 'Nova Tab Grey' })

describe('checking a line', () => {
  // Each case breaks exactly one limit, so the text shows which test refused: 2 is below the
  // minimum of 3, 5 exceeds the stock of 4, and in the last case 5 exceeds the maximum of 4 while
  // the stock of 10 would allow it.
  it.each([
    [
      { productCount: 2, minBuyCount: 3 },
      'The quantity purchased is less than the minimum quantity',
    ],
    [{ productCount: 5, stock: 4 }, 'The quantity purchased is more than the inventory stock'],
    [
      { productCount: 5, maxBuyCount: 4 },
      'The quantity of purchases is more than the maximum limit',
    ],
  ])('%j refuses with its text and sends nothing', (fields, text) => {
    renderCart([block([line(fields)])])
    fireEvent.click(lineBox())
    expect(toasts()).toEqual([text])
    expect(cubit.updateCheckStatus).not.toHaveBeenCalled()
  })

  it('unchecking is never refused', () => {
    // The count of 2 is below the minimum of 3, which would refuse a check; the already checked
    // line may still be unchecked.
    renderCart([block([line({ productCount: 2, minBuyCount: 3, checkedStatus: true })])])
    fireEvent.click(lineBox())
    expect(cubit.updateCheckStatus).toHaveBeenCalledWith(false, [7])
  })

  it('a seller box sends all its lines, also those that would be refused', () => {
    // The first line, with 2 wanted and a minimum of 9, would be refused by its own box, yet the
    // seller's box sends its id too.
    renderCart([block([line({ minBuyCount: 9 }), line({ id: 8, productSpuId: 'q' })])])
    fireEvent.click(screen.getByRole('checkbox', { name: 'Kano Hub' }))
    expect(cubit.updateCheckStatus).toHaveBeenCalledWith(true, [7, 8])
  })

  it('a package is checked without the quantity tests', () => {
    // productType 2 makes the line a package. Its count of 2 is under the minimum of 5, so the
    // call shows that no quantity test ran.
    renderCart([block([line({ productType: 2, minBuyCount: 5, productName: 'Kit' })])])
    fireEvent.click(screen.getByRole('checkbox', { name: 'Kit' }))
    expect(cubit.updateCheckStatus).toHaveBeenCalledWith(true, [7])
  })
})

describe('pictures of the rows', () => {
  // Compares pictures by the asset name in the data-asset attribute. If there is no picture the
  // result is undefined, so the expectation fails instead of passing by accident.
  const pictureIn = (element: HTMLElement) =>
    element.querySelector('[data-asset]')?.getAttribute('data-asset')

  // The last case pins the fallback: a seller without a type gets the same picture as type 2.
  it.each([
    [1, 'assets/images/ic_cart_self_shop_list.png'],
    [2, 'assets/images/product/icon_store.png'],
    [undefined, 'assets/images/product/icon_store.png'],
  ])('a seller of type %s shows %s', (sellerType, picture) => {
    renderCart([block([line()], { sellerType })])
    expect(pictureIn(screen.getByTestId('seller-kind'))).toBe(picture)
  })

  // The unchecked marks differ between a line and a package, so both kinds are covered. The names
  // differ as well, because a package's label leaves out "Grey".
  it.each([
    ['a line', {}, 'Nova Tab Grey', 'assets/images/ic_checkbox_unchecked_main_color.png'],
    ['a package', { productType: 2 }, 'Nova Tab', 'assets/images/ic_circle_unselect.png'],
    [
      'a checked package',
      { productType: 2, checkedStatus: true },
      'Nova Tab',
      'assets/images/ic_checkbox_checked.webp',
    ],
  ])('%s shows its own check mark', (_, fields, name, picture) => {
    renderCart([block([line(fields)])])
    expect(pictureIn(screen.getByRole('checkbox', { name }))).toBe(picture)
  })
})

describe('a seller that cannot deliver to the address', () => {
  // Both tests below start from this cart: one normal line and one package under a seller with
  // canBuy false, so both kinds of row are blocked.
  beforeEach(() => {
    renderCart([
      block([line(), line({ id: 8, productType: 2, productName: 'Kit', productSpuId: 'k' })], {
        canBuy: false,
      }),
    ])
  })

  it('tells so and ignores every check box', () => {
    expect(screen.getByText('Your receiving area is out of the selling area')).toBeTruthy()
    // Covers the three levels of box, for the seller, the line and the package; the one assertion
    // after the loop holds for all the clicks.
    for (const name of ['Kano Hub', 'Nova Tab Grey', 'Kit']) {
      fireEvent.click(screen.getByRole('checkbox', { name }))
    }
    expect(cubit.updateCheckStatus).not.toHaveBeenCalled()
  })

  it('still deletes and steps', async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Remove Product Nova Tab Grey' }))
    // The delete call is waited for because it may arrive after the click has returned, while the
    // stepper's call below is expected at once.
    await vi.waitFor(() => expect(cubit.deleteSkuList).toHaveBeenCalledTimes(1))
    fireEvent.click(screen.getByRole('button', { name: '+ Nova Tab Grey' }))
    // One step up from the default count of 2 gives 3, and the handler passes the whole line, of
    // which only the id is compared.
    expect(cubit.updateSkuNumber).toHaveBeenCalledWith(3, expect.objectContaining({ id: 7 }))
    // A string name must match in full, so this finds the product's own button and not the line's,
    // which ends in "Grey". It deletes by seller and product id instead of by line.
    fireEvent.click(screen.getByRole('button', { name: 'Remove Product Nova Tab' }))
    await vi.waitFor(() => expect(cubit.deleteSpuList).toHaveBeenCalledWith('a', 'p'))
  })
})

describe('named colours', () => {
  const red = 'rgb(245, 44, 44)'
  const grey = 'rgb(149, 141, 141)'
  const orange = 'rgb(254, 101, 41)'
  // Text colour comes first and background second; the expected lists below rely on this order.
  const colours = (element: Element) => [drawnColour(element), drawnColour(element, 'background')]

  // The colours are read from the drawn styles, so the sheets have to be applied before anything
  // is measured. The bottom bar's tests further down read drawn colours too, but apply no sheets
  // themselves.
  beforeAll(() =>
    applyStyleSheets(
      ...['shop_header', 'package', 'countdown', 'stepper', 'prices', 'bottom_bar', 'invalid'].map(
        (sheet) => `src/common_lib/modules/cart/view/cart_${sheet}.module.css`,
      ),
    ),
  )

  it('draws the rows in the theme red, grey, orange and purple', () => {
    // Two lines use the two cashback types, so the tag with its amount, "Back 5", and the rule
    // "Back" with its "More" link each appear exactly once, as the getBy queries require.
    const cashback = (cashbackType: number) => ({
      promotionLabel: 'Back',
      cashbackInfo: { cashbackType, productCashbackPrice: '5', descRule: 'Over 900' },
    })
    // One cart holds every element to be measured. Each line of the first seller has its own
    // attribute value or name, so a query can single it out: the "Blue" line has a count of 2 and
    // a minimum of 2, which makes its "—" idle. The second seller brings the flash sale, and the
    // invalid list the stamp.
    renderCart(
      [
        block(
          [
            line({ underlinePrice: '120', minBuyCount: 2, rebateLab: 'r', productCount: 10 }),
            line({
              id: 8,
              productSkuId: 's8',
              productAttributeValue: 'Blue',
              minBuyCount: 2,
              promotionInfo: cashback(2),
            }),
            line({
              id: 9,
              productSkuId: 's9',
              productAttributeValue: 'Red',
              promotionInfo: cashback(1),
            }),
            line({
              id: 10,
              productType: 2,
              productName: 'Kit',
              productSpuId: 'k',
              packageItemList: [{ skuProductName: 'Cable', packageItemQuantity: 3 }],
            }),
          ],
          { canBuy: false },
        ),
        block(
          [
            line({
              id: 11,
              productSkuId: 's11',
              promotionInfo: { flashSaleProductInfo: { flashSale: { distanceEnd: 5000 } } },
            }),
          ],
          { sellerId: 'b' },
        ),
      ],
      { invalid: [line({ id: 12, productSkuId: 's12', productAttributeValue: 'Gold' })] },
    )
    const expired = screen.getByTestId('cart-invalid')
    const rows: [string, Element, string[]][] = [
      [
        'out of area',
        screen.getByText('Your receiving area is out of the selling area'),
        ['rgb(89, 39, 241)'],
      ],
      ['price', screen.getAllByTestId('cart-price')[0].firstElementChild!, [red]],
      ['struck price', screen.getAllByTestId('cart-price')[0].querySelector('s')!, [grey]],
      ['quantity limits', screen.getAllByTestId('cart-min-max')[0], [grey]],
      ['"—" at the minimum', screen.getByRole('button', { name: '— Nova Tab Blue' }), [grey]],
      ['incentive tag', screen.getByText('Incentive'), [orange]],
      ['cashback tag', screen.getByText('Back 5'), [red]],
      ['cashback rule', screen.getByText('Back'), [red]],
      ['"More"', screen.getByRole('button', { name: 'More' }), [red]],
      [
        'package tag',
        screen.getByText('Package', { selector: 'span' }),
        ['rgb(255, 255, 255)', orange],
      ],
      ['package content count', screen.getByText('x 3'), [grey]],
      ['flash lead', screen.getByText(/^Deal ends in/).parentElement!, [red]],
      ['expired spec', within(expired).getByText('Gold'), [grey]],
      ['expired stamp', within(expired).getByText('Expired'), ['rgb(167, 167, 167)']],
    ]
    // The label is put into both arrays so that a failure names the element. The slice compares
    // just the text colour when one colour is given, and the background too when there are two, as
    // for the package tag.
    for (const [what, element, colour] of rows)
      expect([what, ...colours(element).slice(0, colour.length)]).toEqual([what, ...colour])
  })
})

describe('countdowns', () => {
  // Both distances are in milliseconds: the time left until the sale starts and the time left
  // until it ends.
  const flash = (distanceStart: number, distanceEnd: number) =>
    line({ promotionInfo: { flashSaleProductInfo: { flashSale: { distanceStart, distanceEnd } } } })

  it('a running flash sale counts down to its end', () => {
    // 3,725,000 ms are 3,725 seconds: 1 hour, 2 minutes and 5 seconds, shown as 01:02:05. One tick
    // later it reads 01:02:04.
    renderCart([block([flash(0, 3_725_000)])])
    const view = screen.getByTestId('cart-flash')
    expect(view.textContent).toBe('Deal ends in 0 days01:02:05')
    tick()
    expect(view.textContent).toBe('Deal ends in 0 days01:02:04')
  })

  it('a flash sale a day away shows its day before the hours', () => {
    // 90,000,000 ms are 25 hours, so the view shows one day and leaves 01:00:00 for the clock.
    renderCart([block([flash(90_000_000, 0)])])
    const view = screen.getByTestId('cart-flash')
    expect(within(view).getByText('Start at')).toBeTruthy()
    expect(within(view).getByText('1 Day')).toBeTruthy()
    expect(within(view).getByLabelText('01:00:00')).toBeTruthy()
  })

  it('a flash sale without time left shows nothing', () => {
    renderCart([block([flash(0, 0)])])
    expect(screen.queryByTestId('cart-flash')).toBeNull()
  })

  it('a pre-sale not yet running shows its start, does not subscribe, greys and checks', () => {
    // The spy is set before the render, since a subscription made while mounting would otherwise
    // go unseen.
    const subscribe = vi.spyOn(timer, 'subscribe')
    renderCart([
      block([
        line({
          promotions: [
            { promotionLabel: 'Presale', distanceEnd: 0, actStartTime: '2024-03-05 09:30:00' },
          ],
        }),
      ]),
    ])
    // The text puts the time first and leaves out the seconds and the year of actStartTime.
    expect(screen.getByTestId('cart-reservation').textContent).toBe(
      'Snap-sale starts at 09:30 on Mar 5',
    )
    expect(subscribe).not.toHaveBeenCalled()
    const row = screen.getByTestId('cart-sku')
    // CSS module class names may carry generated parts, so the veil is found by a piece of its
    // class name.
    expect(row.querySelector('[class*="veil"]')).not.toBeNull()
    fireEvent.click(lineBox())
    expect(cubit.updateCheckStatus).toHaveBeenCalledWith(true, [7])
  })

  it('a running pre-sale reloads the cart once when it ends', () => {
    renderCart([block([line({ promotions: [{ promotionLabel: 'Presale', distanceEnd: 5000 }] })])])
    expect(screen.getByTestId('cart-reservation').textContent).toBe(
      'Snap-sale ends in 0 days00:00:05',
    )
    // The countdown of 5,000 ms is used up after five ticks; the two extra ticks show that the
    // reload is not sent again.
    for (let i = 0; i < 7; i++) tick()
    expect(cubit.updateShopCartList).toHaveBeenCalledTimes(1)
  })

  it('a lower-case "presale" is none, though its countdown still reloads', () => {
    renderCart([block([line({ promotions: [{ promotionLabel: 'presale', distanceEnd: 2000 }] })])])
    // The label is compared with its case, so no pre-sale text appears. The 2,000 ms still run out
    // within three ticks and trigger the reload.
    expect(screen.queryByTestId('cart-reservation')).toBeNull()
    for (let i = 0; i < 3; i++) tick()
    expect(cubit.updateShopCartList).toHaveBeenCalledTimes(1)
  })
})

describe('bottom bar', () => {
  function renderBar(cart: Json) {
    // The bar receives the cubit as a prop, unlike the rows, so no context provider is needed
    // here.
    const model = new CartViewModel(LoadingStatus.success, ShopCartModel.fromJson(cart as JsonMap))
    render(<CartBottomView cubit={cubit as unknown as CartCubit} viewModel={model} />)
  }

  it('no commission and no cashback: no strip', () => {
    // Amounts arrive as strings, and both "0.00" and "0" have to count as nothing to show.
    renderBar({ totalGoodsCommission: '0.00', totalCashback: '0', finalTotalAmount: '10' })
    expect(screen.queryByTestId('cart-strip')).toBeNull()
  })

  it('a commission: the strip without a cashback line', () => {
    renderBar({ totalGoodsCommission: '5', totalCashback: '0' })
    const strip = screen.getByTestId('cart-strip')
    expect(within(strip).getByText('Earn')).toBeTruthy()
    expect(strip.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(
      'assets/images/icon_earn.png',
    )
    expect(strip.textContent).toContain('Commission:5')
    expect(strip.textContent).not.toContain('Cashback')
    // A light blue strip.
    expect(drawnColour(strip, 'background')).toBe('rgb(235, 243, 255)')
  })

  it('writes the amount to pay in red and the discount under it in grey', () => {
    renderBar({ finalTotalAmount: '90', totalDiscount: '10' })
    const bar = screen.getByTestId('cart-bottom')
    // The loose match finds "Discount" even when the same element also holds other text, such as
    // the amount.
    expect(drawnColour(within(bar).getByText('Discount', { exact: false }))).toBe(
      'rgb(149, 141, 141)',
    )
    expect(drawnColour(within(bar).getByTestId('cart-amount'))).toBe('rgb(245, 44, 44)')
  })

  it('a cashback alone: the cashback strip', () => {
    renderBar({ totalCashback: '7' })
    // textContent joins the strip's heading and its amount line without a space, hence the doubled
    // word.
    expect(screen.getByTestId('cart-strip').textContent).toBe('CashbackCashback: 7')
  })

  it('select-all and check-out call the cart; nothing is tested before', () => {
    // With an empty cart the button shows a count of 0 and still calls onOrderConfirm, so the bar
    // itself sets no condition on checking out.
    renderBar({})
    fireEvent.click(screen.getByRole('checkbox', { name: 'All' }))
    fireEvent.click(screen.getByRole('button', { name: 'Check Out(0)' }))
    expect(cubit.toggleAllCheckStatus).toHaveBeenCalledTimes(1)
    expect(cubit.onOrderConfirm).toHaveBeenCalledTimes(1)
  })
})
