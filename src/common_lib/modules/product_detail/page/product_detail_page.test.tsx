// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { ProductDetailParameter } from '@/common_lib/api/parameter/product_detail_parameter'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { GoodsDetailChangeSku, ProductCartCountChangeEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import type { WebViewParameter } from '@/common_lib/router/parameter/web_view_parameter'
import { Configuration } from '@/common_lib/config/configuration'
import { UserManager } from '@/common_lib/manager/user_manager'
import {
  featurePageTests,
  openFeaturePages,
  toastTexts,
} from '@/test_support/feature_page_test_harness'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { Routes } from '@/common_lib/router/routes'
import { failEndpoint } from '@fixtures/failures'
import { fixtureServer } from '@fixtures/node_server'
import { watchRequests } from '@fixtures/request_capture_test_harness'
import { assetUrl } from '@/common_lib/widget/asset_url'
import { GlobalCubit } from '@/common_lib/global/global_cubit'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import { productDetailManifest } from '../product_detail_manifest'

featurePageTests(productDetailManifest)

/**
 * Opens the app at the product page for one SKU. The web view page is registered as a base page
 * because the review test navigates to it. `buyerId` is set before the push, so the page's first
 * load already runs for that retailer. The push is not awaited, so the detail may still be loading
 * on return and tests begin with a `find` query. Pass '' to open without a retailer, since
 * `undefined` falls back to '55'.
 */
async function openDetail(skuId: string, spuId: string, buyerId: string | undefined = '55') {
  await openFeaturePages(productDetailManifest, { basePages: [Routes.webViewPage] })
  UserManager.instance.buyerId = buyerId
  await act(async () => {
    void KivNavigator.instance.push(
      KivNavigator.instance.locationOf(Routes.productDetail),
      new ProductDetailParameter(skuId, spuId),
    )
  })
}

