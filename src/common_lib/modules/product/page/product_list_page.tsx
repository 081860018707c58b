import { useEffect, useRef, useState } from 'react'
import { useCubit } from '@/base_library/ui/use_cubit'
import type { ProductModel } from '@/common_lib/api/model/product/product_model'
import type { SearchParamModel } from '@/common_lib/api/parameter/search_param_model'
import { S } from '@/common_lib/generated/l10n'
import { FocusUtils } from '@/base_library/util/focus_utils'
import type { Offset } from '@/common_lib/widget/cart_animation/cart_flight'
import {
  KivDropMenuController,
  KivDropMenuItemModel,
} from '@/common_lib/widget/drop_menu/kiv_drop_menu_controller'
import { KivDropMenuFilter } from '@/common_lib/widget/drop_menu/kiv_drop_menu_filter'
import { KivDropMenuHeader } from '@/common_lib/widget/drop_menu/kiv_drop_menu_header'
import { KivDropMenuNormalTitleItem } from '@/common_lib/widget/drop_menu/kiv_drop_menu_normal_title_item'
import { KivDropMenuOverall } from '@/common_lib/widget/drop_menu/kiv_drop_menu_overall'
import { KivDropMenuView } from '@/common_lib/widget/drop_menu/kiv_drop_menu_view'
import { EmptyView } from '@/common_lib/widget/empty_view'
import { PagedListView } from '@/common_lib/widget/list/paged_list_view'
import { ProductVerticalItem } from '@/common_lib/widget/product/product_vertical_item'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { ProductListCubit } from '../bloc/product_list_cubit'
import styles from './product_tab_page.module.css'
import { ImageUtil } from '@/common_lib/utils/image_util'

export interface ProductListPageProps {
  param: SearchParamModel
  /** Where the tab page's cart icon is, for the picture's flight. */
  cartTarget: () => Offset | undefined
}

const selected = { color: 'var(--primary)' }

/** The goods of a search in two columns, under the Overall, Sales and Filter bar. */
export function ProductListPage({ param, cartTarget }: ProductListPageProps) {
  const s = S.current
  // The list view loads page 1 when first shown, with the search's keywords and the Overall sort.
  const effects = usePageEffects()
  const cubit = useCubit(() => new ProductListCubit(effects, param))
  const [controller] = useState(() => new KivDropMenuController())
  const [overallList] = useState(() => [
    new KivDropMenuItemModel(s.overall, true, '0'),
    new KivDropMenuItemModel(s.price_high_low, false, '1'),
    new KivDropMenuItemModel(s.price_low_high, false, '2'),
  ])
  const [overallTitle, setOverallTitle] = useState(s.overall)
  const cartPoint = useRef<Offset | undefined>(undefined)
  const shown = useRef(true)
  useEffect(() => {
    shown.current = true
    return () => {
      shown.current = false
    }
  }, [])

  const addToCart =
    (product: ProductModel) =>
    (skuId: string, count: string, isAdd: boolean | undefined, start: Offset | undefined) =>
      void cubit.saveListShopCart(skuId, count, isAdd, {
        start,
        end: () => (cartPoint.current ??= cartTarget()),
        imageUrl: product.mainImage,
        isShown: () => shown.current,
      })

  return (
    <div className={styles.listPage}>
      <KivDropMenuHeader
        height={40}
        titleItems={[
          <KivDropMenuNormalTitleItem
            key="overall"
            index={0}
            controller={controller}
            title={overallTitle}
            selectedStyle={selected}
            normalIcon={ImageUtil.loadAssetImage(
              'assets/images/product/ic_arrow_down_unselect.png',
              {
                width: '1em',
                height: '1em',
                fit: 'contain',
              },
            )}
            selectedIcon={ImageUtil.loadAssetImage(
              'assets/images/product/ic_arrow_down_select.png',
              {
                width: '1em',
                height: '1em',
                fit: 'contain',
              },
            )}
            onTap={() => cubit.onOverallTitle()}
          />,
          ...[
            { index: 1, title: s.sales, tapped: () => void cubit.onSalesTapped() },
            { index: 2, title: s.home_filter, tapped: () => cubit.onFilterTapped() },
          ].map(({ index, title, tapped }) => (
            <KivDropMenuNormalTitleItem
              key={index}
              index={index}
              controller={controller}
              title={title}
              selectedStyle={selected}
              onTap={(_, isTap) => {
                if (isTap) tapped()
              }}
            />
          )),
        ]}
      />
      <div className={styles.listArea}>
        <PagedListView
          cubit={cubit.list}
          columns={2}
          onRefresh={() => void cubit.onPull()}
          rowKey={(product, index) => `${product.skuId ?? ''}-${index}`}
          renderRow={(product) => (
            <ProductVerticalItem product={product} onAddCart={addToCart(product)} />
          )}
          empty={<EmptyView title={s.no_items_were_found} />}
          failedLook={{ title: s.no_items_were_found }}
        />
        <KivDropMenuView
          menus={[
            <KivDropMenuOverall
              key="overall"
              index={0}
              controller={controller}
              items={overallList}
              onItemSelected={(_, item) => {
                setOverallTitle(item.title || s.overall)
                void cubit.onOverallOption(item.value)
              }}
            />,
            <KivDropMenuFilter
              key="filter"
              index={2}
              controller={controller}
              onPriceRange={(low, high) => {
                FocusUtils.dismissKeyboard()
                void cubit.onPriceRange(low, high)
              }}
            />,
          ]}
        />
      </div>
    </div>
  )
}
