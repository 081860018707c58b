/*
 * Draws the sales tab from two sources: the CategoryCubit's state for the retailer, tree and load
 * status, and the global state for the cart badge. The cubit is created with the page's effects
 * and started through `init`; bus events reach it for as long as the page is mounted. Once the
 * tree has loaded, the page shows the category column beside the sort bar and a paged goods list
 * run by `cubit.goods`. A failed tree or failed business fields give a reload button that runs
 * `init` again, and until either outcome a spinner is shown.
 */
import { ChevronRight, Search, Store } from 'lucide-react'
import { useCallback, useEffect, useRef } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import type { ProductModel } from '@/common_lib/api/model/product/product_model'
import { SearchParamModel } from '@/common_lib/api/parameter/search_param_model'
import { S } from '@/common_lib/generated/l10n'
import { useGlobalState } from '@/common_lib/global/use_global_cubit'
import { UserManager } from '@/common_lib/manager/user_manager'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { ActivityIndicator } from '@/common_lib/widget/activity_indicator'
import type { Offset } from '@/common_lib/widget/cart_animation/cart_flight'
import { assetUrl } from '@/common_lib/widget/asset_url'
import { EmptyView } from '@/common_lib/widget/empty_view'
import { PagedListView } from '@/common_lib/widget/list/paged_list_view'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import {
  ProductHorizontalItem,
  ProductHorizontalItemOrigin,
  productRowShape,
} from '@/common_lib/widget/product/product_horizontal_item'
import { CategoryCubit } from '../bloc/category_cubit'
import { CategoryFirstItemView } from '../view/category_first_item_view'
import { CategorySortBar } from '../view/category_sort_bar'
import { chooseRetailer } from '../bloc/choose_retailer'
import { subscribeCategoryEvents } from '../bloc/category_events'
import styles from './category_page.module.css'

const emptyPicture = 'assets/images/ic_search_empty.webp'
const backgroundPicture = assetUrl('assets/images/home_top_bg.webp')

/** The cart picture's top-left corner moved right by a third of its width. */
function cartTarget(element: HTMLElement | null): Offset | undefined {
  // The cart picture is drawn only after the tree has loaded, so there may be no element to
  // measure yet.
  if (!element) return undefined
  const box = element.getBoundingClientRect()
  // A picture at left 20, top 500 and 30 wide gives x = 20 + 30 / 3 = 30 and y = 500, in viewport
  // coordinates.
  return { x: box.left + box.width / 3, y: box.top }
}

/**
 * The index keeps keys distinct when the same `skuId` appears twice or is absent: two rows of "s1"
 * at 0 and 3 become "s1-0" and "s1-3".
 */
const goodsRowKey = (product: ProductModel, index: number) => `${product.skuId ?? ''}-${index}`