describe('the product page', () => {
  it('a one-SKU product has the stepper; its count follows only its own SKU', async () => {
    await openDetail('700211', '70021')
    // The first page of the file waits for its views to compile.
    const field = await screen.findByRole('textbox', { name: 'Quantity' }, { timeout: 10_000 })
    // The button and the stepper exclude each other: the page sets `singleSku` for a product with
    // exactly one SKU that is not a pre-sale, and the bar then offers the quantity field.
    expect(screen.queryByRole('button', { name: 'Add To Cart' })).toBeNull()
    expect(screen.queryByTestId('variant-section')).toBeNull()
    const bus = SyncEventBusUtil.instance
    // The two phones of the retailer's cart.
    expect(field).toHaveProperty('value', '2')
    // SKU 999 is not the page's `currentSkuId`, so the page drops this event and the field stays
    // at 2. The next event carries 700211 and sets 4. Both go out on the synchronous bus, which is
    // why the field is checked right after `act` without waiting.
    act(() => bus.fire(new ProductCartCountChangeEvent({ skuId: '999', count: '7' })))
    expect(field).toHaveProperty('value', '2')
    act(() => bus.fire(new ProductCartCountChangeEvent({ skuId: '700211', count: '4' })))
    expect(field).toHaveProperty('value', '4')
  })

  it('draws its unit, struck price and stock line grey and the cart badge red', async () => {
    await openDetail('700211', '70021')
    await screen.findByTestId('stock-line', {}, { timeout: 10_000 })
    // Gives the badge a cart number before it is looked up by its test id below.
    act(() => GlobalCubit.instance.updateShopCartNumber('3'))
    // The colours live in the CSS modules, so both sheets must be applied before any drawn colour
    // is read.
    applyStyleSheets(
      'src/common_lib/modules/product_detail/view/product_detail_base_info.module.css',
      'src/common_lib/modules/product_detail/view/product_detail_bottom_bar.module.css',
    )
    // The stock line's parent is the column that also holds the price line, so a search for `s`
    // inside it finds the struck price.
    const base = screen.getByTestId('stock-line').parentElement!
    const grey = 'rgb(149, 141, 141)'
    // Comparing all four colours as one array makes a failure show every differing colour at once,
    // in the order stock line, struck price, unit, badge.
    expect([
      drawnColour(screen.getByTestId('stock-line')),
      drawnColour(base.querySelector('s')!),
      drawnColour(screen.getByText('/pcs')),
      drawnColour(screen.getByTestId('cart-badge'), 'background'),
    ]).toEqual([grey, grey, grey, 'rgb(245, 44, 44)'])
  })

  it('a one-SKU pre-sale shows Reserve Now, no stepper, and reserves without a cart change', async () => {
    await openDetail('700801', '70080')
    const button = await screen.findByRole('button', { name: 'Reserve Now' }, { timeout: 10_000 })
    expect(screen.queryByRole('textbox', { name: 'Quantity' })).toBeNull()
    expect(screen.queryByRole('button', { name: 'Increase' })).toBeNull()
    // Watching starts after the page has loaded, so the list holds what the tap sends and not the
    // requests of the first load.
    const sent = watchRequests()
    // The click and the wait share one `act`, so the state updates that follow the request are
    // still inside it when the caption changes to Reserved.
    await act(async () => {
      fireEvent.click(button)
      await screen.findByRole('button', { name: 'Reserved' })
    })
    const paths = sent.map((r) => r.path)
    expect(paths).toContain('/api/order/shopCart/save')
    expect(paths).not.toContain('/api/order/shopCart/productCountUpdate')
    // The product has one SKU, yet the stepper must stay away after the reservation too, because
    // `singleSku` is false for a pre-sale.
    expect(screen.queryByRole('textbox', { name: 'Quantity' })).toBeNull()
  })

  it('draws Reserve Now white on the purple pill and Reserved red on a white pill with a red border', async () => {
    applyStyleSheets(
      'src/common_lib/modules/product_detail/view/product_detail_bottom_bar.module.css',
    )
    await openDetail('700801', '70080')
    const reserve = await screen.findByRole('button', { name: 'Reserve Now' }, { timeout: 10_000 })
    expect(drawnColour(reserve)).toBe('rgb(255, 255, 255)')
    // A gradient is a background image and not a background colour, so it is read from the
    // computed style instead of through `drawnColour`.
    expect(getComputedStyle(reserve).backgroundImage).toBe(
      'linear-gradient(90deg, rgb(197, 181, 252), rgb(140, 90, 247))',
    )
    await act(async () => {
      fireEvent.click(reserve)
      await screen.findByRole('button', { name: 'Reserved' })
    })
    // The button is looked up again by its new caption, so the check holds whether React kept the
    // element or replaced it.
    const reserved = screen.getByRole('button', { name: 'Reserved' })
    const red = 'rgb(230, 0, 57)'
    expect([
      drawnColour(reserved),
      drawnColour(reserved, 'background'),
      drawnColour(reserved, 'border-top-color'),
    ]).toEqual([red, 'rgb(255, 255, 255)', red])
  })

  it('reloads at the SKU chosen in the sheet with its picture first', async () => {
    await openDetail('700511', '70050')
    await screen.findByRole('button', { name: 'Add To Cart' }, { timeout: 10_000 })
    const sent = watchRequests()
    await act(async () => {
      // This event names another product, 99, and must be ignored. It carries the same SKU as the
      // next one, so if the page let it through, two requests for 700512 would be seen below
      // instead of one.
      EventBusUtil.instance.fire(new GoodsDetailChangeSku({ spuId: '99', skuId: '700512' }))
      EventBusUtil.instance.fire(
        new GoodsDetailChangeSku({ spuId: '70050', skuId: '700512', skuImages: 'blue.png' }),
      )
      // The reload runs without a promise the test could await, so the variant text is polled
      // until it names the chosen SKU.
      await vi.waitFor(() =>
        expect(screen.getByTestId('variant-section').textContent).toMatch(/^Variant.*Blue 128GB/),
      )
    })
    const details = sent.filter((r) => r.path.endsWith('/getProductDetail'))
    // Comparing the whole list checks the number of loads as well as the SKU: exactly one detail
    // request, for 700512.
    expect(details.map((r) => new URL(r.url).searchParams.get('skuId'))).toEqual(['700512'])
    const pictures = screen.getAllByRole('button', { name: /^Pictures/ })
    expect(pictures).toHaveLength(3)
    // The file name comes from the event's `skuImages`, which the page hands to `initData` along
    // with the new SKU.
    expect(pictures[0].querySelector('img')?.getAttribute('src')).toContain('blue.png')
  })

  it('shows the review total and opens all reviews at the shown SKU', async () => {
    await openDetail('700211', '70021')
    fireEvent.click(await screen.findByRole('button', { name: 'View All(25)' }))
    const top = KivNavigator.instance.topPage
    expect(top?.name).toBe(Routes.webViewPage)
    // The address is the configured review URL followed by the product and then the SKU, here
    // 70021/700211. Swapping the two ids would fail this check.
    expect((top?.state?.extra as WebViewParameter).url).toBe(
      `${Configuration.instance.getReviewUrl()}70021/700211`,
    )
  })

  it('a product with several SKUs has the button and one chip per SKU', async () => {
    await openDetail('700512', '70050')
    expect(await screen.findByRole('button', { name: 'Add To Cart' })).toBeTruthy()
    expect(screen.queryByRole('textbox', { name: 'Quantity' })).toBeNull()
    const chips = screen.getByTestId('variant-section')
    // The pattern also fixes the order: the Variant label comes first, then Blue 128GB, then Black
    // 64GB.
    expect(chips.textContent).toMatch(/^Variant.*Blue 128GB.*Black 64GB/)
    expect(screen.getByText('This product has no rating yet')).toBeTruthy()
    expect(screen.queryByRole('button', { name: /View All/ })).toBeNull()
  })

  it('a detail without a product has no bottom bar and no shop row', async () => {
    // The load succeeds but its data has no `spu`. The page draws the bottom bar only when
    // `detail.spu` is set, so this differs from a failed load, where there is no detail at all.
    fixtureServer.use(
      http.get('*/api/product/product/getProductDetail', () =>
        HttpResponse.json({ code: 1, success: true, data: { currentSkuId: '1' } }),
      ),
    )
    await openDetail('1', '2')
    // Waiting for the rating text proves that the page has been drawn; without it, the absence
    // checks below would also pass on a page that is still loading.
    await screen.findByText('This product has no rating yet')
    expect(screen.queryByRole('button', { name: 'Cart' })).toBeNull()
    expect(screen.queryByRole('button', { name: 'Enter' })).toBeNull()
  })

  it('a failed first load shows the failure header with the message', async () => {
    // The failure is set up before the page opens, because the first load starts as soon as the
    // cubit is made.
    failEndpoint('/api/product/product/getProductDetail', { kind: 'code', code: 0, msg: 'Gone' })
    await openDetail('1', '2')
    const header = (await screen.findByText('No Products')).parentElement
    // `textContent` joins the title and the message without a space, hence "No Products" and
    // "Gone" run together.
    expect(header?.textContent).toBe('No ProductsGone')
  })

  it('without a retailer the coupon row asks for one', async () => {
    await openDetail('700211', '70021', '')
    fireEvent.click(await screen.findByRole('button', { name: /Get Coupons/ }))
    expect(toastTexts()).toContain('Please select retailer')
    // The product page is still the last entry of the stack, so the tap has not navigated away.
    expect(KivNavigator.instance.stack.at(-1)?.name).toBe(Routes.productDetail)
  })

  it.each([
    [1, 'assets/images/icon_detail_self_shop.webp'],
    [2, 'assets/images/icon_detail_shop.webp'],
  ])(
    'a seller of type %i shows its shop picture; the coupon tags sit on the coupon picture',
    async (sellerType, picture) => {
      // The answer is cut down to what the test needs: a seller for the shop row and one coupon
      // for the coupon row. Its ids 1 and 2 match those passed to `openDetail` below.
      fixtureServer.use(
        http.get('*/api/product/product/getProductDetail', () =>
          HttpResponse.json({
            code: 1,
            success: true,
            data: {
              currentSkuId: '1',
              spu: { spuId: '2', sellerType, sellerShop: 'Kano Gadgets Hub', sellerId: '8' },
              skuList: [{ id: '1', showPrice: '10' }],
              couponList: [{ id: 5, couponWay: 1, couponAmount: '500' }],
            },
          }),
        ),
      )
      await openDetail('1', '2')
      const shop = (await screen.findByText('Kano Gadgets Hub')).parentElement
      expect(shop?.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(picture)
      const tag = screen.getByRole('button', { name: /Get Coupons/ }).querySelector('span span')
      // The picture is an inline style, so this test needs no style sheets to read it.
      expect((tag as HTMLElement).style.backgroundImage).toBe(
        `url("${assetUrl('assets/images/ic_detail_coupon.png')}")`,
      )
    },
  )
})
