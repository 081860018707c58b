/*
 * Draws a controlled row of tabs: the parent holds the selected index, and a click just reports
 * the index of the pressed tab. The ids built from idPrefix tie each tab to a panel the parent
 * renders.
 */
import { LanguageManager } from '@/common_lib/manager/language_manager'
import { LanguageMode } from '@/common_lib/manager/language_mode'
import styles from './work_table.module.css'

export interface WorkTableTabsProps {
  titles: readonly string[]
  /**
   * Zero-based position in titles; an index outside the list leaves no tab selected.
   */
  current: number
  /**
   * Also fires for the tab already selected.
   */
  onSelect: (index: number) => void
  /** The tab is `${idPrefix}-tab-i`, its panel `${idPrefix}-panel-i`. */
  idPrefix: string
}

/** The tab bar of a tool's lists; the chosen label purple with its underline. */
export function WorkTableTabs({ titles, current, onSelect, idPrefix }: WorkTableTabsProps) {
  const english = LanguageManager.instance.languageMode === LanguageMode.en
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
          className={`${styles.tab} ${english ? styles.tabEnglish : ''} ${
            current === index ? styles.tabSelected : ''
          }`}
          onClick={() => onSelect(index)}
        >
          {title}
        </button>
      ))}
    </div>
  )
}
