/*
 * Turns taps on four titles into product sorts. The titles share one controller, and a tap comes
 * back through `report` with the title's new state; `categorySortOf` maps index and state to a
 * sort, which goes to `onSort`. The bar does not hold the chosen sort itself.
 */
import { useState } from 'react'
import { ProductSortType } from '@/common_lib/api/parameter/product_sort_type'
import { S } from '@/common_lib/generated/l10n'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { KivDropMenuController } from '@/common_lib/widget/drop_menu/kiv_drop_menu_controller'
import { KivDropMenuHeader } from '@/common_lib/widget/drop_menu/kiv_drop_menu_header'
import { KivDropMenuNormalTitleItem } from '@/common_lib/widget/drop_menu/kiv_drop_menu_normal_title_item'
import { KivDropMenuTriangleTitleItem } from '@/common_lib/widget/drop_menu/kiv_drop_menu_triangle_title_item'

/** The sort of a tapped title in the state it reports. */
export function categorySortOf(index: number, tapState: number): ProductSortType | undefined {
  // The cases follow the `index` props given to the titles below, so reordering the titles means
  // changing both.
  switch (index) {
    case 0:
      return ProductSortType.all
    case 1:
      // State 2 is the ascending sort for price but the descending one for stock below; any other
      // state gives the opposite direction.
      return tapState === 2 ? ProductSortType.priceLowToHigh : ProductSortType.priceHighToLow
    case 2:
      return ProductSortType.sales
    case 3:
      return tapState === 2 ? ProductSortType.stockHighToLow : ProductSortType.stockLowToHigh
    default:
      return undefined
  }
}

const selected = { fontWeight: 700, color: 'var(--primary)' }
const sortPicture = (name: string) =>
  ImageUtil.loadAssetImage(name, { width: '0.6em', height: '1em', fit: 'contain' })
/**
 * Built once when the module loads and shared by the price and stock titles.
 */
const triangleIcons = {
  normalIcon: sortPicture('assets/images/ic_product_sort_hide.png'),
  stateOneIcon: sortPicture('assets/images/ic_product_sort_show.png'),
  stateTwoIcon: sortPicture('assets/images/ic_product_sort_up.png'),
}

/** Overall, Price, Sales and Stock; every tap sorts, a title opens no menu. */
export function CategorySortBar({ onSort }: { onSort: (sortType: ProductSortType) => void }) {
  const s = S.current
  // The initialiser function makes one controller per mounted bar and keeps it across renders, so
  // two bars do not affect each other's titles.
  const [controller] = useState(() => new KivDropMenuController())
  const report = (index: number) => (tapState: number, isTap: boolean) => {
    // The title also reports whether a call stems from a tap; other calls must not sort the goods.
    if (!isTap) return
    const sort = categorySortOf(index, tapState)
    // Compared with undefined because the overall sort has the value 0, which a plain truth test
    // would drop.
    if (sort !== undefined) onSort(sort)
  }
  const common = { controller, selectedStyle: selected }
  return (
    <KivDropMenuHeader
      height={40}
      testId="sort-bar"
      titleItems={[
        <KivDropMenuNormalTitleItem
          key="0"
          {...common}
          index={0}
          title={s.overall}
          onTap={report(0)}
        />,
        <KivDropMenuTriangleTitleItem
          key="1"
          {...common}
          {...triangleIcons}
          index={1}
          title={s.price_}
          onTap={report(1)}
        />,
        <KivDropMenuNormalTitleItem
          key="2"
          {...common}
          index={2}
          title={s.sales}
          onTap={report(2)}
        />,
        <KivDropMenuTriangleTitleItem
          key="3"
          {...common}
          {...triangleIcons}
          index={3}
          title={s.stock_short}
          onTap={report(3)}
        />,
      ]}
    />
  )
}
