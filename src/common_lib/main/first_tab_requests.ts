import { TabBarType } from '@/common_lib/global/tab_bar_type'
import { sendHomeAhead } from '@/common_lib/modules/home/home_send_ahead'

/**
 * The tab pages that send their first requests ahead of their code, listed beside the manifests:
 * a start with a stored sign-in sends them for its first tab as soon as the session has been
 * read, while React and the pages are still on the way. The manifests come with React, so they
 * are known only later; the tab bar still asks them when it loads a first tab after a login.
 */
const firstTabRequests: Partial<Record<TabBarType, () => void>> = {
  [TabBarType.home]: sendHomeAhead,
}

export function sendFirstTabRequests(type: TabBarType | undefined): void {
  if (type !== undefined) firstTabRequests[type]?.()
}
