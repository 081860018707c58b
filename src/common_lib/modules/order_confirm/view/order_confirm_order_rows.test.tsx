// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react'
import type { JsonMap } from '@/base_library/util/kiv_json'
import { InvoiceBean } from '@/common_lib/api/model/invoice/invoice_bean'
import { CartCheckoutBean } from '@/common_lib/api/model/order/cart_checkout_bean'
import { SelectCouponBean } from '@/common_lib/api/model/order/select_coupon_bean'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { openDialogHost } from '@/test_support/dialog_test_host'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import { OrderConfirmCubit } from '../bloc/order_confirm_cubit'
import { OrderConfirmInitial } from '../bloc/order_confirm_initial'
import { OrderConfirmViewModel } from '../view_model/order_confirm_view_model'
import { RvCouponViewModel } from '../view_model/rv_coupon_view_model'
import { RvInvoiceViewModel } from '../view_model/rv_invoice_view_model'
import { RvWalletViewModel } from '../view_model/rv_wallet_view_model'
import { OrderConfirmBottomView } from './order_confirm_bottom_view'
import { OrderConfirmRowView } from './order_confirm_row_view'
import {
  OrderConfirmCashbackView,
  OrderConfirmCommissionView,
  OrderConfirmCouponView,
  OrderConfirmInvoiceView,
  OrderConfirmPlatformWalletView,
  showsCommission,
} from './order_confirm_order_rows'

/**
 * Stubs for the dialog port. The coupon sheet does not go through this port, so it really opens in
 * the tests below.
 */
const noDialogs = { showNotice: vi.fn(), showTip: vi.fn(), showMixedPayment: vi.fn() }

/**
 * Puts a view model built from JSON straight into the cubit's state, so no confirmation has to be
 * computed first. The returned viewModel is the very object in that state: changes made through
 * the cubit can be read from it.
 */
function cubitWith(json: JsonMap) {
  const cubit = new OrderConfirmCubit(new RecordingPageEffects(), [], noDialogs)
  const viewModel = new OrderConfirmViewModel({ bean: CartCheckoutBean.fromJson(json) })
  cubit.emit(new OrderConfirmInitial(viewModel))
  // Replaced so that the tests can read what would be sent without running the recomputation.
  const orderOperate = vi.spyOn(cubit, 'orderOperate').mockResolvedValue()
  return { cubit, viewModel, orderOperate }
}

/**
 * The argument names the checked ids: coupons([4201]) gives 4201 an isChecked of 1 and 4202 a 0.
 */
const coupons = (checked: number[]) =>
  [4201, 4202].map((id) => ({
    id,
    couponName: `Coupon ${id}`,
    sellerUserName: `Shop ${id}`,
    couponAmount: '500',
    isChecked: checked.includes(id) ? 1 : 0,
  }))

// A fresh host for each test, which the checks on the navigator stack rely on: with nothing open
// they expect a lone page entry.
beforeEach(() => openDialogHost())
// The colour checks read drawn styles, so the real rules have to be present in the document.
beforeAll(() =>
  applyStyleSheets(
    'src/common_lib/modules/order_confirm/view/order_confirm_rows.module.css',
    'src/common_lib/modules/order_confirm/view/order_confirm_dialogs.module.css',
  ),
)
const red = 'rgb(245, 44, 44)'
// Undoes the spies, among them the one on JumpHandler, which is shared by the whole module and
// would otherwise carry over into later tests.
afterEach(() => vi.restoreAllMocks())

