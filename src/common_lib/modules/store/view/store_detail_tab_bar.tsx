import { listTabIndicator } from '@/base_library/ui/custom_tab_indicator'
import { TabRow } from '@/base_library/ui/tab_row'
import styles from './store_detail_tabs.module.css'

export interface StoreDetailTabBarProps {
  titles: readonly string[]
  selected: number
  onSelect: (index: number) => void
}

/** Ties the store detail tabs to their panels. */
export const storeDetailTabs = 'store-detail'

/** The tab titles, aligned to the start, the selected one underlined. */
export function StoreDetailTabBar({ titles, selected, onSelect }: StoreDetailTabBarProps) {
  return (
    <TabRow
      styles={styles}
      idPrefix={storeDetailTabs}
      current={selected}
      onSelect={onSelect}
      tabs={titles}
      indicator={listTabIndicator()}
    />
  )
}
