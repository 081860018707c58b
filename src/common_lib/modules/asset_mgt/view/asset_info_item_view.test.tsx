// @vitest-environment jsdom
import { render, screen } from '@testing-library/react'
import { AssetInfoListResp } from '@/common_lib/api/model/asset/asset_info_list_resp'
import { S } from '@/common_lib/generated/l10n'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import { AssetInfoItemView } from './asset_info_item_view'

// The labels come from S.current, so the English strings must be loaded before the first render;
// the sheet supplies the colours read back below.
beforeAll(async () => {
  await S.load('en')
  applyStyleSheets('src/common_lib/modules/asset_mgt/page/asset_mgt.module.css')
})

describe('AssetInfoItemView', () => {
  // Only status 1 counts as working. The undefined row pins the fallback: an asset without a
  // status is drawn like one with status 2.
  it.each([
    [1, 'Working', 'rgb(33, 204, 175)'],
    [2, 'Applying for Return', 'rgb(254, 101, 41)'],
    [undefined, 'Applying for Return', 'rgb(254, 101, 41)'],
  ])('draws status %s as "%s" in %s', (buyerAssetStatus, text, colour) => {
    const asset = AssetInfoListResp.fromJson({ qrCode: 'QR1', buyerAssetStatus })
    render(<AssetInfoItemView asset={asset} />)
    expect(drawnColour(screen.getByText(text))).toBe(colour)
  })
})
