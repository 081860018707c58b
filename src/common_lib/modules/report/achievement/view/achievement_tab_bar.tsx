import styles from './achievement.module.css'

export interface AchievementTabBarProps {
  /** Ids of the tabs and their panels: `${idPrefix}-tab-N`, `${idPrefix}-panel-N`. */
  idPrefix: string
  titles: readonly string[]
  selected: number
  onSelect: (index: number) => void
}

/** The tab titles of an achievement page; the selected one in the accent colour, underlined. */
export function AchievementTabBar({
  idPrefix,
  titles,
  selected,
  onSelect,
}: AchievementTabBarProps) {
  return (
    <div role="tablist" className={styles.tabBar}>
      {titles.map((title, index) => (
        <button
          key={title}
          type="button"
          role="tab"
          id={`${idPrefix}-tab-${index}`}
          aria-controls={`${idPrefix}-panel-${index}`}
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
