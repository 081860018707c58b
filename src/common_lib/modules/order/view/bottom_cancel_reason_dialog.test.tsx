// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react'
import { S } from '@/common_lib/generated/l10n'
import { BottomDialogTemp } from '@/common_lib/widget/bottom_sheet/bottom_dialog_temp'
import { BottomCancelReasonDialog } from './bottom_cancel_reason_dialog'

// The sheet reads its texts from S.current while drawing, and the confirm button is looked up by
// its English name.
beforeAll(async () => {
  await S.load('en')
})

afterEach(() => vi.useRealTimers())

function sheet(items: BottomDialogTemp[]) {
  const onConfirm = vi.fn()
  render(<BottomCancelReasonDialog title="Cancel Order" items={items} onConfirm={onConfirm} />)
  const confirm = () =>
    fireEvent.click(screen.getByRole('button', { name: 'Confirm the cancellation' }))
  return { onConfirm, confirm }
}

describe('BottomCancelReasonDialog', () => {
  // The taps fall at 0, 400 and 1400 ms: the first is sent at once, the second is swallowed, the
  // third goes through.
  it('sends one cancellation for two taps within a second, another after it', () => {
    vi.useFakeTimers()
    const first = new BottomDialogTemp('Ordered by mistake', true, 11)
    const { onConfirm, confirm } = sheet([first, new BottomDialogTemp('Too slow', false, 13)])
    confirm()
    vi.advanceTimersByTime(400)
    confirm()
    expect(onConfirm.mock.calls).toEqual([[first]])
    vi.advanceTimersByTime(1000)
    confirm()
    expect(onConfirm).toHaveBeenCalledTimes(2)
  })

  // The tap without a choice also passes through the guard, so the clock must move on 1000 ms
  // before the next tap can count.
  it('confirms the reason tapped last, and nothing while none is chosen', () => {
    vi.useFakeTimers()
    const items = [new BottomDialogTemp('A', false, 1), new BottomDialogTemp('B', false, 2)]
    const { onConfirm, confirm } = sheet(items)
    confirm()
    expect(onConfirm).not.toHaveBeenCalled()
    fireEvent.click(screen.getByRole('radio', { name: 'B' }))
    vi.advanceTimersByTime(1000)
    confirm()
    expect(onConfirm.mock.calls).toEqual([[items[1]]])
    // Picking writes to the very items passed in, so the test can read the choice from its own
    // list.
    expect(items.map((item) => item.isSelected)).toEqual([false, true])
  })
})
