import { Check } from 'lucide-react'
import styles from './checked_tab_bar.module.css'

export interface CheckedTabBarProps {
  titles: readonly string[]
  current: number
  onSelect: (index: number) => void
  /** Ties each tab to its panel: the tab is `${idPrefix}-tab-i`, its panel `${idPrefix}-panel-i`. */
  idPrefix: string
}

/** Equal tabs on grey; the current one outlined in purple with a check mark in its corner. */
export function CheckedTabBar({ titles, current, onSelect, idPrefix }: CheckedTabBarProps) {
  return (
    <div className={styles.tabs} role="tablist">
      {titles.map((title, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          id={`${idPrefix}-tab-${index}`}
          aria-selected={current === index}
          aria-controls={`${idPrefix}-panel-${index}`}
          className={`${styles.tab} ${current === index ? styles.current : ''}`}
          onClick={() => onSelect(index)}
        >
          {title.trim()}
          {current === index && (
            <span className={styles.mark} aria-hidden>
              <Check size="0.8em" />
            </span>
          )}
        </button>
      ))}
    </div>
  )
}
