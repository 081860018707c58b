import { useEffect, useReducer, useRef, useState } from 'react'
import type { ProductModel } from '@/common_lib/api/model/product/product_model'
import { ProductDetailParameter } from '@/common_lib/api/parameter/product_detail_parameter'
import { ProductCartCountChangeEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { ManagerDialogPort } from '@/common_lib/manager/manager_dialogs'
import { UserManager } from '@/common_lib/manager/user_manager'
import { Utils } from '@/common_lib/utils/utils'
import type { Offset } from '@/common_lib/widget/cart_animation/cart_flight'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import type { SingleAddCartViewHandle } from './single_add_cart_view'

/**
 * A product card's cart report: the SKU id, the count text, the add flag (true plus or first add,
 * false minus, none for a typed count) and where the card's picture is on the screen.
 */
export type OnAddCart = (
  skuId: string,
  count: string,
  isAdd: boolean | undefined,
  start: Offset | undefined,
) => void

/** The cart control a product card shows. */
export type CardCartControl = 'none' | 'button' | 'quickAdd'

/** The product's count in the chosen retailer's cart; absent counts as "0". */
export function cartCountOf(product: ProductModel): string {
  return product.productCartCount ?? '0'
}

/** Deal-pop products have no quick add; single-SKU products with a count in the cart have it. */
export function cardCartControl(product: ProductModel, row: boolean): CardCartControl {
  if (product.isDealPopProduct === true) return row ? 'none' : 'button'
  if (isSinglePreSale(product)) return 'button'
  if (product.skuCount === 1 && cartCountOf(product) !== '0') return 'quickAdd'
  return 'button'
}

/**
 * A pre-sale of one SKU is reserved, not put into the cart: its card offers "Reserve Now", which
 * opens the product, where the reservation and its notice are.
 */
export function isSinglePreSale(product: ProductModel): boolean {
  return product.skuCount === 1 && product.promotionLabel === 'Presale'
}

function hasRetailer(): boolean {
  return Boolean(UserManager.instance.buyerId)
}

/**
 * What both product cards share: the picture's place, the quick add control's handle, the
 * debounced cart tap, the detail tap and the cart-count events of the card's SKU. The row card
 * leaves the removed-SKU form of the event to its page; the grid card handles it itself.
 */
export function useProductCard(
  product: ProductModel,
  onAddCart: OnAddCart,
  { row }: { row: boolean },
) {
  const handlesRemoved = !row
  const effects = usePageEffects()
  const picture = useRef<HTMLDivElement>(null)
  const quickAdd = useRef<SingleAddCartViewHandle>(null)
  const [, rebuild] = useReducer((n: number) => n + 1, 0)
  const latest = useRef({ product, onAddCart, effects })
  latest.current = { product, onAddCart, effects }
  const skuId = product.skuId ?? ''

  const pictureOffset = () => Utils.position(picture.current)

  const [cartTap] = useState(() =>
    Utils.debounce(() => {
      const { product: current, effects: pageEffects } = latest.current
      if (!hasRetailer()) {
        pageEffects.toast(S.current.please_select_retailer)
        return
      }
      if (isSinglePreSale(current)) {
        pageEffects.navigate.jumpToProductDetailPage(
          new ProductDetailParameter(current.skuId ?? '', current.spuId ?? ''),
        )
        return
      }
      if (current.skuCount === 1) {
        latest.current.onAddCart(current.skuId ?? '', '0', true, pictureOffset())
        return
      }
      void ManagerDialogPort.get('productSelect')?.({
        type: 'list',
        skuId: current.skuId ?? '',
        spuId: current.spuId ?? '',
      })
    }),
  )

  const control = cardCartControl(product, row)
  // A row card without the quick add control has nothing to update on a count change: it starts
  // no listener, as most lines of a long list do not.
  const listens = handlesRemoved || control === 'quickAdd'

  useEffect(() => {
    if (!listens) return
    const subscription = SyncEventBusUtil.instance.on(ProductCartCountChangeEvent, (event) => {
      const current = latest.current.product
      if (event.skuId !== undefined) {
        if (event.skuId === current.skuId)
          quickAdd.current?.upDateTextEditingController(event.count)
        return
      }
      if (!handlesRemoved || !event.skuIds?.some((id) => String(id) === current.skuId)) return
      current.productCartCount = '0'
      rebuild()
    })
    return () => subscription.cancel()
  }, [handlesRemoved, listens])

  return {
    picture,
    quickAdd,
    cartTap,
    control,
    cartLabel: isSinglePreSale(product) ? S.current.Reserve_Now : S.current.addToCart,
    onQuickAdd: (text: string, isAdd?: boolean) =>
      latest.current.onAddCart(skuId, text, isAdd, pictureOffset()),
    openDetail: () =>
      effects.navigate.jumpToProductDetailPage(
        new ProductDetailParameter(product.skuId ?? '', product.spuId ?? ''),
      ),
  }
}
