// @vitest-environment jsdom
import { StrictMode } from 'react'
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { S } from '@/common_lib/generated/l10n'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import { UpdatePriceDialog } from './update_price_dialog'

beforeAll(async () => {
  await S.load('en')
})

describe('the price field', () => {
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

  // A leading point is refused before any parsing, so .5 raises the alert although it lies within
  // the bounds of 0 and 999999999.
  it('draws a refused price in red, Cancel grey and Confirm white', async () => {
    applyStyleSheets('src/common_lib/widget/dialog/dialogs.module.css')
    const { field } = open('', 2)
    await userEvent.click(field)
    await userEvent.paste('.5')
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }))
    const runs = [
      screen.getByRole('alert'),
      screen.getByRole('button', { name: 'Cancel' }),
      screen.getByRole('button', { name: 'Confirm' }),
    ]
    expect(runs.map((run) => drawnColour(run))).toEqual([
      'rgb(245, 44, 44)',
      'rgb(149, 140, 141)',
      'rgb(255, 255, 255)',
    ])
  })

  // A paste with too many decimals is dropped whole, not cut: 12.345 at 2 decimals leaves the
  // field empty rather than showing 12.34. A comma counts as the decimal point, so 12,5 becomes
  // 12.5.
  it.each<[string, number, string]>([
    ['12.345', 2, ''],
    ['1.5', 0, ''],
    ['12.34', 2, '12.34'],
    ['12,5', 2, '12.5'],
  ])('a pasted %j at %d decimals leaves %j in the field', async (pasted, scale, shown) => {
    const { field } = open('', scale)
    await userEvent.click(field)
    await userEvent.paste(pasted)
    expect(field).toHaveValue(shown)
  })

  // An edit that would break the format keeps the old text: a 5 at the end of 12.34 would make
  // three decimals. Keys are judged one at a time, so at 0 decimals the comma of ",5" is refused
  // while the 5 still lands, giving 125.
  it.each<[string, number, number, string, string]>([
    ['12.34', 2, 3, '.', '12.34'],
    ['12.34', 2, 1, '.', '12.34'],
    ['12.34', 2, 2, 'a', '12.34'],
    ['12.34', 2, 4, '5', '12.34'],
    ['12', 2, 2, ',5', '12.5'],
    ['12', 2, 1, ',', '1.2'],
    ['12', 0, 2, ',5', '125'],
    ['12', 0, 2, '.', '12'],
    ['1234', 2, 2, '0', '12034'],
  ])('%j at %d decimals, typed at %d: %j leaves %j', async (price, scale, caret, keys, shown) => {
    const { field } = open(price, scale)
    // Equal start and end offsets make a bare caret, so the keys are inserted and replace nothing.
    await userEvent.type(field, keys, { initialSelectionStart: caret, initialSelectionEnd: caret })
    expect(field).toHaveValue(shown)
  })

  // The trailing point is cut only on Confirm, for the bounds check and again for the value handed
  // to the callback.
  it('a typed "12." is confirmed as 12', async () => {
    const { field, onConfirm } = open('', 2)
    await userEvent.type(field, '12.')
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }))
    expect(screen.queryByRole('alert')).toBeNull()
    expect(onConfirm).toHaveBeenCalledWith('12')
  })
})
