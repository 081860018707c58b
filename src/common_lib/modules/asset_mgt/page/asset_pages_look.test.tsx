// @vitest-environment jsdom
import { act, screen, within } from '@testing-library/react'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { featurePageTests } from '@/test_support/feature_page_test_harness'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import { assetMgtManifest } from '../asset_mgt_manifest'

featurePageTests(assetMgtManifest, { openEach: true })

/**
 * The waiting options of findByText come third, after an empty set of matcher options. Ten seconds
 * replace the library's default of one, so a page that is slow to load still counts.
 */
const slow = { timeout: 10_000 }
const grey = 'rgb(149, 141, 141)'
const red = 'rgb(245, 44, 44)'

describe('the asset pages draw', () => {
  it('the shop row: the required mark red, the unchosen shop grey', async () => {
    applyStyleSheets('src/common_lib/modules/asset_mgt/page/asset_mgt.module.css')
    act(() => JumpHandler.toAssetMgtPage())
    const page = await screen.findByText('Please select the shop', {}, slow)
    // The mark is looked up inside the row only: getByText throws when more than one element
    // matches, and a "*" elsewhere on the page would match too.
    const row = page.parentElement!
    expect([drawnColour(within(row).getByText('*', { exact: false })), drawnColour(page)]).toEqual([
      red,
      grey,
    ])
  })

  it("the adding page: the shop's id grey, the list's required mark red", async () => {
    applyStyleSheets('src/common_lib/modules/asset_mgt/page/asset_mgt.module.css')
    act(() => JumpHandler.toAddAssetPage({ id: 301, buyerName: 'Ada Phones', firstHeadImg: '' }))
    // The id passed to the jump as 301 is drawn as "ID:301". Waiting for it means the page is
    // open, so the lookups after it need no wait.
    const id = await screen.findByText('ID:301', {}, slow)
    const heading = screen.getByText('Asset List', { exact: false })
    const mark = within(heading).getByText('*', { exact: false })
    expect([drawnColour(id), drawnColour(mark)]).toEqual([grey, red])
  })
})