describe('the order rows', () => {
  it('shows address, coupon, invoice and totals for an order without sellers', () => {
    const { cubit, viewModel } = cubitWith({ totalProductAmount: '0', totalFreightAmount: '0' })
    render(
      <>
        {viewModel.rvList.map((row, i) => (
          <OrderConfirmRowView key={i} row={row} cubit={cubit} />
        ))}
      </>,
    )
    // The query returns elements in document order, so the comparison below checks the order of
    // the rows as well as their presence.
    const ids = [...document.querySelectorAll('[data-testid]')]
      .map((e) => e.getAttribute('data-testid'))
      .filter((id) => id !== 'shop-row')
    expect(ids).toEqual(['address-row', 'coupon-row', 'invoice-row', 'totals'])
    const totals = screen.getByTestId('totals')
    expect(totals).toHaveTextContent('Total goods amount')
    expect(totals).toHaveTextContent('Total shipping fee')
    // The JSON carries just the two totals named above, so no amount with a leading minus may
    // appear.
    expect(totals).not.toHaveTextContent('- ')
  })

  it.each([
    [undefined, false],
    ['', false],
    ['0', false],
    ['0.00', false],
    ['0.01', true],
  ])('a commission of %j shows the strip: %s', (amount, shown) => {
    // The cases 0 and 0.00 are non-empty strings and thus truthy, so the check has to look at the
    // amount and not just at its presence.
    expect(showsCommission(amount)).toBe(shown)
  })

  it('marks the coupons chosen in a red badge on pale pink', () => {
    const { cubit } = cubitWith({})
    render(<OrderConfirmCouponView row={new RvCouponViewModel(2, 3, '9', [])} cubit={cubit} />)
    const badge = screen.getByText('2 Selected')
    expect([drawnColour(badge), drawnColour(badge, 'background')]).toEqual([
      red,
      'rgb(255, 232, 238)',
    ])
  })

  it('writes the commission in purple', () => {
    render(<OrderConfirmCommissionView amount="12" />)
    const line = screen.getByText(/^Commission:/)
    expect(drawnColour(line.parentElement!)).toBe('rgb(89, 39, 241)')
  })

  it.each([
    ['5', true],
    ['0', false],
    [undefined, false],
  ])('a cashback of %j shows the bubble: %s', (amount, shown) => {
    render(<OrderConfirmCashbackView amount={amount} />)
    // Looked up with queryByTestId, as getByTestId would throw in the cases where no bubble is
    // expected.
    expect(screen.queryByTestId('cashback-bubble') !== null).toBe(shown)
  })

  // The box works as a switch: with 0 used, a click sends the whole usable 3; with 2 already used,
  // it sends 0 and takes the reward back.
  it.each([
    ['0', '3', '3'],
    ['2', '3', '0'],
  ])('a platform reward used %s usable %s sends %s', (used, usable, sent) => {
    const { cubit, orderOperate } = cubitWith({})
    render(
      <OrderConfirmPlatformWalletView
        row={new RvWalletViewModel('9', usable, used)}
        cubit={cubit}
      />,
    )
    fireEvent.click(screen.getByRole('checkbox', { name: /Use platform rewards/ }))
    expect(orderOperate).toHaveBeenCalledWith({ usePlatformRewardAmount: sent })
  })

  // The second amount has 13 digits and so passes the limit of 12 characters even before any
  // separators; the first stays well below it.
  it.each([
    ['1500', 17],
    ['1234567890123', 14],
  ])('a pay amount of %s starts at font size %s', (totalPayAmount, size) => {
    const { viewModel } = cubitWith({ totalPayAmount })
    render(<OrderConfirmBottomView viewModel={viewModel} onSubmit={() => {}} />)
    expect(screen.getByTestId('pay-amount').style.fontSize).toBe(`calc(${size} * var(--sp))`)
  })

  it('hides the platform reward row without a reward', () => {
    const { cubit } = cubitWith({})
    // The first value alone hides the row: it is 0 here, although 3 would be usable, while the
    // switch test above passes 9.
    render(
      <OrderConfirmPlatformWalletView row={new RvWalletViewModel('0', '3', '0')} cubit={cubit} />,
    )
    expect(screen.queryByRole('checkbox')).toBeNull()
  })

  // An invoice without an id stands for choosing none: the row says so and the view model's
  // invoiceId is undefined.
  it.each([
    [new InvoiceBean(), 'No need for invoice', undefined],
    [InvoiceBean.fromJson({ id: '8', invoiceType: 1, invoiceTitle: 'Ada Ltd' }), 'Ada Ltd', '8'],
  ])('takes the invoice handed back: %#', async (invoice, text, id) => {
    vi.spyOn(JumpHandler, 'jumpToInvoiceManagementPage').mockResolvedValue(invoice)
    const { cubit, viewModel } = cubitWith({})
    // A function, so that the second render looks the row up again and gets it as it stands after
    // the invoice came back.
    const row = () => viewModel.rvList.find((r) => r instanceof RvInvoiceViewModel)!
    const { rerender } = render(<OrderConfirmInvoiceView row={row()} cubit={cubit} />)
    // The asynchronous act lets the mocked page's promise settle before the row is rendered again.
    await act(async () => {
      fireEvent.click(screen.getByTestId('invoice-row'))
    })
    rerender(<OrderConfirmInvoiceView row={row()} cubit={cubit} />)
    expect(screen.getByTestId('invoice-row')).toHaveTextContent(text)
    expect(viewModel.invoiceId).toBe(id)
  })
})

