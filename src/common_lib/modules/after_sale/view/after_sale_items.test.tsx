// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react'
import type { JsonMap } from '@/base_library/util/kiv_json'
import { AfterSaleProductItem } from '@/common_lib/api/model/after_sale/after_sale_product_item'
import { AfterSalesStatus } from '@/common_lib/api/model/after_sale/after_sales_status'
import { GoodsList } from '@/common_lib/api/model/after_sale/goods_list'
import { S } from '@/common_lib/generated/l10n'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import { AfterSaleStatusItemView } from './after_sale_items'
import { AfterSaleApplyProductItemView, AfterSaleProductItemView } from './after_sale_product_views'

// The tests look for English labels such as "Reject", and the views read `S.current` while
// rendering, so the texts must be loaded before the first render.
beforeAll(async () => {
  await S.load('en')
})

/**
 * Renders one request from JSON with a spy for each callback, so a test names only the fields that
 * matter to it.
 */
function request(json: JsonMap, canAudit: boolean) {
  const onAudit = vi.fn()
  const onCancelRequest = vi.fn()
  const onOpen = vi.fn()
  const view = render(
    <AfterSaleStatusItemView
      record={AfterSalesStatus.fromJson(json)}
      canAudit={canAudit}
      onOpen={onOpen}
      onCancelRequest={onCancelRequest}
      onAudit={onAudit}
    />,
  )
  // A function, so that the DOM is read when the test asks. The selector matches part of the class
  // name, which still works if the CSS module adds to it, and it leaves out the button that opens
  // the card, as that stands outside the row.
  const buttons = () =>
    [...view.container.querySelectorAll('[class*="buttons"] button')].map((b) => b.textContent)
  return { view, buttons, onAudit, onCancelRequest, onOpen }
}

describe('AfterSaleStatusItemView', () => {
  // Of these states only 1 draws the row. The audit right adds two buttons before "Cancel" there,
  // but brings none in the states 2 and -2.
  it.each([
    [1, true, ['Approved', 'Reject', 'Cancel']],
    [1, false, ['Cancel']],
    [2, true, []],
    [-2, true, []],
    [5, false, []],
  ])('status %s, audit right %s: buttons %j', (status, canAudit, expected) => {
    const { buttons, view } = request({ id: 'a1', refundNo: 'AS1', status }, canAudit)
    expect(buttons()).toEqual(expected)
    view.unmount()
  })

  it('names the request "No." and its number and passes the id to its buttons', () => {
    const { onAudit, onCancelRequest, onOpen } = request(
      { id: 'a1', refundNo: 'AS1', status: 1 },
      true,
    )
    expect(screen.getByRole('article', { name: 'No.AS1' })).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'Reject' }))
    fireEvent.click(screen.getByRole('button', { name: 'Approved' }))
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    // A pattern is needed here because the name of this button is made of all the text inside it,
    // not of the number alone.
    fireEvent.click(screen.getByRole('button', { name: /No\.AS1/ }))
    // Comparing the whole call list checks the order and the number of calls too: "Reject" was
    // clicked first, so -1 comes before 2.
    expect(onAudit.mock.calls).toEqual([
      ['a1', -1],
      ['a1', 2],
    ])
    expect(onCancelRequest).toHaveBeenCalledWith('a1')
    expect(onOpen).toHaveBeenCalledWith('a1')
  })

  it('without an id its buttons do nothing', () => {
    // Status 1 keeps the "Cancel" button on screen, so the missing calls come from the missing id
    // and not from a missing button.
    const { onCancelRequest, onOpen } = request({ refundNo: 'AS1', status: 1 }, false)
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    fireEvent.click(screen.getByRole('button', { name: /No\.AS1/ }))
    expect(onCancelRequest).not.toHaveBeenCalled()
    expect(onOpen).not.toHaveBeenCalled()
  })
})

describe('AfterSaleApplyProductItemView', () => {
  // The limit lies between 1 and 0. A missing count is treated as 0, and a count of 3 does not
  // help when `isApply` is false.
  it.each([
    [true, 2, true],
    [true, 1, true],
    [true, 0, false],
    [true, undefined, false],
    [false, 3, false],
  ])('isApply %s with count %s shows Apply: %s', (isApply, count, shown) => {
    const onApply = vi.fn()
    const view = render(
      <AfterSaleApplyProductItemView
        goodsItem={GoodsList.fromJson({ orderItemId: 'i1', isApply, canApplyProductCount: count })}
        onApply={onApply}
      />,
    )
    const button = screen.queryByRole('button', { name: 'Apply' })
    expect(button !== null).toBe(shown)
    // Order lines carry the count in the title row, which leaves the end of the price row to the
    // Apply button.
    expect(screen.getByText(`x ${count ?? 0}`).parentElement?.className).toMatch(/itemTitleRow/)
    if (button) fireEvent.click(button)
    // Covers both outcomes: a shown button passes the id exactly once, and without a button the
    // list of calls stays empty.
    expect(onApply.mock.calls).toEqual(shown ? [['i1']] : [])
    view.unmount()
  })
})

describe('the product lines draw', () => {
  it('the price red, the counts grey and the Apply button green', () => {
    applyStyleSheets('src/common_lib/modules/after_sale/view/after_sale.module.css')
    const view = render(
      <AfterSaleApplyProductItemView
        goodsItem={GoodsList.fromJson({
          orderItemId: 'i1',
          isApply: true,
          canApplyProductCount: 2,
          realAmount: '1200',
        })}
        onApply={vi.fn()}
      />,
    )
    // In the same order as the colours expected below. The price is found by its class, since its
    // text is split between the symbol and the amount; this needs the class to be named plainly
    // `price` in the test run.
    const runs = [
      screen.getByRole('button', { name: 'Apply' }),
      screen.getByText('x 2'),
      view.container.querySelector('.price')!,
    ]
    expect(runs.map((run) => drawnColour(run))).toEqual([
      'rgb(7, 186, 137)',
      'rgb(149, 141, 141)',
      'rgb(245, 44, 44)',
    ])
  })
})

describe('AfterSaleProductItemView', () => {
  // Type 2 is drawn as a package with its parts, and type 1 as a single product whose empty
  // extension leaves no list.
  it.each([
    [
      2,
      true,
      [
        ['Tin of milk', 'x 2'],
        ['Biscuit', 'x 4'],
      ],
    ],
    [1, false, []],
  ])('productType %s: the Package tag %s, parts %j', (productType, tagged, parts) => {
    // The count of 3 differs from the part quantities 2 and 4 on purpose: `getByText` throws when
    // more than one element matches.
    const view = render(
      <AfterSaleProductItemView
        productItem={AfterSaleProductItem.fromJson({
          productName: 'Breakfast box',
          productType,
          applyNum: 3,
          productExtension:
            productType === 2
              ? [
                  { skuProductName: 'Tin of milk', packageItemQuantity: 2 },
                  { skuProductName: 'Biscuit', packageItemQuantity: 4 },
                ]
              : [],
        })}
      />,
    )
    expect(screen.queryByText('Package') !== null).toBe(tagged)
    // Unlike the order lines, a request line shows its count in the price row.
    expect(screen.getByText('x 3').parentElement?.className).toMatch(/priceRow/)
    const rows = [...view.container.querySelectorAll('li')]
    // Turns each part into its cell texts, so a swapped name and quantity would fail as well as a
    // missing row.
    expect(rows.map((row) => [...row.children].map((cell) => cell.textContent))).toEqual(parts)
    view.unmount()
  })
})
