/*
 * Draws the bar from the tab list and the current index it is given, and keeps no state of its
 * own. A tap goes out through onTap as an index, and the highlight moves only when the owner
 * passes a new currentIndex back. Icons, titles and row keys all come from the same list in the
 * same order, so an index means the same tab throughout.
 */
import type { TabBarModel } from '@/common_lib/global/tab_bar_model'
import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import { S } from '@/common_lib/generated/l10n'
import { IconFont } from '@/common_lib/widget/icon_font'
import { TabRow } from '@/base_library/ui/tab_row'
import { TabBarExtension } from '../model/tab_bar_extension'
import { TabBarItemIcon } from './tab_bar_item_icon'
import styles from './tab_bar.module.css'

const itemStyles = { tabBar: styles.items, tab: styles.item }

export interface BottomNavigationBarProps {
  tabs: readonly TabBarModel[]
  /**
   * Position in tabs, not a tab kind; the owner keeps it within the list.
   */
  currentIndex: number
  isLogin: boolean
  onTap: (index: number) => void
}

/**
 * The bar under the tab pages: one item per tab; with fewer than two tabs, a fixed block that
 * names the account area and reacts to nothing.
 */
export function BottomNavigationBar({
  tabs,
  currentIndex,
  isLogin,
  onTap,
}: BottomNavigationBarProps) {
  // An empty list also lands here, so the row below has at least two tabs.
  if (tabs.length < 2) {
    return (
      <nav className={styles.bar}>
        <div className={styles.accountBlock} data-testid="account-only-block">
          <span className={styles.icon}>
            <IconFont codePoint={0xe70f} size={SizeAdaptor.cssW(20)} color="var(--primary)" />
          </span>
          <span className={styles.accountLabel}>{S.current.account}</span>
        </div>
      </nav>
    )
  }
  return (
    <nav className={styles.bar}>
      <TabRow
        styles={itemStyles}
        current={currentIndex}
        onSelect={onTap}
        tabKeys={tabs.map((tab) => tab.type)}
        tabs={tabs.map((tab, index) => (
          <>
            <TabBarItemIcon tab={tab} selected={index === currentIndex} isLogin={isLogin} />
            <span className={styles.label}>{TabBarExtension.tabStr(tab.type)}</span>
          </>
        ))}
      />
    </nav>
  )
}
