// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react'
import { S } from '@/common_lib/generated/l10n'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { SkuDialogAddReduceView } from './sku_dialog_add_reduce_view'

const toasts = () => ToastCenter.instance.getSnapshot().toasts.map((t) => t.text)

/**
 * Renders one stepper with minimum 1. A maxQuantity of -1 sets no purchase limit, which leaves the
 * stock as the only cap.
 */
function stepper(maxQuantity: number, stock: number) {
  const onChanged = vi.fn<(skuId: string, count: number) => void>()
  render(
    <SkuDialogAddReduceView
      label="Black"
      minQuantity={1}
      maxQuantity={maxQuantity}
      stock={stock}
      isSuperposition={false}
      skuId="S1"
      onChanged={onChanged}
    />,
  )
  const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Black' })
  return { onChanged, field, plus: screen.getByRole('button', { name: '+ Black' }) }
}

beforeAll(async () => {
  await S.load('en')
})
// The toast centre is a shared instance, so a toast left by one test could satisfy the next one's
// check.
beforeEach(() => ToastCenter.resetForTest())

describe('SkuDialogAddReduceView', () => {
  // A text that is not a plain count is emptied, not repaired: "012" does not become 12.
  it.each([
    ['12', '12'],
    ['012', ''],
    ['1a', ''],
    ['-3', ''],
  ])('keeps the typed %s as "%s"', (typed, shown) => {
    const { field } = stepper(-1, 50)
    fireEvent.change(field, { target: { value: typed } })
    expect(field.value).toBe(shown)
  })

  it('caps a typed 120 at the stock with "No Stock"', () => {
    const { field, onChanged } = stepper(-1, 50)
    fireEvent.change(field, { target: { value: '120' } })
    // The field first takes "120", then the capped count of 50 overwrites it.
    expect(field.value).toBe('50')
    expect(onChanged).toHaveBeenLastCalledWith('S1', 50)
    expect(toasts()).toContain('No Stock')
  })

  it('keeps the count of a cleared field until focus leaves, then gives 0', () => {
    const { field, onChanged } = stepper(-1, 50)
    fireEvent.change(field, { target: { value: '7' } })
    fireEvent.change(field, { target: { value: '' } })
    // Clearing the field reports nothing new, so the user can retype without the count dropping to
    // 0 in between.
    expect(onChanged).toHaveBeenLastCalledWith('S1', 7)
    fireEvent.blur(field)
    expect(onChanged).toHaveBeenLastCalledWith('S1', 0)
    expect(field.value).toBe('')
  })

  it('is not editable at stock 0 and still reports a refused plus', () => {
    const { field, plus, onChanged } = stepper(-1, 0)
    expect(field.disabled).toBe(true)
    // Only the input is disabled at stock 0; the plus button still takes the tap, so the refusal
    // can be explained.
    fireEvent.click(plus)
    expect(onChanged).toHaveBeenCalledWith('S1', 0)
    expect(toasts()).toContain('Understock')
  })

  it('counts every plus tap, however quick, up to the limit', () => {
    const { field, plus, onChanged } = stepper(3, 50)
    for (let tap = 0; tap < 4; tap++) fireEvent.click(plus)
    expect(field.value).toBe('3')
    // The fourth tap is refused but still reports the unchanged 3, because plus reports after
    // every tap.
    expect(onChanged.mock.calls.map(([, count]) => count)).toEqual([1, 2, 3, 3])
    expect(toasts()).toContain('MaxBuyCount is 3')
  })
})