/** The sales tab: the retailer ordered for, the search entry, the category tree and its goods. */
export function CategoryPage() {
  const s = S.current
  const global = useGlobalState()
  const effects = usePageEffects()
  const cubit = useCubit(
    () => new CategoryCubit(effects),
    (made) => void made.init(),
  )
  const state = useCubitState(cubit)
  const cart = useRef<HTMLSpanElement>(null)
  // Holds the measured target between renders without causing one; it stays undefined until a
  // flight first asks for it.
  const cartOffset = useRef<Offset | undefined>(undefined)
  // Lets work that outlives a tap ask whether the page is still mounted. A ref is used because the
  // answer must be current when asked, not as it was when the row was drawn.
  const shown = useRef(true)
  useEffect(() => {
    // Set again on mount, not just by the initial value: React's strict mode runs the cleanup and
    // then the effect once more on the same refs, which would otherwise leave this false on a
    // visible page.
    shown.current = true
    return () => {
      shown.current = false
    }
  }, [])
  useEffect(() => {
    // Subscribing belongs in an effect so that every subscription is paired with a cancel. Without
    // the cleanup, a closed page's cubit would go on reacting to the bus, and a replaced cubit
    // would react beside its successor.
    const subscriptions = subscribeCategoryEvents(cubit)
    return () => subscriptions.forEach((subscription) => subscription.cancel())
  }, [cubit])

  // A retailer chosen elsewhere in the app is taken over without a reload.
  useEffect(() => {
    // UserManager is read here as a plain object, so `global` in the dependencies is what makes
    // this check run again. An empty name is passed over, and an equal one is skipped so that the
    // cubit is not updated for nothing.
    const name = UserManager.instance.buyerName
    if (name && name !== cubit.state.buyerName) cubit.setBuyerNameFromUserManager()
  }, [cubit, global])

  const openCart = () => {
    // The id is read at the moment of the tap, so a retailer picked since the last render already
    // counts. With none picked, the user gets a toast and stays on the page.
    if (UserManager.instance.buyerId) effects.navigate.jumpToCartPage()
    else effects.toast(s.please_select_retailer)
  }

  // Made once per cubit: a row is drawn again only when its record changes (a cart count is a
  // new record), not when the page around the list is.
  const renderRow = useCallback(
    (product: ProductModel) => (
      <ProductHorizontalItem
        product={product}
        origin={ProductHorizontalItemOrigin.category}
        onAddCart={(skuId, count, isAdd, start) =>
          void cubit.saveListShopCart(skuId, count, isAdd, {
            start,
            // Measured on first use and then kept for later taps. If the picture was not there,
            // the result is undefined and `??=` measures again next time. As the value is kept, it
            // does not follow a cart button that moves afterwards.
            cartOffset: () => (cartOffset.current ??= cartTarget(cart.current)),
            imageUrl: product.mainImage,
            // Passed as a function so that the cubit can ask at any later point, when the page may
            // already be gone.
            isShown: () => shown.current,
          })
        }
      />
    ),
    [cubit],
  )

  // An empty string hides the badge and leaves the number out of the button's label. The text "0"
  // would still be drawn, since a non-empty string is truthy, so a zero count has to arrive here
  // already emptied.
  const badge = global.shopCartCount
  return (
    <div
      className={styles.page}
      style={{ backgroundImage: backgroundPicture ? `url(${backgroundPicture})` : undefined }}
      data-testid="category-page"
    >
      <button
        type="button"
        className={styles.retailerBar}
        onClick={() => void chooseRetailer(effects, cubit)}
      >
        <Store size="1.1em" aria-hidden />
        <span className={styles.retailerName}>{state.buyerName || s.store}</span>
        {!state.buyerName && <span className={styles.selectRetailer}>{s.select_retailer}</span>}
        <ChevronRight size="1em" aria-hidden />
      </button>
      <button
        type="button"
        className={styles.searchEntry}
        onClick={() =>
          effects.navigate.jumpToSearchPage({
            parameter: new SearchParamModel({
              isSearchPagePushIn: false,
              keywords: '',
              businessFieldIds: state.businessFieldIds ? [...state.businessFieldIds] : undefined,
            }),
          })
        }
      >
        <Search size="1em" aria-hidden />
        {s.search_for_products}
      </button>
      {state.categoryStatus === LoadingStatus.success ? (
        <div className={styles.content}>
          <div className={styles.column}>
            <ul className={styles.firstList} data-testid="category-list">
              {state.categoryList.map((viewModel, index) => (
                <CategoryFirstItemView
                  key={`${viewModel.id ?? ''}-${index}`}
                  cubit={cubit}
                  viewModel={viewModel}
                  index={index}
                />
              ))}
            </ul>
            <button
              type="button"
              className={styles.cartButton}
              onClick={openCart}
              aria-label={badge ? `${s.cart} ${badge}` : s.cart}
            >
              <span ref={cart} className={styles.cartPicture}>
                {ImageUtil.loadAssetImage('assets/images/ic_cart.webp', {
                  width: '100%',
                  height: '100%',
                  fit: 'contain',
                })}
              </span>
              {badge ? <span className={styles.badge}>{badge}</span> : null}
            </button>
          </div>
          <section className={styles.goods}>
            <CategorySortBar onSort={(sort) => cubit.didClickFilter(sort)} />
            <div className={styles.goodsList}>
              <PagedListView
                cubit={cubit.goods}
                rowKey={goodsRowKey}
                rowShape={productRowShape}
                recycle
                renderRow={renderRow}
                empty={
                  <EmptyView
                    image={emptyPicture}
                    title={s.no_data}
                    buttonText={s.reload}
                    onButtonTap={() => void cubit.onRefreshData()}
                  />
                }
                failedLook={{ image: emptyPicture, title: s.notice_networkfailed }}
              />
            </div>
          </section>
        </div>
      ) : state.categoryStatus === LoadingStatus.failure || state.businessFailed ? (
        <EmptyView
          image={emptyPicture}
          title={s.no_product_data_was_found}
          buttonText={s.reload}
          onButtonTap={() => void cubit.init()}
        />
      ) : (
        <div className={styles.loading}>
          <ActivityIndicator />
        </div>
      )}
    </div>
  )
}
