// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react'
import { installFixtureServer } from '@fixtures/node_server'
import type { SentRequest } from '@fixtures/request_capture_test_harness'
import { S } from '@/common_lib/generated/l10n'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import { endScanSession, startScanSession } from '@/test_support/scan_test_harness'
import { ReportStockListPage, type ReportStockListPageProps } from './report_stock_list_page'

installFixtureServer()

let sent: SentRequest[]

beforeAll(async () => {
  await S.load('en')
})

beforeEach(async () => {
  sent = await startScanSession()
})

afterEach(endScanSession)

const shown = 'https://cdn.ovanta.example/stock/1.png'

/**
 * `props` is spread last, so a test can override any of the defaults as well as set the visit's
 * status and saved value.
 */
async function open(props: ReportStockListPageProps) {
  await act(async () => {
    render(
      <ReportStockListPage
        mainTaskId={9002}
        subTaskId={3}
        subTaskName="Stock count"
        buyerName="Bello Mobile"
        buyerId={56}
        buyerUserId={0}
        {...props}
      />,
    )
  })
  const page = screen.getByTestId('report-stock-list-page')
  // The page is handed over only once a machine's name is drawn, so that tests do not look for
  // count fields before the list is there.
  await within(page).findByText('Ovanta A15 4+128G')
  return page
}

describe('the stock count of a completed visit', () => {
  it('shows the saved photos only, takes no input and offers no Submit', async () => {
    // One photo is filled and the other is the empty text, which is why a single grid is expected
    // below.
    const saved = JSON.stringify({ type: '3', img: shown, img2: '', subTaskId: 3 })
    const page = await open({ arriveStatus: 1, subTaskValue: saved })

    const counts = within(page).getAllByRole('textbox')
    expect(counts.length).toBeGreaterThan(0)
    for (const field of counts) expect((field as HTMLInputElement).disabled).toBe(true)
    // Picks an option that is not chosen, so that a click which got through would show as a change
    // of `aria-checked`.
    const choice = within(page)
      .getAllByRole('radiogroup')[0]
      .querySelector<HTMLElement>('[role="radio"][aria-checked="false"]')!
    fireEvent.click(choice)
    expect(choice.getAttribute('aria-checked')).toBe('false')

    // The first grid holds its saved photo, in view mode; the second, with none saved, is gone.
    const grids = within(page).getAllByRole('region', { name: 'Photos' })
    expect(grids).toHaveLength(1)
    expect(within(grids[0]).queryByRole('button', { name: 'upload pictures' })).toBeNull()
    expect(within(grids[0]).queryByRole('button', { name: /delete photo/i })).toBeNull()
    expect(within(grids[0]).getByRole('button', { name: 'Photos 1' })).toBeTruthy()
    // Neither the button nor a save request may appear: a completed visit is for reading only.
    expect(within(page).queryByRole('button', { name: 'Submit' })).toBeNull()
    expect(sent.some((r) => r.path.endsWith('/saveStockReport'))).toBe(false)
  })

  // The saved value is text that may be missing or malformed; either way the list must still open,
  // just without photos.
  it.each([
    ['not JSON', '{not json'],
    ['no value', undefined],
  ])('a saved value that is %s shows no photo grid and no crash', async (_, value) => {
    const page = await open({ arriveStatus: 1, subTaskValue: value })
    expect(within(page).queryAllByRole('region', { name: 'Photos' })).toHaveLength(0)
  })

  it('draws the chosen mark purple and the other grey', async () => {
    applyStyleSheets('src/common_lib/modules/task/page/commission/upload_views.module.css')
    const page = await open({ arriveStatus: 0 })
    const group = within(page).getAllByRole('radiogroup')[0]
    // Choosing the first option leaves the group with both a checked and an unchecked mark, which
    // `mark` then finds by `aria-checked`.
    fireEvent.click(within(group).getAllByRole('radio')[0])
    const mark = (checked: boolean) =>
      group.querySelector(`[aria-checked="${checked}"] [aria-hidden="true"]`)!
    expect([mark(true), mark(false)].map((m) => drawnColour(m))).toEqual([
      'rgb(89, 39, 241)',
      'rgb(149, 141, 141)',
    ])
  })

  it('while under way the same page is editable, with both grids and Submit', async () => {
    const page = await open({ arriveStatus: 0, subTaskValue: '' })
    for (const field of within(page).getAllByRole('textbox')) {
      expect((field as HTMLInputElement).disabled).toBe(false)
    }
    // Under way, both grids are present though no photo is saved, since they are where photos get
    // added; the completed view drops an empty one.
    expect(within(page).getAllByRole('region', { name: 'Photos' })).toHaveLength(2)
    expect(within(page).getByRole('button', { name: 'Submit' })).toBeTruthy()
  })
})

describe('a count field', () => {
  it('holds the typed count and refuses one it cannot hold exactly', async () => {
    const page = await open({ arriveStatus: 0, subTaskValue: '' })
    const field = within(page).getAllByRole('textbox')[0] as HTMLInputElement
    // The rows are typed in turn into one field. 9007199254740993 is 2^53 + 1, the first whole
    // number a JavaScript number cannot hold, so it is refused like the 24-digit one. "007" is
    // accepted as the number 7 and loses its leading zeros.
    for (const [typed, kept] of [
      ['', ''],
      ['123456789012345678901234', ''],
      ['9007199254740993', ''],
      ['007', '7'],
      ['71', '71'],
      ['123456789', '123456789'],
    ]) {
      fireEvent.change(field, { target: { value: typed } })
      expect(field.value).toBe(kept)
    }
    // A refused count must not lock the field.
    expect(field.disabled).toBe(false)
  })
})
