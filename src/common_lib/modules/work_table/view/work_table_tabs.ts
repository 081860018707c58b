import { LanguageManager } from '@/common_lib/manager/language_manager'
import { LanguageMode } from '@/common_lib/manager/language_mode'
import type { StatusTabStyles } from '@/common_lib/widget/status_tab_pages'
import styles from './work_table.module.css'

/**
 * The tab classes of a tool's lists; English labels are set a size larger. `underlined` marks the
 * selected tab by a line along its whole bottom; a bar that draws its own indicator passes false.
 */
export function workTableTabStyles(underlined = true): StatusTabStyles {
  const english = LanguageManager.instance.languageMode === LanguageMode.en
  const tab = underlined ? styles.tab : `${styles.tab} ${styles.tabBarred}`
  return {
    tabBar: styles.tabs,
    tab: english ? `${tab} ${styles.tabEnglish}` : tab,
    tabSelected: underlined ? styles.tabSelected : styles.tabSelectedText,
  }
}
