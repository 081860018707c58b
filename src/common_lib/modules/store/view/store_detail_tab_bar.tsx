import styles from './store_detail_tabs.module.css'

export interface StoreDetailTabBarProps {
  titles: readonly string[]
  selected: number
  onSelect: (index: number) => void
}

export const tabId = (index: number) => `store-detail-tab-${index}`
export const panelId = (index: number) => `store-detail-panel-${index}`

/** The tab titles, aligned to the start, the selected one underlined. */
export function StoreDetailTabBar({ titles, selected, onSelect }: StoreDetailTabBarProps) {
  return (
    <div role="tablist" className={styles.tabBar}>
      {titles.map((title, index) => (
        <button
          key={title}
          type="button"
          role="tab"
          id={tabId(index)}
          aria-controls={panelId(index)}
          aria-selected={index === selected}
          className={`${styles.tab} ${index === selected ? styles.tabSelected : ''}`}
          onClick={() => onSelect(index)}
        >
          {title}
        </button>
      ))}
    </div>
  )
}
