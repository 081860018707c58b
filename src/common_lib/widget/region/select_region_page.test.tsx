// @vitest-environment jsdom
import '@/test_support/on_demand_code_test_support'
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { DistrictModel } from '@/common_lib/api/model/address/district_model'
import { S } from '@/common_lib/generated/l10n'
import type { RegionSource } from './select_region_cubit'
import { SelectRegionPage } from './select_region_page'

const d = (id: number, name: string) => DistrictModel.fromJson({ id, name })
/**
 * The replies ignore the ids asked for and resolve at once, so the test covers the page's own
 * wiring rather than the order of replies.
 */
const source: RegionSource = {
  provinces: () => Promise.resolve([d(25, 'Lagos')]),
  cities: () => Promise.resolve([d(2501, 'Ikeja')]),
  areas: () => Promise.resolve([d(250101, 'Allen'), d(250102, 'Alausa')]),
}

beforeEach(async () => {
  // The queries below look for English texts such as "Please select" and "Close", so the language
  // must be loaded before rendering.
  await S.load('en')
})

describe('SelectRegionPage', () => {
  it('hands the three picks over from an area row only, and again for a later area', async () => {
    const onSelected = vi.fn()
    render(<SelectRegionPage onClose={() => {}} onSelected={onSelected} source={source} />)
    // Before any pick the header offers a single tab; the lower levels have none yet.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Please select'])

    // Each level's rows appear only after its reply resolves, hence the waiting `findByRole`
    // queries.
    await userEvent.click(await screen.findByRole('button', { name: 'Lagos' }))
    await userEvent.click(await screen.findByRole('button', { name: 'Ikeja' }))
    await userEvent.click(await screen.findByRole('button', { name: 'Allen' }))
    expect(onSelected).toHaveBeenCalledTimes(1)
    expect(onSelected.mock.calls[0].map((entry: DistrictModel) => entry.name)).toEqual([
      'Lagos',
      'Ikeja',
      'Allen',
    ])

    // The area tab now bears the picked name, and the role tells it from a row of the same name.
    // Opening a level must not count as a pick.
    await userEvent.click(screen.getByRole('tab', { name: 'Allen' }))
    expect(onSelected).toHaveBeenCalledTimes(1)
    await userEvent.click(screen.getByRole('button', { name: 'Alausa' }))
    expect(onSelected).toHaveBeenCalledTimes(2)
    // The mark follows the latest pick, here the second area.
    expect(screen.getByRole('button', { name: 'Alausa' })).toHaveAttribute('aria-pressed', 'true')
  })

  it('calls onClose from its close picture', async () => {
    const onClose = vi.fn()
    render(<SelectRegionPage onClose={onClose} onSelected={() => {}} source={source} />)
    await userEvent.click(screen.getByRole('button', { name: 'Close' }))
    expect(onClose).toHaveBeenCalledTimes(1)
  })
})
