// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react'
import { PackageVO } from '@/common_lib/api/model/order/package_vo'
import { Routes } from '@/common_lib/router/routes'
import { loadOrderPages, resetOrderRoutes, showRoute } from '@/test_support/order_pages_test_support'
import { DeliveryDetailPage } from './delivery_detail_page'

type Json = Record<string, unknown>

/**
 * The time is derived from the content, so that entry "a" carries "a time" and entries stay
 * distinct.
 */
const track = (content: string) => ({ trackContent: content, trackTime: `${content} time` })
/**
 * Goes through `fromJson` so that a test names just the fields it needs; the casts let partial
 * objects in and leave the result unchecked.
 */
const pack = (json: Json) => PackageVO.fromJson(json as never) as PackageVO

// The 60 seconds replace the runner's default limit for this one hook, which loads the pages once
// for the whole suite.
beforeAll(loadOrderPages, 60_000)

beforeEach(() => {
  resetOrderRoutes()
})

describe('package pages', () => {
  it('lists three packages under their count; Package2 opens as "Package2: " and its kind', async () => {
    // Position 0 gets status 5 and the other two get 4; the status texts are S0, S1 and S2.
    const packages = ['Express', 'Seller delivery', 'Self pick-up'].map((kind, i) =>
      pack({ deliveryTypeStr: kind, packageStatus: i === 0 ? 5 : 4, packageStatusStr: `S${i}` }),
    )
    await showRoute(Routes.deliveryListPage, packages)
    const list = await screen.findByTestId('delivery-list-page')
    expect(within(list).getByText('Containing 3 logistics orders')).toBeTruthy()
    // A card's button holds more text than its number, so the name is matched by its start and the
    // first 8 characters are cut out for the comparison.
    expect(
      within(list)
        .getAllByRole('button', { name: /^Package\d/ })
        .map((b) => b.textContent?.slice(0, 8)),
    ).toEqual(['Package1', 'Package2', 'Package3'])
    fireEvent.click(within(list).getByRole('button', { name: /^Package2/ }))
    const detail = await screen.findByTestId('delivery-detail-page')
    // The detail adds 1 to its index, so "Package2" proves that the second card hands over 1, not
    // its own number 2.
    expect(within(detail).getByText('Package2: Seller delivery')).toBeTruthy()
  })

  it('shows an empty list without its header', async () => {
    await showRoute(Routes.deliveryListPage, [])
    // The page is awaited first; otherwise the header could be missing merely because nothing had
    // rendered yet.
    const list = await screen.findByTestId('delivery-list-page')
    expect(within(list).queryByText(/logistics orders/)).toBeNull()
  })

  // Kind 1 labels the company "Deliver", kind 4 shows the pick-up tip and has neither company nor
  // number, and a missing kind gives the same rows as kind 2.
  it.each<[number | undefined, string[]]>([
    [1, ['Deliver: Co', 'Driver: Tunde', 'Shipping Time: T', 'Logistics No.: N1']],
    [
      4,
      [
        'Tips: The buyer picks up the goods. If you have any questions,please contact the seller',
        'Driver: Tunde',
        'Shipping Time: T',
      ],
    ],
    [2, ['Logistics Company: Co', 'Driver: Tunde', 'Shipping Time: T', 'Logistics No.: N1']],
    [
      undefined,
      ['Logistics Company: Co', 'Driver: Tunde', 'Shipping Time: T', 'Logistics No.: N1'],
    ],
  ])('shows the rows of delivery kind %s', (deliveryType, rows) => {
    // The phone is empty because a phone button sits inside the driver row and would add its
    // digits to the text "Driver: Tunde".
    const packageVO = pack({
      deliveryType,
      logisticsCompany: 'Co',
      deliverName: 'Tunde',
      deliverPhone: '',
      deliveryTime: 'T',
      logisticsNo: 'N1',
    })
    const { container } = render(<DeliveryDetailPage packageVO={packageVO} index={0} />)
    // The class names come from a CSS module and may be rewritten, so the query looks for a part
    // of the name.
    const shown = [...container.querySelectorAll('[class*="infoRow"]')].map(
      (row) => row.textContent,
    )
    expect(shown).toEqual(rows)
    expect(container.querySelector('[class*="phone"]')).toBeNull()
  })

  it('flattens groups of 3 and 2 entries: icons on rows 0 and 3, highlighted on 0, no connector on 4', () => {
    // The group in the middle has no entries and must add no row: a, b and c take positions 0 to
    // 2, d and e take 3 and 4.
    const packageVO = pack({
      logisticsTrackVO: [
        {
          trackType: 4,
          trackTypeStr: 'In transit',
          logisticsTrackDTOS: [track('a'), track('b'), track('c')],
        },
        { trackType: 2, trackTypeStr: 'Shipped', logisticsTrackDTOS: [] },
        { trackType: 2, trackTypeStr: 'Shipped', logisticsTrackDTOS: [track('d'), track('e')] },
      ],
    })
    render(<DeliveryDetailPage packageVO={packageVO} index={0} />)
    const rows = screen.getAllByTestId('logistics-row')
    // The first row of a group carries the group's icon, 5 for type 4 and 3 for type 2, and the
    // rest carry icon 1. The `_s` variant appears on row 0 alone, so row 3 has its group's icon
    // without the highlight.
    expect(rows.map((row) => row.querySelector('[data-icon]')?.getAttribute('data-icon'))).toEqual([
      'assets/images/logistics_track_5_s.png',
      'assets/images/logistics_track_1.png',
      'assets/images/logistics_track_1.png',
      'assets/images/logistics_track_3.png',
      'assets/images/logistics_track_1.png',
    ])
    // The group's title stands on the same rows as its icon, 0 and 3.
    expect(
      rows.map(
        (row) =>
          row.textContent?.startsWith('In transit') || row.textContent?.startsWith('Shipped'),
      ),
    ).toEqual([true, false, false, true, false])
    // The dotted line joins a row to the next one, across the group border at row 2 too, so just
    // the last of the five has none.
    expect(rows.map((row) => within(row).queryByTestId('dotted-line') !== null)).toEqual([
      true,
      true,
      true,
      true,
      false,
    ])
  })

  it('keeps the plain icon for a first group of an unknown kind', () => {
    // The single row is at position 0, where a known kind would be highlighted, yet type 1 gets
    // icon 1 without `_s`.
    const packageVO = pack({
      logisticsTrackVO: [{ trackType: 1, logisticsTrackDTOS: [track('a')] }],
    })
    render(<DeliveryDetailPage packageVO={packageVO} index={0} />)
    expect(
      screen.getByTestId('logistics-row').querySelector('[data-icon]')?.getAttribute('data-icon'),
    ).toBe('assets/images/logistics_track_1.png')
  })

  it('names the products of a bundle by their SKU names', async () => {
    // The bundle's own name differs from the SKU name inside it, so finding "Fast charger 25W"
    // shows that the related products are read.
    const packageVO = pack({
      orderPackageItemVO: [
        {
          productName: 'Starter Shop Bundle',
          productType: 2,
          relationProductList: [
            {
              relationProductSkuName: 'Fast charger 25W',
              relationUnitName: 'pcs',
              relationProductQuantity: 2,
            },
          ],
        },
      ],
    })
    await showRoute(Routes.deliveryListPage, [packageVO])
    const list = await screen.findByTestId('delivery-list-page')
    expect(within(list).getByText('Fast charger 25W')).toBeTruthy()
    expect(within(list).getByText('x 2')).toBeTruthy()
    // `getByText` compares the whole text of an element, so this is a label of its own and not the
    // start of "Package1".
    expect(within(list).getByText('Package')).toBeTruthy()
  })
})
