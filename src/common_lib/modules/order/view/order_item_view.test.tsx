// @vitest-environment jsdom
import { render, screen } from '@testing-library/react'
import type { JsonMap } from '@/base_library/util/kiv_json'
import { OrderItem } from '@/common_lib/api/model/order/order_item'
import { S } from '@/common_lib/generated/l10n'
import { OrderItemView } from './order_item_view'

// The English strings must be in place first, because the cases look up text such as 'Package'
// that the view reads from S.current.
beforeAll(async () => {
  await S.load('en')
})

/**
 * Fields left out of the JSON also go through OrderItem.fromJson, so the cases cover the view's
 * fallbacks for absent values. The detail form is the default.
 */
function line(json: JsonMap, detail = true) {
  return render(<OrderItemView line={OrderItem.fromJson(json)} detail={detail} />)
}

describe('OrderItemView', () => {
  // Only product type 2 gets the tag; type 1 and an absent type both go without it.
  it.each([
    [{ productType: 2 }, true],
    [{ productType: 1 }, false],
    [{}, false],
  ])('%j: the Package tag %s', (json, tagged) => {
    const view = line({ productName: 'Starter Bundle', ...json })
    expect(screen.queryByText('Package') !== null).toBe(tagged)
    view.unmount()
  })

  // Prices are compared as text, not as numbers: '100' against '100.00' differs as text, so the
  // original price is struck through although both amounts are equal. '0' drops out earlier,
  // because it is not above zero.
  it.each([
    ['absent', { unitRealPrice: '100' }, false],
    ['zero', { unitRealPrice: '100', originalPrice: '0' }, false],
    ['the same text', { unitRealPrice: '100', originalPrice: '100' }, false],
    ['the same number written otherwise', { unitRealPrice: '100', originalPrice: '100.00' }, true],
    ['above the price paid', { unitRealPrice: '100', originalPrice: '120' }, true],
  ])('an original price %s is struck through: %s', (_, json, struck) => {
    const view = line(json)
    expect(view.container.querySelector('s') !== null).toBe(struck)
    view.unmount()
  })

  // An absent count leaves an empty text, not 0, so the second row reads 'x Box'. The products of
  // a package differ: there an absent quantity reads 'x 0'.
  it.each([
    [{ productCount: 3, unitName: 'Box' }, 'x 3Box'],
    [{ unitName: 'Box' }, 'x Box'],
  ])('%j reads %s', (json, text) => {
    const view = line(json)
    expect(screen.getByText(text)).toBeTruthy()
    view.unmount()
  })

  it('lists the products of a package, an absent quantity as 0', () => {
    const view = line({
      relationProductList: [
        { relationProductSkuName: 'Fast charger', relationProductQuantity: 2 },
        { relationProductSkuName: 'Phone case' },
      ],
    })
    const rows = [...view.container.querySelectorAll('li')]
    expect(rows.map((row) => [...row.children].map((cell) => cell.textContent))).toEqual([
      ['Fast charger', 'x 2'],
      ['Phone case', 'x 0'],
    ])
    // A partial match is used because CSS modules may add to the class name.
    expect(rows[0].lastElementChild?.className).toMatch(/relationCount/)
  })

  it.each([
    [true, true],
    [false, false],
  ])(
    'detail form %s: shipping notice and a picture that opens the product: %s',
    (detail, shown) => {
      const view = line(
        { productName: 'Tecra X6', estimatedShippingPrompt: 'Ships within 2 days' },
        detail,
      )
      expect(screen.queryByText('Ships within 2 days') !== null).toBe(shown)
      // The button takes its accessible name from the product name. The plain form draws the same
      // picture in a div, so no button is found there.
      expect(screen.queryByRole('button', { name: 'Tecra X6' }) !== null).toBe(shown)
      view.unmount()
    },
  )
})
