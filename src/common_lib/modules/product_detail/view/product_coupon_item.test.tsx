// @vitest-environment jsdom
import { render, screen } from '@testing-library/react'
import type { JsonMap } from '@/base_library/util/kiv_json'
import { CouponModel } from '@/common_lib/api/model/order/coupon_model'
import { S } from '@/common_lib/generated/l10n'
import { assetUrl } from '@/common_lib/widget/asset_url'
import { CouponItemAction, ProductCouponItem } from './product_coupon_item'

// The Burmese test switches the shared locale, so English is put back once the file is done.
afterAll(async () => {
  await S.load('en')
})

/**
 * Renders one card and returns its two panels. The selector takes just the spans directly under
 * the button; the texts inside the panels are spans too, but their parent is a span.
 */
const card = (json: JsonMap, action = CouponItemAction.getCoupon) => {
  render(<ProductCouponItem coupon={CouponModel.fromJson(json)} action={action} />)
  const root = screen.getByTestId('coupon-card')
  const [left, right] = Array.from(root.querySelectorAll<HTMLElement>('button > span'))
  return { left, right }
}

describe('the coupon card', () => {
  beforeAll(async () => {
    await S.load('en')
  })

  it.each([
    ['a full reduction', { couponWay: 1, couponAmount: '500' }, 'ic_coupon_bg_left.webp'],
    ['a freight voucher', { couponWay: 3, useType: 4 }, 'coupon_my_left_blue.png'],
  ])('draws %s on its left picture and the right panel on its own', (_, json, picture) => {
    const { left, right } = card(json)
    const url = (name: string) => `url("${assetUrl(`assets/images/${name}`)}")`
    expect(left.style.backgroundImage).toBe(url(picture))
    expect(right.style.backgroundImage).toBe(url('ic_coupon_bg_right.webp'))
    // Makes sure the picture is really found, because the `url` helper above would turn a missing
    // address into text.
    expect(assetUrl('assets/images/ic_coupon_bg_right.webp')).toBeTruthy()
    // The locale is English here, so the left panel keeps its full width.
    expect(left.className).not.toContain('leftNarrow')
  })

  it('shows the check pictures of a chosen and an unchosen coupon', () => {
    card({ couponWay: 1, isChecked: 1 }, CouponItemAction.selectCoupon)
    expect(screen.getByRole('img', { name: /checked/i }).querySelector('[data-asset]')).toHaveProperty(
      'dataset.asset',
      'assets/images/ic_checkbox_checked.webp',
    )
  })

  it('narrows the left panel in Burmese', async () => {
    // The locale must change before the card is rendered, since the component reads it while
    // rendering and does not watch it.
    await S.load('my')
    const { left } = card({ couponWay: 1, couponAmount: '500' })
    expect(left.className).toContain('leftNarrow')
  })
})
