// @vitest-environment jsdom
import { StrictMode } from 'react'
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { S } from '@/common_lib/generated/l10n'
import { keptPrice, UpdatePriceDialog } from './update_price_dialog'

beforeAll(async () => {
  await S.load('en')
})

describe('the price field', () => {
  it.each<[string, number, string]>([
    ['12.345', 2, '12.34'],
    ['12.34', 2, '12.34'],
    ['12.', 2, '12.'],
    ['1.5', 0, '1'],
    ['15', 0, '15'],
    ['12a', 2, '12'],
    ['1.2.3', 2, '1.2'],
    ['.5', 2, '.5'],
    ['abc', 2, ''],
    ['', 2, ''],
  ])('keeps of %j at %d decimals %j', (typed, scale, kept) => {
    expect(keptPrice(typed, scale)).toBe(kept)
  })

  function open(price: string, scale: number) {
    const onConfirm = vi.fn()
    render(
      <StrictMode>
        <UpdatePriceDialog
          price={price}
          scale={scale}
          minPrice={0}
          maxPrice={999999999}
          onConfirm={onConfirm}
          onCancel={() => {}}
        />
      </StrictMode>,
    )
    return { field: screen.getByRole('textbox', { name: 'Modify goods price' }), onConfirm }
  }

  it.each<[string, number, string]>([
    ['12.345', 2, '12.34'],
    ['1.5', 0, '1'],
  ])('a pasted %j at %d decimals leaves %j in the field', async (pasted, scale, shown) => {
    const { field } = open('', scale)
    await userEvent.click(field)
    await userEvent.paste(pasted)
    expect(field).toHaveValue(shown)
  })

  it('a typed "12." is confirmed as 12', async () => {
    const { field, onConfirm } = open('', 2)
    await userEvent.type(field, '12.')
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }))
    expect(screen.queryByRole('alert')).toBeNull()
    expect(onConfirm).toHaveBeenCalledWith('12')
  })
})
