/*
 * Turns a tab's kind into the title shown under its icon and on the unavailable page; the switch
 * has no default, so a new kind needs its own case here.
 */
import { S } from '@/common_lib/generated/l10n'
import { TabBarType } from '@/common_lib/global/tab_bar_type'

/** The tab titles, read from the catalogue each time. */
export class TabBarExtension {
  static tabStr(type: TabBarType): string {
    switch (type) {
      case TabBarType.home:
        return S.current.home
      case TabBarType.report:
        return S.current.report
      case TabBarType.task:
        return S.current.task
      case TabBarType.sales:
        return S.current.sales
      case TabBarType.account:
        return S.current.account
      case TabBarType.im:
        return S.current.im_t
    }
  }
}
