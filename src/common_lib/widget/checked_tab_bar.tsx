import { Check } from 'lucide-react'
import { TabRow } from '@/base_library/ui/tab_row'
import styles from './checked_tab_bar.module.css'

const tabStyles = { tabBar: styles.tabs, tab: styles.tab, tabSelected: styles.current }

export interface CheckedTabBarProps {
  titles: readonly string[]
  current: number
  onSelect: (index: number) => void
  /** Ties each tab to its panel (see `tabPanelProps`). */
  idPrefix: string
}

/** Equal tabs on grey; the current one outlined in purple with a check mark in its corner. */
export function CheckedTabBar({ titles, current, onSelect, idPrefix }: CheckedTabBarProps) {
  return (
    <TabRow
      styles={tabStyles}
      idPrefix={idPrefix}
      current={current}
      onSelect={onSelect}
      tabs={titles.map((title, index) => (
        <>
          {title.trim()}
          {current === index && (
            <span className={styles.mark} aria-hidden>
              <Check size="0.8em" />
            </span>
          )}
        </>
      ))}
    />
  )
}
