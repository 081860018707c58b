/*
 * Draws a list of choices in which one item at a time is marked, inside a body that the shared
 * controller opens and closes. A tapped row changes the flags on the owner's item objects, reports
 * the choice and then starts the closing animation.
 */
import { useState } from 'react'
import { ImageUtil } from '@/common_lib/utils/image_util'
import {
  type KivDropMenuController,
  type KivDropMenuItemModel,
  overallListHeight,
} from './kiv_drop_menu_controller'
import { KivDropMenuBodyFrame } from './kiv_drop_menu_body_frame'
import { useDropMenuBody } from './use_drop_menu_body'
import styles from './drop_menu.module.css'

export interface KivDropMenuOverallProps {
  index: number
  controller: KivDropMenuController
  /**
   * The value of an item is its row's React key, so values have to differ within one list.
   */
  items: KivDropMenuItemModel[]
  onItemSelected: (items: KivDropMenuItemModel[], item: KivDropMenuItemModel, flag: true) => void
}

/** A single-choice list; a row marks its item only, reports it and closes. */
export function KivDropMenuOverall({
  index,
  controller,
  items,
  onItemSelected,
}: KivDropMenuOverallProps) {
  // The list object is read once; the item objects stay shared with the owner.
  const [dataSource] = useState(() => items)
  // The flags change inside existing objects, which React does not notice; raising this number
  // makes the rows render again.
  const [, setRevision] = useState(0)
  const { isShowing, isOpen, hideMenu } = useDropMenuBody(index, controller)

  const choose = (item: KivDropMenuItemModel) => {
    // All flags are cleared before one is set, so a single mark remains even if several items came
    // in marked. The callback runs after both steps and sees the new flags.
    dataSource.forEach((entry) => (entry.isSelected = false))
    item.isSelected = true
    onItemSelected(dataSource, item, true)
    setRevision((revision) => revision + 1)
    hideMenu()
  }

  return (
    <KivDropMenuBodyFrame isShowing={isShowing} isOpen={isOpen} onMaskTap={hideMenu}>
      <div className={styles.divider} />
      <div className={styles.list} style={{ height: overallListHeight(dataSource.length) }}>
        {dataSource.map((item) => (
          <button
            key={item.value}
            type="button"
            aria-pressed={item.isSelected}
            className={`${styles.row} ${item.isSelected ? styles.rowSelected : ''}`}
            onClick={() => choose(item)}
          >
            <span className={styles.rowText}>{item.title}</span>
            {item.isSelected &&
              ImageUtil.loadAssetImage('assets/images/product/ic_check_mark.png', {
                width: 16,
                height: 16,
                fit: 'contain',
              })}
          </button>
        ))}
      </div>
    </KivDropMenuBodyFrame>
  )
}
