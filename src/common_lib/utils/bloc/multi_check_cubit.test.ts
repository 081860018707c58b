/*
 * Drives the multi-check sheet's state through toggling, resetting and typing, and checks which
 * steps notify subscribers and when the typed text counts.
 */
import { BottomDialogTemp } from '@/common_lib/widget/bottom_sheet/bottom_dialog_temp'
import { MultiCheckCubit } from './multi_check_cubit'

const choices = () => [
  new BottomDialogTemp('Shop', true, 1),
  new BottomDialogTemp('WhatsApp', false, 1101),
  new BottomDialogTemp('Phone', false, 3),
]

describe('MultiCheckCubit', () => {
  it('toggles and resets copies, leaving the caller’s records as they were', () => {
    const items = choices()
    const cubit = new MultiCheckCubit()
    cubit.init(items)
    cubit.onCheckedChange(1)
    // Index 0 starts selected, so this tap switches it off and only index 1 remains.
    cubit.onCheckedChange(0)
    expect(cubit.selectedIndexes()).toEqual([1])
    cubit.reset()
    expect(cubit.selectedIndexes()).toEqual([])
    expect(items.map((item) => item.isSelected)).toEqual([true, false, false])
  })

  it('emits a new state on every toggle but not on typing', () => {
    const cubit = new MultiCheckCubit()
    cubit.init(choices())
    const emitted = vi.fn()
    cubit.subscribe(emitted)
    // Typing writes into the current state in place, so nothing is emitted; the next toggle copies
    // that text into the new state.
    cubit.setText('0803')
    expect(emitted).not.toHaveBeenCalled()
    cubit.onCheckedChange(2)
    expect(emitted).toHaveBeenCalledTimes(1)
    expect(cubit.state.text).toBe('0803')
  })

  // Index 1 holds value 1101, the choice with the input, and starts unselected, so one flip
  // selects it.
  it.each([
    ['selected', [1], '0803 111'],
    ['not selected', [], ''],
  ])('gives the typed text only while the input choice is %s', (_, flips, text) => {
    const cubit = new MultiCheckCubit()
    cubit.init(choices())
    cubit.setText('0803 111')
    flips.forEach((index) => cubit.onCheckedChange(index))
    expect(cubit.confirmedText()).toBe(text)
  })
})
