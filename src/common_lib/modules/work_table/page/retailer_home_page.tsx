/*
 * Shows one seller's shop from the props it is given and loads the goods through a cubit bound to
 * the seller's id. The header needs no request: name, icon and minimum fee come straight from the
 * caller. The product cells send cart changes back to the cubit, and the search box leaves for the
 * search page with the seller's id as its filter.
 */
import { useCallback } from 'react'
import { useCubit } from '@/base_library/ui/use_cubit'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import type { ProductModel } from '@/common_lib/api/model/product/product_model'
import { SearchParamModel } from '@/common_lib/api/parameter/search_param_model'
import { S } from '@/common_lib/generated/l10n'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { PriceUtil } from '@/common_lib/utils/price_util'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { EmptyView } from '@/common_lib/widget/empty_view'
import { IconFont } from '@/common_lib/widget/icon_font'
import { PagedListView } from '@/common_lib/widget/list/paged_list_view'
import { ProductVerticalItem } from '@/common_lib/widget/product/product_vertical_item'
import { ShopCubit } from '../bloc/shop_cubit'
import styles from '../view/retailer_home.module.css'

export interface RetailerHomePageProps {
  /**
   * Used both to load the goods and to limit the search, so the two cover the same seller.
   */
  retailerId: string
  retailerName?: string
  /** 1 is a self-operated shop. */
  retailerType?: number
  /**
   * An amount as text. Undefined and "" hide the fee line, while "0" is a non-empty string and is
   * still drawn.
   */
  retailerShippingFee?: string
}

/**
 * The first of SKU id, product id and position that is not null or undefined: a row with no skuId
 * and id "7" is keyed "7".
 */
const rowKey = (row: ProductModel, index: number) => row.skuId ?? row.id ?? `row-${index}`

const empty = <EmptyView image="assets/images/ic_store_list_empty.webp" />

/** A seller's shop: its name and minimum order, a search within it, and its goods in a grid. */
export function RetailerHomePage({
  retailerId,
  retailerName,
  retailerType,
  retailerShippingFee,
}: RetailerHomePageProps) {
  const s = S.current
  const effects = usePageEffects()
  const cubit = useCubit(
    () => new ShopCubit(effects, retailerId),
    (c) => c.start(),
  )
  // Kept stable for the life of the cubit, so a re-render of the page does not hand the list a new
  // row renderer. The cart call is not awaited here; the cell gets no result back.
  const renderRow = useCallback(
    (row: ProductModel) => (
      <ProductVerticalItem
        product={row}
        onAddCart={(skuId, count, isAdd) => void cubit.saveListShopCart(skuId, count, isAdd)}
      />
    ),
    [cubit],
  )
  // Starts with no keyword; the seller's id is what confines the results to this shop.
  const search = () =>
    effects.navigate.jumpToSearchPage({
      parameter: new SearchParamModel({
        isSearchPagePushIn: false,
        keywords: '',
        sellerId: retailerId,
      }),
    })
  // Only type 1 gets the self-operated icon; every other value, a missing type included, gets the
  // ordinary shop icon. The goods grid has two columns, and a refresh runs the cubit's own
  // onRefreshData.
  return (
    <div className={styles.page} data-testid="retailer-home-page">
      <div className={styles.top}>
        {ImageUtil.loadAssetImage('assets/images/home_top_bg.webp', {
          width: '100%',
          height: '100%',
        })}
      </div>
      <div className={styles.bar}>
        <CustomNavButton />
        <button type="button" className={styles.searchBox} onClick={search}>
          <IconFont codePoint={59093} size="1em" color="#999" />
          {s.search_for_products}
        </button>
      </div>
      <div className={styles.shopCard}>
        <div className={styles.shopPicture}>
          {ImageUtil.loadAssetImage(
            retailerType === 1
              ? 'assets/images/icon_detail_self_shop.webp'
              : 'assets/images/icon_detail_shop.webp',
            { width: '100%', height: '100%' },
          )}
        </div>
        <div>
          <h1 className={styles.shopName}>{retailerName ?? ''}</h1>
          {retailerShippingFee ? (
            <div className={styles.fee}>
              {`${s.min_shipping_fee_ugx10000} ${PriceUtil.getPrice(retailerShippingFee)}`}
            </div>
          ) : null}
        </div>
      </div>
      <div className={styles.goods}>
        <PagedListView
          cubit={cubit.list}
          rowKey={rowKey}
          renderRow={renderRow}
          columns={2}
          empty={empty}
          onRefresh={() => void cubit.onRefreshData()}
        />
      </div>
    </div>
  )
}
