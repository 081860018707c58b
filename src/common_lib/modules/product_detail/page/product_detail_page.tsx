/*
 * Draws one product page and ties it to its cubit, the two event buses and the sheets it opens.
 * The cubit starts loading when it is made, and its state feeds the info view, the description and
 * the bottom bar. Bus events reload the detail at another SKU, set the stepper's text or refresh
 * the cart total. Stepper changes go back to the cubit, which reaches the page again through the
 * port. The `shown` ref is shared by the port and the bus handlers, so late work can tell that the
 * page has gone.
 */
import { useEffect, useRef, useState } from 'react'
import { CommonDialogTheme } from '@/base_library/ui/common_dialog_theme'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import type { ProductDetailParameter } from '@/common_lib/api/parameter/product_detail_parameter'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import {
  GoodsDetailChangeSku,
  ProductCartCountChangeEvent,
  RequestCartNumEvent,
} from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { ViewSubscriptions } from '@/common_lib/event_bus/view_subscriptions'
import { S } from '@/common_lib/generated/l10n'
import { Utils } from '@/common_lib/utils/utils'
import { CartAnimationView } from '@/common_lib/widget/cart_animation/cart_animation_view'
import type { Offset } from '@/common_lib/widget/cart_animation/cart_flight'
import { openWhenLoaded } from '@/common_lib/widget/dialog/open_when_loaded'
import { FloatingBackButton } from '@/common_lib/widget/floating_back_button'
import type { SingleAddCartViewHandle } from '@/common_lib/widget/product/single_add_cart_view'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { ProductDetailCubit, type ProductDetailPagePort } from '../bloc/product_detail_cubit'
import { ProductDetailBottomBar } from '../view/product_detail_bottom_bar'
import { ProductDetailCubitContext } from '../view/product_detail_cubit_context'
import { ProductDetailDescription } from '../view/product_detail_description'
import { ProductDetailInfoView } from '../view/product_detail_info_view'
import styles from '../view/product_detail_page.module.css'

/** The reservation notice's single button: white with a purple caption. */
const noticeTheme = new CommonDialogTheme(undefined, 'var(--primary)', '#FFFFFF')

// The sheets a tap opens load with their first use.
const loadSkuSheet = () =>
  Promise.all([
    import('@/common_lib/modules/product_select/view/product_select_dialog'),
    import('@/common_lib/modules/product_select/bloc/product_select_dialog_cubit'),
  ])
const loadCouponDialog = () => import('../view/product_coupon_dialog')

/**
 * The port takes `shown` as a ref object and not as a boolean, so `isShown` gives the value at the
 * time of the call. A plain boolean would stay at what it was when the cubit was made.
 */
const pagePort = (shown: { current: boolean }, effects: PageEffects): ProductDetailPagePort => ({
  isShown: () => shown.current,
  openSkuSheet: (detail, skuId, spuId) => {
    void openWhenLoaded(
      loadSkuSheet,
      ([{ showProductSelectDialog }, { ProductSelectDialogType }]) => {
        void showProductSelectDialog({
          productDetail: detail,
          type: ProductSelectDialogType.productDetail,
          skuId,
          spuId,
        })
      },
    )
  },
  showNotice: (text) =>
    void effects.confirm(text, {
      confirmTitle: S.current.ok_upper,
      cancelTitle: '',
      theme: noticeTheme,
    }),
  // The argument order changes here: the port takes start, end, picture, while the animation takes
  // end, picture, start.
  flyToCart: (start, end, picture) => CartAnimationView.show(end, picture, start),
})

