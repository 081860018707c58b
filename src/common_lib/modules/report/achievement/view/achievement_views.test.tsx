// @vitest-environment jsdom
import { act, render, renderHook, screen } from '@testing-library/react'
import { ModelImeiListResp } from '@/common_lib/api/model/report/model_imei_list_resp'
import { RegionListResp } from '@/common_lib/api/model/report/region_list_resp'
import { ShopListResp } from '@/common_lib/api/model/report/shop_list_resp'
import { StaffListResp } from '@/common_lib/api/model/report/staff_list_resp'
import { S } from '@/common_lib/generated/l10n'
import { deviceLines } from './device_lines'
import { ItemSalesAnalysisTopSummary } from './item_sales_analysis_top_summary'
import { RegionRow } from './region_row'
import { ShopRow } from './shop_row'
import { StaffRow } from './staff_row'
import { useFoldedRows } from './use_folded_rows'

// The rows and cards take their labels from `S.current`, and the expectations are the English
// ones.
beforeAll(() => S.load('en'))

/**
 * Renders a sales card that is ahead of its schedule, 85 against 60, with falling growth and no
 * uploads. The overrides are spread last, so a test names only the props it changes.
 */
const card = (props: Partial<Parameters<typeof ItemSalesAnalysisTopSummary>[0]> = {}) =>
  render(
    <ItemSalesAnalysisTopSummary
      showTitleRow
      showTimeSchedule
      pageType={1}
      title="North.East.Zone3"
      growthAch={-3.5}
      target={80}
      timeSchedule={60}
      uploadAch={0}
      uploadSales={0}
      validAch={85}
      validAchieved={68}
      {...props}
    />,
  )

/**
 * The first circle is the track and the second the coloured arc. The arc is drawn only for a share
 * above 0, so this is undefined for a ring without one.
 */
const arc = () => document.querySelectorAll('circle')[1]
/**
 * The file name of the arrow tells both its direction and whether the headline or the row set was
 * used.
 */
const arrowOf = (mark: HTMLElement) => mark.querySelector('[data-asset]')?.getAttribute('data-asset')

describe('ItemSalesAnalysisTopSummary', () => {
  // Growth of -3.5 is printed as "3.5%": the red colour and the downward arrow carry the sign. The
  // title gets a space after each dot, and the second region name follows after a slash.
  it('the sales card: spaced title with its second part, growth, schedule, ring, uploads', () => {
    card({ regionName2: 'Area9' })
    expect(screen.getByTestId('top-summary').firstElementChild).toHaveTextContent(
      'North. East. Zone3/Area9',
    )
    expect(screen.getByTestId('growth-mark')).toHaveTextContent('3.5%')
    expect(screen.getByTestId('growth-mark')).toHaveStyle({ color: '#e60039' })
    expect(arrowOf(screen.getByTestId('growth-mark'))).toBe('assets/images/chain_down.webp')
    expect(screen.getByText('Time schedule: 60%')).toBeInTheDocument()
    expect(screen.getByRole('img', { name: '85%' })).toBeInTheDocument()
    // The valid achievement of 85 is past the schedule of 60, which makes the arc green.
    expect(arc()).toHaveAttribute('stroke', '#06ba8a')
    expect(screen.getByText(/Upload Ach%:/)).toHaveTextContent('Upload Ach%: --')
    expect(screen.getByText(/Upload Sales:/)).toHaveTextContent('Upload Sales: --')
    expect(screen.queryByRole('button', { name: /Filter/ })).toBeNull()
  })

  it('the purchase card shows no growth and no uploads; no target, no number', () => {
    // Growth and upload achievement are deliberately not 0 here, so that their absence can come
    // only from the purchase report and not from empty figures. A target of 0 is below 1 and reads
    // "No Target".
    card({ pageType: 2, target: 0, growthAch: 12, uploadAch: 40, isShowFilter: true })
    expect(screen.queryByTestId('growth-mark')).toBeNull()
    expect(screen.queryByText(/Upload/)).toBeNull()
    expect(screen.getByText('No Target')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'Filter' })).toHaveStyle({ color: 'var(--row-grey-icon)' })
  })

  // Both cases are grey, and only the label tells them apart. With a share of 0 the arc is left
  // out, so the track is the single circle.
  it('a zero valid achievement draws a grey track labelled 0%, an absent one "--"', () => {
    const { unmount } = card({ validAch: 0 })
    expect(screen.getByRole('img', { name: '0%' })).toBeInTheDocument()
    expect(document.querySelectorAll('circle')).toHaveLength(1)
    expect(document.querySelector('circle')).toHaveAttribute('stroke', '#cccccc')
    // The first card must go before the second is rendered, or its title would still be found by
    // the search for "Zone3" below.
    unmount()
    card({ validAch: undefined, showTitleRow: false })
    expect(screen.getByRole('img', { name: '--' })).toBeInTheDocument()
    expect(screen.queryByText(/Zone3/)).toBeNull()
  })
})

