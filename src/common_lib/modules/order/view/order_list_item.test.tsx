// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react'
import { OrderItemBean } from '@/common_lib/api/model/order/order_item_bean'
import { S } from '@/common_lib/generated/l10n'
import { PriceUtil } from '@/common_lib/utils/price_util'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import { OrderItemType } from '../utils/order_utils'
import { PayDeadline } from '../utils/pay_deadline'
import { OrderListItem } from './order_list_item'

// Status texts and button titles are matched in English, so the strings have to be loaded before a
// row renders.
beforeAll(async () => {
  await S.load('en')
})

/**
 * Renders one row from JSON with the id '9' unless the case gives another. The order object is
 * returned too, because later checks compare the callback argument with it and one case fixes a
 * payment deadline on it.
 */
function row(json: Record<string, unknown>, canConfirm = true) {
  const order = OrderItemBean.fromJson({ id: '9', ...json })
  const onAction = vi.fn()
  const onPackage = vi.fn()
  const view = render(
    <OrderListItem
      order={order}
      canConfirm={canConfirm}
      onAction={onAction}
      onPackage={onPackage}
    />,
  )
  // Reads only the buttons inside the action block. The delivery line is a button as well, but it
  // sits outside that block and is not counted. With no actions the block is not drawn and the
  // result is an empty list.
  const buttons = () =>
    [...view.container.querySelectorAll('[class*="buttons"] button')].map((b) => b.textContent)
  return { order, onAction, onPackage, view, buttons }
}

describe('OrderListItem', () => {
  // Each row gives the order status, whether confirmation is granted, the expected status text and
  // the expected button titles. Confirm needs both status 402 and the grant: 402 without it and
  // 401 with it show no button. A status the row does not know gives an empty text and no buttons.
  it.each<[string, number, boolean, string, string[]]>([
    ['unpaid', 101, true, 'Unpaid', ['Payment']],
    ['unshipped', 201, true, 'Unshipped', []],
    ['unreceived, confirmation granted', 402, true, 'Unreceived', ['Confirm']],
    ['unreceived, not granted', 402, false, 'Unreceived', []],
    ['unreceived without confirmation', 401, true, 'Unreceived', []],
    ['completed', 601, true, 'Completed', ['Buy Again']],
    ['cancelled', 901, true, 'Cancelled', ['Buy Again']],
    ['an unknown status', 301, true, '', []],
  ])('%s: status "%s" and its buttons', (_name, status, granted, text, shown) => {
    const { buttons, view } = row({ orderStatus: status }, granted)
    expect(buttons()).toEqual(shown)
    const statusText = view.container.querySelector('[class*="status"]')?.textContent ?? ''
    expect(statusText).toBe(text)
  })

  it('draws each text run in its colour', () => {
    // Two sheets are needed: the row's own classes come from the first, while the shared purple,
    // grey and red come from the second.
    applyStyleSheets(
      'src/common_lib/modules/order/view/order_views.module.css',
      'src/common_lib/modules/order/view/order_common.module.css',
    )
    row({
      orderStatus: 101,
      createTime: '2024-05-20 10:59:00',
      auditStatus: 10,
      payAmount: '1500',
      freightAmount: '200',
      packageTrackVO: {
        packageStatusStr: 'In transit',
        latestTrack: 'Left Lagos hub',
        latestTrackTime: '05-20 11:00',
      },
    })
    const text = (t: string | RegExp) => screen.getByText(t)
    const purple = 'rgb(89, 39, 241)'
    const grey = 'rgb(149, 141, 141)'
    const red = 'rgb(245, 44, 44)'
    // The two arrays are matched by position, so a text run added to one needs its colour at the
    // same place in the other.
    expect(
      [
        text('Unpaid'),
        text(/^Order Time/),
        text('In transit'),
        text('Left Lagos hub'),
        text('05-20 11:00'),
        text(PriceUtil.getPrice('1500')),
        text(/including shipping fee/),
        text('Auditing'),
      ].map((run) => drawnColour(run)),
    ).toEqual([purple, grey, purple, grey, grey, red, grey, 'rgb(254, 101, 41)'])
  })

  it('sums the quantity, prices the total and shows the shipping fee only above 0', () => {
    // The line without a count adds nothing: 2 + 1 + nothing gives the 3 in the expected text.
    const lines = { orderItems: [{ productCount: 2 }, { productCount: 1 }, {}] }
    const { view } = row({ ...lines, payAmount: '1500.5', freightAmount: '0' })
    const total = `Quantity: 3pcs  Total: ${PriceUtil.getPrice('1500.5')}`
    expect(view.container.textContent).toContain(total)
    expect(view.container.textContent).not.toContain('including shipping fee')
    // The first row is taken down before the second, which differs in its freight: '0' draws no
    // fee line, '1500' does.
    view.unmount()
    const shipped = row({ ...lines, freightAmount: '1500' }).view
    expect(shipped.container.textContent).toContain(
      `(including shipping fee ${PriceUtil.getPrice('1500')})`,
    )
  })

  it('marks an order under review with "Auditing" and names its seller in brackets', () => {
    const { view } = row({ auditStatus: 10, buyerName: 'Ada', sellerName: 'Lagos' })
    expect(screen.getByText('Auditing')).toBeTruthy()
    // A copied or read-aloud name is the name itself, with nothing between its letters.
    expect(view.container.textContent).toContain('Ada(Lagos)')
    expect(view.container.textContent).not.toContain('\u200b')
  })

  it('shows a count-down only for an unpaid order with time left', () => {
    const unpaid = row({ orderStatus: 101, payCountDown: 60_000 })
    // The row reads its deadline while rendering, so one fixed after the first render shows only
    // once the same order object is rendered again.
    PayDeadline.fix(unpaid.order, 60_000)
    unpaid.view.rerender(
      <OrderListItem order={unpaid.order} canConfirm onAction={vi.fn()} onPackage={vi.fn()} />,
    )
    expect(screen.getByTestId('order-count-down')).toBeTruthy()
    unpaid.view.unmount()
    row({ orderStatus: 101, payCountDown: 0 })
    expect(screen.queryByTestId('order-count-down')).toBeNull()
  })

  // Three taps must give exactly two onAction calls. The Payment button and the delivery line sit
  // inside the clickable card, so without stopped propagation each would add a click action of its
  // own.
  it('hands a tap on the card, a button and the delivery line to their owners', () => {
    const { order, onAction, onPackage } = row({
      orderStatus: 101,
      packageTrackVO: { packageInfo: false, packageStatusStr: 'In transit' },
    })
    fireEvent.click(screen.getByRole('button', { name: 'Payment' }))
    fireEvent.click(screen.getByTestId('order-row'))
    fireEvent.click(screen.getByRole('button', { name: /In transit/ }))
    expect(onAction.mock.calls).toEqual([
      [order, OrderItemType.payment],
      [order, OrderItemType.click],
    ])
    // With packageInfo false the row hands over the order's id and leaves the opening to its
    // owner.
    expect(onPackage).toHaveBeenCalledWith('9')
  })
})
