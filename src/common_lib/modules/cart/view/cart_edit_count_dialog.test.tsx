// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react'
import { ShopCartSku } from '@/common_lib/api/model/cart/shop_cart_sku'
import { S } from '@/common_lib/generated/l10n'
import { CartEditCountDialog } from './cart_edit_count_dialog'

beforeAll(() => S.load('en'))

function open(fields: ConstructorParameters<typeof ShopCartSku>[0]) {
  const onConfirm = vi.fn<(count: number) => void>()
  render(
    <CartEditCountDialog
      sku={new ShopCartSku({ stock: 100, maxBuyCount: -1, ...fields })}
      onConfirm={onConfirm}
    />,
  )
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
    const { field, minus, plus } = open({ productCount: 12, minBuyCount: 5, isSuperposition: 1 })
    const shown: string[] = []
    for (let i = 0; i < 3; i++) {
      fireEvent.click(minus)
      shown.push(field.value)
    }
    expect(shown).toEqual(['10', '5', '5'])
    expect(screen.getByText('Min Qty: 5')).toBeTruthy()
    fireEvent.change(field, { target: { value: '12' } })
    fireEvent.click(plus)
    expect(field.value).toBe('15')
  })

  it('without a minimum steps of one stop at 1 and no hint shows', () => {
    const { field, minus } = open({ productCount: 2 })
    fireEvent.click(minus)
    fireEvent.click(minus)
    expect(field.value).toBe('1')
    expect(screen.queryByText(/Min Qty/)).toBeNull()
  })

  it('at the stock "+" is grey and does nothing', () => {
    const { field, plus } = open({ productCount: 100 })
    fireEvent.click(plus)
    expect(field.value).toBe('100')
    expect(plus.className).toMatch(/stepIdle/)
  })
})

describe('typing and confirming', () => {
  it('a cleared field confirms 0, unchecked', () => {
    const { field, confirm, onConfirm } = open({ productCount: 3, minBuyCount: 2 })
    fireEvent.change(field, { target: { value: '' } })
    confirm()
    expect(onConfirm).toHaveBeenCalledWith(0)
  })

  it.each([
    ['999999999', '999999999'],
    ['1234567890', '123456789'],
    ['4a2', '42'],
  ])('typing %s keeps %s', (typed, kept) => {
    const { field, confirm, onConfirm } = open({ productCount: 1 })
    fireEvent.change(field, { target: { value: typed } })
    expect(field.value).toBe(kept)
    confirm()
    expect(onConfirm).toHaveBeenCalledWith(Number(kept))
  })
})
