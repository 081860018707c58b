// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { DatePicker } from '@/common_lib/widget/date_time_picker/date_picker'
import { openDialogHost, stackKinds } from '@/test_support/dialog_test_host'
import { auditPrompts } from './audit_prompts'

// The prompts open through NavigatorUtil, so the dialog host has to be ready before a case asks
// for one.
beforeEach(async () => {
  await openDialogHost()
})

// Undoes the spy on DatePicker.showDatePicker, so that a later case meets the real picker.
afterEach(() => {
  vi.restoreAllMocks()
})

describe('rejection dialog', () => {
  it('keeps the first 100 characters of a pasted reason and hands it over on Submit', async () => {
    // The seed satisfies the compiler, which can't tell that `act` runs its callback before
    // `answer` is read.
    let answer: Promise<string | undefined> = Promise.resolve(undefined)
    act(() => {
      answer = auditPrompts.askReason()
    })
    const field = await screen.findByPlaceholderText('Please enter a reason for rejection')
    // 99 letters and the emoji make 100 code points but 101 UTF-16 units. A cut by `length` would
    // split the emoji's surrogate pair; a cut by code points keeps it and drops the 50 letters
    // behind it.
    fireEvent.change(field, { target: { value: `${'r'.repeat(99)}😀${'x'.repeat(50)}` } })
    expect((field as HTMLInputElement).value).toBe(`${'r'.repeat(99)}😀`)
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }))
    await expect(answer).resolves.toBe(`${'r'.repeat(99)}😀`)
    expect(stackKinds()).toEqual(['page'])
  })

  // An empty reason and a cancel must stay distinct: Submit gives '', the close icon gives
  // undefined.
  it.each([
    [
      'Submit with nothing typed',
      () => fireEvent.click(screen.getByRole('button', { name: 'Submit' })),
      '',
    ],
    [
      'the close icon',
      () => fireEvent.click(screen.getByRole('button', { name: 'Close' })),
      undefined,
    ],
  ])('%s hands over %j', async (_name, act2, expected) => {
    // Seeded with 'unset' so that the undefined expected of the close icon can't come from the
    // seed.
    let answer: Promise<string | undefined> = Promise.resolve('unset')
    act(() => {
      answer = auditPrompts.askReason()
    })
    await screen.findByRole('dialog', { name: 'Remark' })
    act2()
    await expect(answer).resolves.toBe(expected)
  })
})

describe('date range panel', () => {
  it('opens the picker at the field date within 2020 to 2040, and Reset then Confirm empties both', async () => {
    const picker = vi
      .spyOn(DatePicker, 'showDatePicker')
      .mockResolvedValueOnce(new Date(2024, 5, 9))
    let picked: Promise<unknown> = Promise.resolve(undefined)
    act(() => {
      picked = auditPrompts.pickRange({ start: '06-01-2024', end: '06-08-2024' })
    })
    const start = await screen.findByRole('button', { name: 'Start date 06-01-2024' })
    fireEvent.click(start)
    // The field changes after the awaited pick has resolved, so the new label has to be waited
    // for.
    await screen.findByRole('button', { name: 'Start date 06-09-2024' })
    const options = picker.mock.calls[0][0]
    // The current time comes from the field text, '06-01-2024' read as June 1; months count from 0
    // in these dates.
    expect([options.currentTime, options.minTime, options.maxTime]).toEqual([
      new Date(2024, 5, 1),
      new Date(2020, 0, 1),
      new Date(2040, 11, 31),
    ])
    // Reset leaves the panel open, and Confirm then hands over two empty strings, which is a
    // different result from the undefined of a cancel.
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }))
    expect(screen.getAllByRole('button', { name: /Please select time/ })).toHaveLength(2)
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }))
    await expect(picked).resolves.toEqual({ start: '', end: '' })
  })

  it('hands over the fields as they stand, a start after the end too; the dim layer cancels', async () => {
    let picked: Promise<unknown> = Promise.resolve(undefined)
    act(() => {
      picked = auditPrompts.pickRange({ start: '06-09-2024', end: '06-01-2024' })
    })
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }))
    await expect(picked).resolves.toEqual({ start: '06-09-2024', end: '06-01-2024' })

    act(() => {
      picked = auditPrompts.pickRange({})
    })
    fireEvent.click(await screen.findByTestId('filter-dim'))
    await expect(picked).resolves.toBeUndefined()
    await waitFor(() => expect(stackKinds()).toEqual(['page']))
  })
})