/** One product at one of its SKUs, with the ways into the current retailer's cart. */
export function ProductDetailPage({ parameter }: { parameter: ProductDetailParameter }) {
  const shown = useRef(true)
  const effects = usePageEffects()
  // The first load passes `true` and no picture; a reload after a SKU change passes `false` and
  // the chosen SKU's picture.
  const cubit = useCubit(
    () => new ProductDetailCubit(effects, pagePort(shown, effects)),
    (made) => void made.initData(true, parameter.skuId, '', parameter.spuId),
  )
  const state = useCubitState(cubit)
  const stepper = useRef<SingleAddCartViewHandle>(null)
  const cartIcon = useRef<HTMLButtonElement>(null)
  // A mutable holder whose setter is left out on purpose of rendering: writing `value` keeps the
  // measured position across renders without causing a new one.
  const [cartOffset] = useState<{ value?: Offset }>({})
  // The bus handlers are registered in an effect that does not run again when the detail changes.
  // They read the detail through this ref, or they would keep comparing with the one from the time
  // they subscribed.
  const detailRef = useRef(state.detail)
  detailRef.current = state.detail

  useEffect(() => {
    // The cleanup sets this to false and the ref outlives it, so an effect that runs again, for
    // example for a new `skuId`, must set it back or the handlers would ignore everything.
    shown.current = true
    const subscriptions = new ViewSubscriptions()
    subscriptions.add(
      EventBusUtil.instance.on(GoodsDetailChangeSku, (event) => {
        // Only events for the product this page was opened with count; the SKU may differ, as that
        // is what changes.
        if (event.spuId !== parameter.spuId || !shown.current) return
        void cubit.initData(false, event.skuId ?? '', event.skuImages ?? '', parameter.spuId)
      }),
    )
    subscriptions.add(
      SyncEventBusUtil.instance.on(ProductCartCountChangeEvent, (event) => {
        // An event without a SKU must stop here. While no detail is loaded `currentSkuId` is also
        // undefined, so the comparison on the next line would take the two as equal.
        if (!shown.current || event.skuId === undefined) return
        if (event.skuId !== detailRef.current?.currentSkuId) return
        // The ref is empty while no stepper is mounted, and the call is then skipped. A missing
        // count is shown as 0.
        stepper.current?.upDateTextEditingController(event.count ?? '0')
      }),
    )
    subscriptions.add(
      SyncEventBusUtil.instance.on(RequestCartNumEvent, () => {
        if (shown.current) void cubit.getTotal()
      }),
    )
    return () => {
      shown.current = false
      subscriptions.release()
    }
  }, [cubit, parameter.skuId, parameter.spuId])

  const onStepper = (text: string, isAdd?: boolean) => {
    const detail = state.detail
    const width = window.innerWidth
    // Measured at the first step and then reused, so later flights end at the same point without
    // another measurement.
    cartOffset.value ??= Utils.position(cartIcon.current)
    void cubit.saveListShopCart(detail?.currentSkuId, text, isAdd, {
      start: { x: width / 2, y: width / 2 },
      end: cartOffset.value,
      picture: detail?.spu?.imgList?.[0],
    })
  }

  // Undefined until a load succeeds, so the description and the bottom bar are absent at first.
  // The bar also needs `spu`. With `skuList` of length 1 it gets the stepper, unless the product
  // is a pre-sale.
  const detail = state.detail
  return (
    <ProductDetailCubitContext.Provider value={cubit}>
      <main className={styles.page} data-testid="product-detail-page">
        <div className={styles.body}>
          <ProductDetailInfoView
            state={state}
            actions={{
              openSkuSheet: () => cubit.openSkuSheet(),
              openCoupons: () => {
                const coupons = detail?.couponList ?? []
                // An empty or missing list opens nothing, and the dialog's code is not even
                // loaded.
                if (coupons.length > 0)
                  void openWhenLoaded(loadCouponDialog, ({ showProductCouponDialog }) => {
                    void showProductCouponDialog(coupons)
                  })
              },
            }}
          />
          {detail && state.description ? (
            <ProductDetailDescription html={state.description} />
          ) : null}
        </div>
        <FloatingBackButton className={styles.back} />
        {detail?.spu && (
          <ProductDetailBottomBar
            viewModel={state.viewModel}
            singleSku={detail.skuList?.length === 1 && !state.viewModel.isPreSale}
            cartCount={detail.productCartCount ?? '0'}
            cartRef={cartIcon}
            stepperRef={stepper}
            onStepper={onStepper}
            onButton={() => void cubit.addToCart()}
          />
        )}
      </main>
    </ProductDetailCubitContext.Provider>
  )
}
