// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { openAndWait, openDialogHost, stackKinds } from '@/test_support/dialog_test_host'
import { BottomDialogTemp } from './bottom_dialog_temp'

/**
 * This is the English text used as both placeholder and accessible name of the input, so it finds
 * the field by role.
 */
const whatsappHint = "Please enter the retailer's whatsapp number"

/**
 * A function rather than a constant, because Confirm writes to the records and shared ones would
 * carry marks from one test to the next. 'Visit' starts selected, and 1101 is the value that
 * brings up the text input.
 */
const choices = () => [
  new BottomDialogTemp('Phone call', false, 1),
  new BottomDialogTemp('WhatsApp', false, 1101),
  new BottomDialogTemp('Visit', true, 3),
]

const sheet = () => screen.getByRole('dialog')
/**
 * The search is limited to the open sheet, so a button of the page beneath cannot match.
 */
const row = (name: string) => within(sheet()).getByRole('button', { name })

beforeEach(async () => {
  await openDialogHost()
})

describe('multi-check sheet', () => {
  it('shows the input of the 1101 choice only while it is selected, keeping what was typed', async () => {
    await openAndWait(() => DialogUtil.showMultiChooseDialog(choices(), vi.fn(), 'Contact by'))
    expect(screen.queryByRole('textbox')).toBeNull()
    await userEvent.click(row('WhatsApp'))
    await userEvent.type(screen.getByRole('textbox', { name: whatsappHint }), '0803')
    await userEvent.click(row('WhatsApp'))
    // Deselecting removes the input from the page, so the text has to be kept outside the input
    // element to come back.
    expect(screen.queryByRole('textbox')).toBeNull()
    await userEvent.click(row('WhatsApp'))
    // The input is a new element by now; it starts with the '0803' typed into the earlier one.
    expect(screen.getByRole('textbox', { name: whatsappHint })).toHaveValue('0803')
  })

  it('confirms the caller’s selected records in order with the text, and marks them', async () => {
    const items = choices()
    const onConfirm = vi.fn()
    await openAndWait(() => DialogUtil.showMultiChooseDialog(items, onConfirm, 'Contact by'))
    await userEvent.click(row('WhatsApp'))
    await userEvent.type(screen.getByRole('textbox'), '0803')
    await userEvent.click(row('Phone call'))
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }))
    // 'WhatsApp' was tapped before 'Phone call', but the records arrive in list order; 'Visit' is
    // included because it was selected from the start.
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith([items[0], items[1], items[2]], '0803')
    expect(items.map((item) => item.isSelected)).toEqual([true, true, true])
    // Only the page is left on the stack, so Confirm has also closed the sheet.
    expect(stackKinds()).toEqual(['page'])
  })

  it('returns the empty text when the 1101 choice is not selected at Confirm', async () => {
    const onConfirm = vi.fn()
    await openAndWait(() => DialogUtil.showMultiChooseDialog(choices(), onConfirm, 'Contact by'))
    await userEvent.click(row('WhatsApp'))
    await userEvent.type(screen.getByRole('textbox'), '0803')
    await userEvent.click(row('WhatsApp'))
    await userEvent.click(row('Visit'))
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }))
    // 'Visit' was selected at the start and is switched off here, which leaves the list empty. The
    // '0803' typed earlier is not reported, since its choice is no longer selected.
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith([], '')
  })

  it.each([
    [
      'the close picture',
      () => userEvent.click(within(sheet()).getByRole('button', { name: 'Close' })),
    ],
    ['a tap above the sheet', async () => fireEvent.click(screen.getByTestId('sheet-barrier'))],
  ])('closed by %s calls nothing and changes none of the records', async (_, dismiss) => {
    const items = choices()
    const onConfirm = vi.fn()
    await openAndWait(() => DialogUtil.showMultiChooseDialog(items, onConfirm, 'Contact by'))
    await userEvent.click(row('Phone call'))
    await userEvent.click(row('Visit'))
    await dismiss()
    expect(stackKinds()).toEqual(['page'])
    expect(onConfirm).not.toHaveBeenCalled()
    // Two rows were toggled before closing, yet the records still hold their starting marks.
    expect(items.map((item) => item.isSelected)).toEqual([false, false, true])
  })

  it('shows the required mark with its title, and confirms an empty list as nothing chosen', async () => {
    const onConfirm = vi.fn()
    await openAndWait(() => DialogUtil.showMultiChooseDialog([], onConfirm, 'Contact by'))
    // No `must` option is passed here, so the star shows that this sheet marks its title as
    // required by default.
    expect(within(sheet()).getByText('*')).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }))
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith([], '')
  })
})

describe('check-box sheet', () => {
  it('shows the marks as given; a tap picks, then closes, without changing any mark', async () => {
    const items = choices()
    // The callback returns the stack as it is at the moment of the call, which makes the order of
    // picking and closing visible afterwards.
    const picked = vi.fn(() => stackKinds())
    act(() => DialogUtil.showSingleChooseDialog(items, picked, 'Visit type'))
    expect(within(sheet()).queryByText('*')).toBeNull()
    // The marks are read through aria-pressed, so the pressed buttons are exactly the rows shown
    // as selected.
    const marks = within(sheet())
      .getAllByRole('button', { pressed: true })
      .map((b) => b.textContent)
    expect(marks).toEqual(['Visit'])
    await userEvent.click(row('Phone call'))
    expect(picked).toHaveBeenCalledExactlyOnceWith(items[0])
    // The sheet was still on the stack when the callback ran; the next line shows it gone
    // afterwards.
    expect(picked).toHaveReturnedWith(['page', 'sheet'])
    expect(stackKinds()).toEqual(['page'])
    // 'Phone call' was picked but stays false and 'Visit' stays true: the marks are the caller's
    // to change.
    expect(items.map((item) => item.isSelected)).toEqual([false, false, true])
  })

  it('has no header for an empty title', () => {
    act(() => DialogUtil.showSingleChooseDialog(choices(), vi.fn(), ''))
    // The close button is part of the header, so its absence stands for the header's.
    expect(within(sheet()).queryByRole('button', { name: 'Close' })).toBeNull()
  })
})

describe('single-choice sheet', () => {
  it('shows only the Cancel row for no items', () => {
    act(() => DialogUtil.showBottomSheetDialog([], vi.fn()))
    expect(
      within(sheet())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Cancel'])
  })

  it('shows a tip row over the choices, and a tap outside the Cancel text does nothing', async () => {
    const onSelect = vi.fn()
    act(() => DialogUtil.showLogoutDevicesDialog(onSelect))
    // The tip is a button as well, so it is listed with the choices, ahead of them.
    expect(
      within(sheet())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Log the device out of ZUP?', 'Log Out', 'Cancel'])
    // The click goes to the row around the Cancel button. Events bubble upwards, not down into the
    // button, so its handler does not run and the sheet stays open.
    fireEvent.click(within(sheet()).getByText('Cancel').parentElement!)
    expect(stackKinds()).toEqual(['page', 'sheet'])
    expect(onSelect).not.toHaveBeenCalled()
  })
})