describe('the coupon dialog', () => {
  // Opens the sheet by tapping the coupon row, as a buyer would, and waits until its list is on
  // screen.
  async function openCoupons(json: JsonMap) {
    const setup = cubitWith(json)
    const row = setup.viewModel.rvList.find((r) => r instanceof RvCouponViewModel)!
    render(<OrderConfirmCouponView row={row} cubit={setup.cubit} />)
    fireEvent.click(screen.getByTestId('coupon-row'))
    const sheet = await screen.findByRole('list', { name: 'Coupons' })
    return { ...setup, sheet }
  }

  it('with two checked names the discount and sends no ids once all are ticked off', async () => {
    const { cubit, viewModel, orderOperate } = await openCoupons({
      availableCouponList: coupons([4201, 4202]),
      checkedCouponCount: 2,
      totalCouponAmount: '1000',
    })
    const header = screen.getByTestId('coupon-header')
    expect(header).toHaveTextContent(/^2 Coupons selected,discount/)
    // The raw 1000 from the JSON is expected with a thousands separator.
    expect(header.querySelector('span')).toHaveTextContent('1,000')
    expect(drawnColour(header.querySelector('span')!)).toBe(red)
    // The back end answers each tap by turning every coupon off.
    vi.spyOn(cubit, 'selectCoupon').mockImplementation(() => {
      viewModel.updateWithSelectCouponBean(
        SelectCouponBean.fromJson({ availableCouponList: coupons([]), checkedCouponCount: 0 }),
      )
      // The view model was changed in place, so a cloned state is emitted to give the listeners a
      // new object.
      cubit.emit(cubit.state.clone())
      return Promise.resolve()
    })
    fireEvent.click(screen.getByRole('checkbox', { name: /Shop 4201/ }))
    // The number is 2 before and after, but now counts the coupons in the list instead of the
    // checked ones.
    expect(await screen.findByTestId('coupon-header')).toHaveTextContent('2 coupons available')
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }))
    // An empty list, not a missing key, tells that all coupons were ticked off.
    expect(orderOperate).toHaveBeenCalledWith({ selectCouponIds: [] })
    // Two coupons were checked when the sheet opened, so the question is skipped although none is
    // checked now.
    expect(screen.queryByText(/cannot be used together/)).toBeNull()
  })

  it('with one coupon and none checked asks the market-coupon question first', async () => {
    const { orderOperate, sheet } = await openCoupons({
      availableCouponList: coupons([]).slice(0, 1),
      checkedCouponCount: 0,
    })
    expect(screen.getByTestId('coupon-header')).toHaveTextContent('1 coupons available')
    expect(within(sheet).getAllByRole('checkbox')).toHaveLength(1)
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }))
    const question = await screen.findByText(/cannot be used together/)
    // The first Confirm only brings up the question; the order must not be recomputed before it is
    // answered.
    expect(orderOperate).not.toHaveBeenCalled()
    // The sheet is still open with a Confirm of its own, so the search is limited to the
    // question's box.
    fireEvent.click(within(question.parentElement!).getByRole('button', { name: 'Confirm' }))
    expect(orderOperate).toHaveBeenCalledWith({ selectCouponIds: [] })
    // Checks that the question and the sheet have both gone from the stack.
    expect(KivNavigator.instance.stack.map((e) => e.kind)).toEqual(['page'])
  })

  it('sends nothing when closed without Confirm, and ignores a tap with no coupons', async () => {
    const { orderOperate } = await openCoupons({
      availableCouponList: coupons([4201]),
      checkedCouponCount: 1,
    })
    // Removes the sheet through the navigator, which bypasses Confirm and its submit.
    act(() => void KivNavigator.instance.pop())
    expect(orderOperate).not.toHaveBeenCalled()
    const empty = cubitWith({})
    const row = empty.viewModel.rvList.find((r) => r instanceof RvCouponViewModel)!
    render(<OrderConfirmCouponView row={row} cubit={empty.cubit} />)
    // The row of the first render is still in the document, so the one without coupons is the
    // second match.
    fireEvent.click(screen.getAllByTestId('coupon-row')[1])
    // A lone page entry shows that the tap opened no sheet.
    expect(KivNavigator.instance.stack.map((e) => e.kind)).toEqual(['page'])
  })
})
