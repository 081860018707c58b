import type { SingleAddToCartBean } from '@/common_lib/api/model/product/single_add_to_cart_bean'
import { api } from '@/common_lib/api/api'
import { S } from '@/common_lib/generated/l10n'
import { CartAnimationView } from '@/common_lib/widget/cart_animation/cart_animation_view'
import type { Offset } from '@/common_lib/widget/cart_animation/cart_flight'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { isRetailerChosen, type RetailerId } from './shop_cart_total'

/** After the picture sets off towards the cart, the counts change this much later. */
export const cartFlightWaitMs = 500

export interface QuickCartRequest {
  skuId: string
  count: string
  /** True for plus and the first add, false for minus, none for a typed count. */
  addCart: boolean | undefined
  buyerId: RetailerId
}

export interface CartFlightRequest {
  start: Offset | undefined
  end: () => Offset | undefined
  imageUrl: string | undefined
  /** False once the page that asked has gone. */
  isShown: () => boolean
}

/** The update was refused (toasted), or went through with the back end's result, if any. */
export type QuickCartResult = { ok: false } | { ok: true; bean: SingleAddToCartBean | undefined }

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/**
 * Sends one quick quantity change of a product card behind the loading overlay, judged by the
 * reply's `success`. A plus or first add then flies the picture to the cart and waits for it.
 * Without a chosen retailer nothing is sent.
 */
export async function sendQuickCartUpdate(
  effects: PageEffects,
  request: QuickCartRequest,
  flight?: CartFlightRequest,
): Promise<QuickCartResult> {
  if (!isRetailerChosen(request.buyerId)) {
    effects.toast(S.current.please_select_retailer)
    return { ok: false }
  }
  const reply = await effects.withLoading(() =>
    api.product.saveListShopCart({
      productSkuId: request.skuId,
      addCart: request.addCart ?? null,
      productCount: request.count,
      buyerId: request.buyerId,
    }),
  )
  if (!reply.success) {
    effects.toast(reply.msg)
    return { ok: false }
  }
  const end = flight?.end()
  if (request.addCart === true && flight?.isShown() && flight.start && end) {
    CartAnimationView.show(end, flight.imageUrl ?? '', flight.start)
    await wait(cartFlightWaitMs)
  }
  return { ok: true, bean: reply.data }
}
