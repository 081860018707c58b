// @vitest-environment jsdom
import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { DatePicker } from '@/common_lib/widget/date_time_picker/date_picker'
import { openDialogHost, stackKinds } from '@/test_support/dialog_test_host'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import type { StoreFilter } from '../model/store_filter'
import { isFilterApplied } from '../model/store_filter'
import { StoreFilterPanel } from './store_filter_panel'

/**
 * Shows the panel through the app's own dialog stack, so that closing it can be checked there. The
 * host must be mounted first, and the helper returns once the chips are drawn.
 */
async function openPanel(
  initial: StoreFilter,
  onConfirm: (f: StoreFilter) => void,
  lastStart?: Date,
) {
  await openDialogHost()
  await act(async () => {
    // The result is not awaited, since the test goes on while the panel is open.
    void NavigatorUtil.showDialog(() => (
      <StoreFilterPanel
        initial={initial}
        shopTypes={['Phone shop']}
        onConfirm={onConfirm}
        lastStart={lastStart}
      />
    ))
  })
  await screen.findByRole('button', { name: 'Never visited' })
}

describe('StoreFilterPanel', () => {
  // Visited time 4 is "Never visited" and month index 4 is May. The start date stays unset, so one
  // render shows a filled and an empty date box.
  const applied: StoreFilter = { visitedTime: 4, endGmtCreate: new Date(2024, 4, 1) }

  it('draws the chosen chip, the other chips and the dates in their colours', async () => {
    // The colours are read from the panel's real style sheet, which has to be applied for them to
    // show.
    applyStyleSheets('src/common_lib/modules/store/view/store_filter_panel.module.css')
    await openPanel(applied, vi.fn())
    const chosen = screen.getByRole('button', { name: 'Never visited' })
    const other = screen.getByRole('button', { name: 'Over 7 days' })
    // Both date boxes carry the same caption, so each is found by the value in its name.
    const unset = screen.getByRole('button', { name: /Please select time/ })
    const set = screen.getByRole('button', { name: /05-01-2024/ })
    // Each box gives its text colour and its background; for the date boxes only the text colour
    // is pinned.
    expect(
      [chosen, other, unset, set].map((box) => [drawnColour(box), drawnColour(box, 'background')]),
    ).toEqual([
      ['rgb(100, 55, 237)', 'rgb(227, 218, 255)'],
      ['rgb(0, 0, 0)', 'rgb(245, 246, 248)'],
      ['rgb(175, 167, 167)', expect.anything()],
      ['rgb(0, 0, 0)', expect.anything()],
    ])
  })

  it('Reset then the close picture hands nothing back, so the applied filters stay', async () => {
    const onConfirm = vi.fn()
    await openPanel(applied, onConfirm)
    await userEvent.click(screen.getByRole('button', { name: 'Reset' }))
    // The reset shows in the panel at once, although nothing has been handed back yet.
    expect(screen.getByRole('button', { name: 'Never visited' })).toHaveAttribute(
      'aria-pressed',
      'false',
    )
    await userEvent.click(screen.getByRole('button', { name: 'Close' }))
    expect(onConfirm).not.toHaveBeenCalled()
    // Only the page is left on the stack, so the dialog is gone.
    expect(stackKinds()).toEqual(['page'])
  })

  it('Reset then Confirm hands back no filter and closes', async () => {
    const onConfirm = vi.fn()
    await openPanel(applied, onConfirm)
    await userEvent.click(screen.getByRole('button', { name: 'Reset' }))
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }))
    // This comparison ignores undefined properties, so a key left with no value would pass as
    // well.
    expect(onConfirm).toHaveBeenCalledWith({})
    expect(stackKinds()).toEqual(['page'])
  })

  it('a choice and a shop type go back on Confirm; a tap on the chosen one keeps it', async () => {
    const onConfirm = vi.fn()
    await openPanel({}, onConfirm)
    // The second tap would lose lastOrderTime if the chips toggled. "Over 1 month" is avoided
    // because both groups have a chip of that name.
    await userEvent.click(screen.getByRole('button', { name: 'Over 2 months' }))
    await userEvent.click(screen.getByRole('button', { name: 'Over 2 months' }))
    await userEvent.click(screen.getByRole('button', { name: 'Phone shop' }))
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }))
    expect(onConfirm).toHaveBeenCalledWith({ lastOrderTime: 2, buyerTypeName: 'Phone shop' })
  })

  it('"Over 15 days" and "Over 2 months" go back as 2 and 2', async () => {
    const onConfirm = vi.fn()
    await openPanel({}, onConfirm)
    // Each group numbers its choices from 1, so the same number means 15 days under one key and 2
    // months under the other.
    await userEvent.click(screen.getByRole('button', { name: 'Over 15 days' }))
    await userEvent.click(screen.getByRole('button', { name: 'Over 2 months' }))
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }))
    expect(onConfirm).toHaveBeenCalledWith({ visitedTime: 2, lastOrderTime: 2 })
  })

  it("with the last start day of today's visits both dates range from 2020-01-01 to 2040-12-31", async () => {
    // The stub never calls onConfirm, so no date is set and both boxes keep their names while the
    // loop runs.
    const picker = vi.spyOn(DatePicker, 'showDatePicker').mockResolvedValue(undefined)
    await openPanel({}, vi.fn(), new Date(2040, 11, 31))
    for (const box of screen.getAllByRole('button', { name: /Register Time/ }))
      await userEvent.click(box)
    // The calls come in click order, start box first. Its upper limit is the lastStart given
    // above; that of the end box is fixed in the panel and happens to be the same day.
    expect(picker.mock.calls.map(([o]) => [o.minTime, o.maxTime])).toEqual([
      [new Date(2020, 0, 1), new Date(2040, 11, 31)],
      [new Date(2020, 0, 1), new Date(2040, 11, 31)],
    ])
    picker.mockRestore()
  })

  // One set field is enough to count as applied, whichever of the two it is.
  it.each([
    [{}, false],
    [{ endGmtCreate: new Date(2024, 0, 1) }, true],
    [{ buyerTypeName: 'Phone shop' }, true],
  ])('filter %j applied: %s', (filter, on) => {
    expect(isFilterApplied(filter)).toBe(on)
  })
})
