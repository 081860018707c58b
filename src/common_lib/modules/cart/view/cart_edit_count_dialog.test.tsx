// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react'
import { ShopCartSku } from '@/common_lib/api/model/cart/shop_cart_sku'
import { ProductType } from '@/common_lib/api/model/product/product_type'
import { S } from '@/common_lib/generated/l10n'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import { CartEditCountDialog } from './cart_edit_count_dialog'
import { typeKeys } from '@/test_support/type_keys_test_support'

beforeAll(async () => {
  await S.load('en')
  // The real style sheets are applied so that the tests can read the colour an element is drawn
  // in, not just its class.
  applyStyleSheets(
    'src/common_lib/modules/cart/view/cart_stepper.module.css',
    'src/common_lib/modules/cart/view/cart_edit_dialog.module.css',
  )
})

/** A flash-sale line capped at 5 by its confine count. */
const flashSale = {
  confineCount: 5,
  stock: 200,
  promotionInfo: ShopCartSku.fromJson({
    promotionInfo: { flashSaleProductInfo: { flashSale: {} } },
  }).promotionInfo,
}

/**
 * Opens the dialog on a line with a stock of 100 and a maxBuyCount of -1, which sets no cap. The
 * given fields are spread last and so replace these defaults.
 */
function open(fields: ConstructorParameters<typeof ShopCartSku>[0]) {
  const onConfirm = vi.fn<(count: number) => void>()
  render(
    <CartEditCountDialog
      sku={new ShopCartSku({ stock: 100, maxBuyCount: -1, ...fields })}
      onConfirm={onConfirm}
    />,
  )
  // The title also names the field and both step buttons. The minus is found by a long dash, not a
  // hyphen.
  const title = 'Modify Purchase quantity'
  return {
    onConfirm,
    field: screen.getByRole<HTMLInputElement>('textbox', { name: title }),
    minus: screen.getByRole('button', { name: `— ${title}` }),
    plus: screen.getByRole('button', { name: `+ ${title}` }),
    confirm: () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })),
  }
}

describe('stepping', () => {
  it('in steps of the minimum: down to multiples and never below it, up to the next', () => {
    // 12 is not a multiple of 5: the first minus goes down to 10, the second to 5, and the third
    // finds the minimum and stays there.
    const { field, minus, plus } = open({ productCount: 12, minBuyCount: 5, isSuperposition: 1 })
    const shown: string[] = []
    for (let i = 0; i < 3; i++) {
      fireEvent.click(minus)
      shown.push(field.value)
    }
    expect(shown).toEqual(['10', '5', '5'])
    expect(screen.getByText('Min Qty: 5')).toBeTruthy()
    expect(drawnColour(screen.getByText('Min Qty: 5'))).toBe('rgb(149, 141, 141)')
    // Typing 12 first shows that the plus works from the typed value: it goes to 15, the next
    // multiple, where the 5 left by the clicks would have led to 10.
    fireEvent.change(field, { target: { value: '12' } })
    fireEvent.click(plus)
    expect(field.value).toBe('15')
  })

  it('without a minimum steps of one stop at 1 and no hint shows', () => {
    const { field, minus } = open({ productCount: 2 })
    fireEvent.click(minus)
    // The first click goes from 2 to 1, and this one has to leave the 1 alone.
    fireEvent.click(minus)
    expect(field.value).toBe('1')
    expect(screen.queryByText(/Min Qty/)).toBeNull()
  })

  it('at the stock "+" is grey and does nothing', () => {
    // The count equals the default stock of 100, so one more would exceed it.
    const { field, plus } = open({ productCount: 100 })
    fireEvent.click(plus)
    expect(field.value).toBe('100')
    // Matched by pattern, since CSS modules may add to the class name.
    expect(plus.className).toMatch(/stepIdle/)
    expect(drawnColour(plus)).toBe('rgb(149, 141, 141)')
  })
})

describe('typing and confirming', () => {
  it('a cleared field confirms 0, unchecked', () => {
    const { field, confirm, onConfirm } = open({ productCount: 3, minBuyCount: 2 })
    fireEvent.change(field, { target: { value: '' } })
    confirm()
    // The minimum of 2 is not applied to a cleared field, so whoever handles onConfirm has to
    // expect a 0.
    expect(onConfirm).toHaveBeenCalledWith(0)
  })

  it.each([
    ['999999999', '999999999'],
    ['1234567890', '123456789'],
    ['4a2', '42'],
  ])('typing %s keeps %s', (typed, kept) => {
    // The stock lies above the largest nine-digit number, so only the limit on length and the
    // digit filter can change what is typed; the default stock of 100 would cut it.
    const { field, confirm, onConfirm } = open({ productCount: 1, stock: 2_000_000_000 })
    // Cleared first, so that the starting 1 does not mix with the typed digits.
    fireEvent.change(field, { target: { value: '' } })
    typeKeys(field, typed)
    expect(field.value).toBe(kept)
    confirm()
    expect(onConfirm).toHaveBeenCalledWith(Number(kept))
  })
})

describe('typing above the caps', () => {
  // The toasts live in a shared instance that outlasts the render, and one left over would break
  // the exact lists compared here.
  afterEach(() => ToastCenter.resetForTest())

  // The lowest cap wins and its message is shown: a maximum of 60 over a stock of 48 gives 48 with
  // the stock's message. For the package, the confine count of 3 wins over the maximum of 10.
  it.each([
    ['the maximum', { maxBuyCount: 5, stock: 48 }, '99', '5', 'purchase_greater_max_qty'],
    ['the stock', { maxBuyCount: -1, stock: 48 }, '99', '48', 'purchase_is_greater_stock'],
    [
      'the stock under the maximum',
      { maxBuyCount: 60, stock: 48 },
      '50',
      '48',
      'purchase_is_greater_stock',
    ],
    ['a flash sale', flashSale, '9', '5', 'purchase_greater_max_qty'],
    [
      'a package',
      { productType: ProductType.package, confineCount: 3, maxBuyCount: 10, stock: 20 },
      '7',
      '3',
      'purchase_greater_max_qty',
    ],
  ] as const)('above %s is cut to it with its message', (_, line, typed, kept, message) => {
    const { field, confirm, onConfirm } = open({ productCount: 1, ...line })
    // The change event delivers the whole value at once, so the cut happens once and gives a
    // single message.
    fireEvent.change(field, { target: { value: typed } })
    expect(field.value).toBe(kept)
    // The table holds message keys and not texts, because it is built before beforeAll has loaded
    // the strings.
    expect(ToastCenter.instance.getSnapshot().toasts.map((t) => t.text)).toEqual([
      S.current[message],
    ])
    confirm()
    expect(onConfirm).toHaveBeenCalledWith(Number(kept))
  })

  it('within the caps nothing is said', () => {
    const { field } = open({ productCount: 1, maxBuyCount: 5, stock: 48 })
    // 5 is exactly the maximum, which is still allowed.
    fireEvent.change(field, { target: { value: '5' } })
    expect(field.value).toBe('5')
    expect(ToastCenter.instance.getSnapshot().toasts).toEqual([])
  })
})
