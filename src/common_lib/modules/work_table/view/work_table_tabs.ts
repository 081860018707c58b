import { LanguageManager } from '@/common_lib/manager/language_manager'
import { LanguageMode } from '@/common_lib/manager/language_mode'
import type { StatusTabStyles } from '@/common_lib/widget/status_tab_pages'
import styles from './work_table.module.css'

/** The tab classes of a tool's lists; English labels are set a size larger. */
export function workTableTabStyles(): StatusTabStyles {
  const english = LanguageManager.instance.languageMode === LanguageMode.en
  return {
    tabBar: styles.tabs,
    tab: english ? `${styles.tab} ${styles.tabEnglish}` : styles.tab,
    tabSelected: styles.tabSelected,
  }
}
