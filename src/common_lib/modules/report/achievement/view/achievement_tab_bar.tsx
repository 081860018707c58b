import { listTabIndicator } from '@/base_library/ui/custom_tab_indicator'
import { TabRow } from '@/base_library/ui/tab_row'
import styles from './achievement.module.css'

export interface AchievementTabBarProps {
  /** Ties each tab to its panel (see `tabPanelProps`). */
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
    <TabRow
      styles={styles}
      idPrefix={idPrefix}
      current={selected}
      onSelect={onSelect}
      tabs={titles}
      indicator={listTabIndicator()}
    />
  )
}
