/*
 * Puts the filter widgets side by side with sample values and prints their reports on one line.
 * The drop-down titles and the menus below them are separate trees that meet through one shared
 * controller and matching index numbers. Taps on the date switcher, the sales title, a sort row or
 * a price range end up in `result`; the cart button starts a flight and reports nothing.
 */
import { KivColors } from '@/common_lib/utils/kiv_colors'
import { useRef, useState } from 'react'
import { CartAnimationView } from '@/common_lib/widget/cart_animation/cart_animation_view'
import { CustomSwiperPaginationBuilder } from '@/common_lib/widget/custom_swiper_pagination_builder'
import { KivDropMenuEmpty } from '@/common_lib/widget/drop_menu/kiv_drop_menu_empty'
import { KivDropMenuFilter } from '@/common_lib/widget/drop_menu/kiv_drop_menu_filter'
import { KivDropMenuHeader } from '@/common_lib/widget/drop_menu/kiv_drop_menu_header'
import {
  KivDropMenuController,
  KivDropMenuItemModel,
} from '@/common_lib/widget/drop_menu/kiv_drop_menu_controller'
import { KivDropMenuNormalTitleItem } from '@/common_lib/widget/drop_menu/kiv_drop_menu_normal_title_item'
import { KivDropMenuOverall } from '@/common_lib/widget/drop_menu/kiv_drop_menu_overall'
import { KivDropMenuTriangleTitleItem } from '@/common_lib/widget/drop_menu/kiv_drop_menu_triangle_title_item'
import { KivDropMenuView } from '@/common_lib/widget/drop_menu/kiv_drop_menu_view'
import { EProgress, ProgressType } from '@/common_lib/widget/progress/e_progress'
import { SwitchDate } from '@/common_lib/widget/switch_date'
import styles from './filter_widgets_demo.module.css'

// Development-only view of the filter widgets; its texts are not translated.

const selectedTitle = { color: KivColors.primary }

/** The drop-down menu, date switcher, progress figures, swiper counter and cart flight. */
export function FilterWidgetsDemo() {
  // Created once by the lazy initialiser. Titles and menus must hold the same instance across
  // redraws, or a tap on a title would address a controller the menus do not know.
  const [controller] = useState(() => new KivDropMenuController())
  // Also built once, so flags on the items are not reset when a report redraws the view. The
  // position serves as the value: "Newest" has "1" and starts unselected, while "Overall" has "0"
  // and starts selected.
  const [items] = useState(() =>
    ['Overall', 'Newest', 'Price'].map((t, i) => new KivDropMenuItemModel(t, i === 0, String(i))),
  )
  const [result, setResult] = useState('none')
  const cart = useRef<HTMLButtonElement>(null)

  // Index 0 pairs the overall title with the sort list and index 2 the price title with the range
  // filter. Index 1 has only an empty menu, since the sales title reports its state itself; the
  // `isTap` check drops state reports that do not come from a tap. Changing an index means
  // changing it in both places.
  return (
    <div className={styles.demo}>
      <p className={styles.line} data-testid="widgets-result">
        Widgets: {result}
      </p>
      <div className={styles.line}>
        <SwitchDate
          leftText="M"
          rightText="Y"
          onLeftTap={() => setResult('month')}
          onRightTap={() => setResult('year')}
        />
        {new CustomSwiperPaginationBuilder().build({ activeIndex: 0, itemCount: 5 })}
        <button
          ref={cart}
          type="button"
          className={styles.cart}
          onClick={(event) => {
            // Measured at the click, so scrolling or a moved sheet is taken into account. The
            // rectangle and the pointer position both count from the edge of the viewport and can
            // be used together.
            const end = cart.current?.getBoundingClientRect()
            // One point is the button's top left corner, the other lies 200 pixels left of and 150
            // below the pointer: a click at 300, 100 gives 100, 250.
            CartAnimationView.show({ x: end?.left ?? 0, y: end?.top ?? 0 }, '', {
              x: event.clientX - 200,
              y: event.clientY + 150,
            })
          }}
        >
          Fly to cart
        </button>
      </div>
      <div className={styles.line}>
        <div className={styles.bar}>
          <EProgress
            type={ProgressType.line}
            progress={0.5}
            strokeWidth={14}
            textInside
            colors={['var(--chip-order)']}
          />
        </div>
        <div className={styles.ring}>
          <EProgress type={ProgressType.circle} progress={0.125} strokeWidth={6} />
        </div>
      </div>
      <KivDropMenuHeader
        height={44}
        titleItems={[
          <KivDropMenuNormalTitleItem
            key="0"
            title="Overall"
            index={0}
            controller={controller}
            selectedStyle={selectedTitle}
          />,
          <KivDropMenuTriangleTitleItem
            key="1"
            title="Sales"
            index={1}
            controller={controller}
            selectedStyle={selectedTitle}
            normalIcon="↕"
            stateOneIcon="↑"
            stateTwoIcon="↓"
            onTap={(state, isTap) => isTap && setResult(`sales ${state}`)}
          />,
          <KivDropMenuNormalTitleItem
            key="2"
            title="Price"
            index={2}
            controller={controller}
            selectedStyle={selectedTitle}
          />,
        ]}
      />
      <div className={styles.content}>
        Products
        <KivDropMenuView
          menus={[
            <KivDropMenuOverall
              key="0"
              index={0}
              controller={controller}
              items={items}
              onItemSelected={(_list, item) => setResult(`sort ${item.value}`)}
            />,
            <KivDropMenuEmpty key="1" index={1} />,
            <KivDropMenuFilter
              key="2"
              index={2}
              controller={controller}
              onPriceRange={(low, high) => setResult(`price ${low ?? 'none'} to ${high ?? 'none'}`)}
            />,
          ]}
        />
      </div>
    </div>
  )
}
