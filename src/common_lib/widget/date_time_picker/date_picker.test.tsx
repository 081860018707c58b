// @vitest-environment jsdom
import { act, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { openDialogHost, stackKinds } from '@/test_support/dialog_test_host'
import { CustomDatePickerTheme } from './custom_date_picker_theme'
import { DatePicker } from './date_picker'

/**
 * Months count from 0, so this is 29 February in a leap year. The 10:15 shows whether a result
 * kept the opened time or was rebuilt from the wheels.
 */
const opened = new Date(2024, 1, 29, 10, 15)
const wheel = (name: string) => screen.getByRole('listbox', { name })
/**
 * The lookup is confined to one wheel, since the same number may appear in another.
 */
const selected = (name: string) =>
  within(wheel(name)).getByRole('option', { selected: true }).textContent

/**
 * Opens the picker and hands back its still pending promise with both callbacks; a test settles it
 * by pressing a button.
 */
function open(theme?: CustomDatePickerTheme) {
  const onConfirm = vi.fn()
  const onChanged = vi.fn()
  // The assertion is needed because the compiler can't tell that `act` runs its callback before
  // returning.
  let result!: Promise<Date | undefined>
  act(() => {
    result = DatePicker.showDatePicker({
      currentTime: opened,
      minTime: new Date(2020, 0, 1),
      maxTime: new Date(2040, 11, 31),
      onConfirm,
      onChanged,
      theme,
    })
  })
  return { result, onConfirm, onChanged }
}

beforeEach(async () => {
  await openDialogHost()
})

describe('DatePicker.showDatePicker', () => {
  it('shows month, day and year wheels on the opened date', () => {
    open()
    expect(screen.getAllByRole('listbox').map((w) => w.getAttribute('aria-label'))).toEqual([
      'Month',
      'Day',
      'Year',
    ])
    expect([selected('Month'), selected('Day'), selected('Year')]).toEqual(['2', '29', '2024'])
    // The day wheel follows the month and year: 29 rows for February 2024.
    expect(within(wheel('Day')).getAllByRole('option')).toHaveLength(29)
  })

  // Without a turn the result still carries 10:15; it is not rebuilt from the wheel positions.
  it('confirms the opened time as it is when no wheel was turned', async () => {
    const { result, onConfirm } = open()
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }))
    expect(await result).toEqual(opened)
    expect(onConfirm).toHaveBeenCalledWith(opened)
    // Just the page remains, so confirming has also taken the dialog off the stack.
    expect(stackKinds()).toEqual(['page'])
  })

  // February 2025 has 28 days, so the selected day falls back from 29 to the last row. Turning a
  // wheel also drops the time of day, and `onChanged` reports the corrected date before anything
  // is confirmed.
  it('turns 29 February 2024 into 28 February 2025 at midnight', async () => {
    const { result, onConfirm, onChanged } = open()
    await userEvent.click(within(wheel('Year')).getByRole('option', { name: '2025' }))
    expect([selected('Month'), selected('Day'), selected('Year')]).toEqual(['2', '28', '2025'])
    expect(within(wheel('Day')).getAllByRole('option')).toHaveLength(28)
    expect(onChanged).toHaveBeenCalledWith(new Date(2025, 1, 28))
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }))
    expect(await result).toEqual(new Date(2025, 1, 28))
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 1, 28))
  })

  it('moves a wheel with the arrow keys', async () => {
    const { result } = open()
    // The keys go to the focused wheel, so focus comes first.
    wheel('Month').focus()
    await userEvent.keyboard('{ArrowDown}')
    expect(selected('Month')).toBe('3')
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }))
    // March has a 29th, so the day stays, while the time becomes midnight.
    expect(await result).toEqual(new Date(2024, 2, 29))
  })

  // Both ways out resolve the promise with undefined instead of leaving it pending, so a caller
  // that awaits it can go on.
  it.each([
    ['Cancel', 'Cancel'],
    ['the close icon', 'Close'],
  ])('%s closes with nothing and no confirmation', async (_case, button) => {
    const { result, onConfirm } = open()
    await userEvent.click(screen.getByRole('button', { name: button }))
    expect(await result).toBeUndefined()
    expect(onConfirm).not.toHaveBeenCalled()
    expect(stackKinds()).toEqual(['page'])
  })

  // A hidden wheel still takes part in the result: month and day come from the opened date, and
  // the day is still shortened to fit, so 29 February 2024 turned to 2023 gives 28 February.
  it.each([
    [new CustomDatePickerTheme({ showDay: false }), ['Month', 'Year']],
    [new CustomDatePickerTheme({ showDay: false, showMonth: false }), ['Year']],
  ])('hides the wheels the theme leaves out', async (theme, shown) => {
    const { result } = open(theme)
    expect(screen.getAllByRole('listbox').map((w) => w.getAttribute('aria-label'))).toEqual(shown)
    await userEvent.click(within(wheel('Year')).getByRole('option', { name: '2023' }))
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }))
    expect(await result).toEqual(new Date(2023, 1, 28))
  })
})
