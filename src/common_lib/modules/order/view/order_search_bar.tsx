import { useEffect, useState } from 'react'
import { S } from '@/common_lib/generated/l10n'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { SearchBox } from '@/common_lib/widget/search_box'
import { TextEditingController } from '@/common_lib/widget/text_editing_controller'
import styles from './order_search_bar.module.css'

export interface OrderSearchBarProps {
  /** The keyboard's search action, with the text (also when empty). */
  onSubmit: (text: string) => void
  /** The label of the chosen filter. */
  filterLabel: string
  onFilter: () => void
}

/** The order search field with its clear button, and the filter button beside it. */
export function OrderSearchBar({ onSubmit, filterLabel, onFilter }: OrderSearchBarProps) {
  const s = S.current
  const [controller] = useState(() => new TextEditingController())
  useEffect(() => () => controller.dispose(), [controller])
  return (
    <div className={styles.bar}>
      <SearchBox
        controller={controller}
        hintText={s.shop_name_products_order_number}
        onSubmitted={onSubmit}
        className={styles.field}
        clearClassName={styles.clear}
      />
      <button
        type="button"
        className={styles.filter}
        aria-label={`${S.current.filter} ${filterLabel}`}
        onClick={onFilter}
      >
        <span className={styles.filterLabel}>{filterLabel}</span>
        {ImageUtil.loadAssetImage('assets/images/product/icon_right.png', {
          width: '1em',
          height: '1em',
          fit: 'contain',
        })}
      </button>
    </div>
  )
}
