import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import type { TabBarModel } from '@/common_lib/global/tab_bar_model'
import { TabBarType } from '@/common_lib/global/tab_bar_type'
import { IconFont } from '@/common_lib/widget/icon_font'
import { ChatUnreadBadge } from './chat_unread_badge'
import styles from './tab_bar.module.css'

/** A tab's glyph (its selected form on the current tab) and, on the chat tab, the unread badge. */
export function TabBarItemIcon({
  tab,
  selected,
  isLogin,
}: {
  tab: TabBarModel
  selected: boolean
  isLogin: boolean
}) {
  return (
    <span className={styles.icon}>
      <IconFont
        codePoint={selected ? tab.selectedIcon : tab.normalIcon}
        size={SizeAdaptor.cssW(20)}
      />
      {tab.type === TabBarType.im && isLogin && (
        <span className={styles.badgeSlot}>
          <ChatUnreadBadge />
        </span>
      )}
    </span>
  )
}