describe('tab rows', () => {
  // The same row is drawn for both reports, so each difference comes from `pageType` alone.
  it('a region row over its schedule fills its ring; the purchase row counts shops instead', () => {
    const row = new RegionListResp({
      name: 'Lagos',
      validAch: 130,
      timeSchedule: 65,
      pcs: 0,
      shopQty: 9,
      growthAch: 4,
    })
    const { unmount } = render(<RegionRow row={row} pageType={1} onTap={() => {}} />)
    expect(screen.getByRole('img', { name: '130%' })).toBeInTheDocument()
    // The share is capped at 1, so 130 fills the whole ring with "100 100" while the label still
    // says 130%.
    expect(arc()).toHaveAttribute('stroke-dasharray', '100 100')
    expect(screen.getByText('No Sales')).toBeInTheDocument()
    expect(screen.getByTestId('growth-mark')).toHaveTextContent('4%')
    // List rows use the larger arrow images, not the headline's ones.
    expect(arrowOf(screen.getByTestId('growth-mark'))).toBe(
      'assets/images/chain_up_arrow_green.png',
    )
    unmount()
    render(<RegionRow row={row} pageType={2} onTap={() => {}} />)
    expect(screen.getByText('No Purchase')).toBeInTheDocument()
    expect(screen.getByText('Shop Qty:9')).toBeInTheDocument()
    expect(screen.queryByTestId('growth-mark')).toBeNull()
    expect(screen.queryByText(/Upload/)).toBeNull()
  })

  // The two renders differ in report kind and in the switch: 1 shows the region line, 0 hides it.
  it('a shop row: its region line only with the company switch, staff names, "--" uploads', () => {
    const row = new ShopListResp({
      name: 'Ada Phones',
      buyerId: 1001,
      regionName: 'A.B.C',
      salesmanName: ['Emeka', 'Aisha'],
      pcs: 4,
      uploadSales: 0,
      target: 0,
    })
    const { unmount } = render(
      <ShopRow row={row} pageType={1} saleRegionSwitch={1} onTap={() => {}} />,
    )
    const card = screen.getByRole('button')
    // These checks read `textContent` directly because `toHaveTextContent` folds runs of spaces by
    // default, and the double space after a label would go unnoticed.
    expect(card.textContent).toContain('ID:  1001')
    expect(card.textContent).toContain('Region:  A. B. C')
    expect(card.textContent).toContain('BD:  Emeka,Aisha')
    expect(card.textContent).toContain('Upload Sales: --')
    expect(card.textContent).toContain('No Target')
    // A ring has the role "img", so none may be drawn for this shop row.
    expect(screen.queryByRole('img')).toBeNull()
    unmount()
    render(<ShopRow row={row} pageType={2} saleRegionSwitch={0} onTap={() => {}} />)
    expect(screen.getByRole('button')).not.toHaveTextContent('Region:')
    expect(screen.getByRole('button')).toHaveTextContent('4 pcs')
  })

  it('a staff row prints "--" for absent details and taps as one card', () => {
    const tapped = vi.fn()
    render(
      <StaffRow
        row={new StaffListResp({ name: 'Tunde', uploadAch: 0, uploadSales: 12 })}
        pageType={1}
        onTap={tapped}
      />,
    )
    // `getByRole` throws when it finds more than one match, so this also proves that the row is a
    // single button.
    const card = screen.getByRole('button')
    expect(card.textContent).toContain('ID:  --')
    expect(card.textContent).toContain('Shop:  --')
    expect(card.textContent).toContain('Upload Ach%: --')
    expect(card.textContent).toContain('Upload Sales:  12')
    // The click sits in `act` so that React has handled it and its updates before the count is
    // checked.
    act(() => card.click())
    expect(tapped).toHaveBeenCalledOnce()
  })
})

describe('device cards', () => {
  // The sales and report times differ, and so do the two staff names, so that the expected lines
  // show which field each report takes.
  const device = new ModelImeiListResp({
    mainImei: '3588',
    buyerUserName: 'Ada Phones',
    salesTime: '2026-12-04 11:20:00',
    reportTime: '2026-12-01 09:00:00',
    activationTime: '2026-12-05',
    activationCountry: '',
    deliverCountry: 'Nigeria',
    reportName: 'Emeka',
    salesmanName: 'Aisha',
  })

  it('six lines on the sales report, seven with the delivery country on the purchase report', () => {
    // The sales report takes the sales time and `reportName`: 12-04 and Emeka. The device has no
    // second IMEI, so that line ends in "--".
    expect(deviceLines(device, 1)).toEqual([
      'Secondary IMEI: --',
      'Retailer: Ada Phones',
      'Sales Date:  12-04-2026 11:20:00',
      'Activated Date: 12-05-2026',
      'Activated Country: --',
      'BD: Emeka',
    ])
    // The purchase report takes the report time and `salesmanName` instead, 12-01 and Aisha, and
    // puts the delivery country before the activation country.
    expect(deviceLines(device, 2)).toEqual([
      'Secondary IMEI: --',
      'Retailer: Ada Phones',
      'Purchase Date: 12-01-2026 09:00:00',
      'Activated Date: 12-05-2026',
      'Delivery Country:  Nigeria',
      'Activated Country: --',
      'BD: Aisha',
    ])
  })

  // Fold state belongs to the record object, not to its IMEI. A row is open unless its reply says
  // otherwise, and a toggle reverses whichever state it had.
  it('a closed card stays closed while pages are appended; new records open again', () => {
    const first = new ModelImeiListResp({ mainImei: '1' })
    const closedByReply = new ModelImeiListResp({ mainImei: '2', isExpand: false })
    const { result } = renderHook(() => useFoldedRows<ModelImeiListResp>())
    // `result.current` is read afresh each time, because a toggle renders the hook again and an
    // older value could hold the earlier state.
    expect(result.current.isOpen(first)).toBe(true)
    expect(result.current.isOpen(closedByReply)).toBe(false)
    act(() => result.current.toggle(first))
    expect(result.current.isOpen(first)).toBe(false)
    // A new object with the same IMEI, as a refresh would bring, doesn't inherit the closed state
    // of `first`.
    const refreshed = new ModelImeiListResp({ mainImei: '1' })
    expect(result.current.isOpen(refreshed)).toBe(true)
    // The toggle must also win over `isExpand: false` from the reply, or such a card could never
    // be opened.
    act(() => result.current.toggle(closedByReply))
    expect(result.current.isOpen(closedByReply)).toBe(true)
  })
})
