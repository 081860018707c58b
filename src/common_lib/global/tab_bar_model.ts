import type { ComponentType } from 'react'
import type { TabPage } from '@/common_lib/router/tab_page'
import type { TabBarType } from './tab_bar_type'

/**
 * One bottom tab. Icons are code points of the "iconfont" glyph table. The page comes from the
 * pages that the feature modules register per tab kind, so this record does not import them.
 */
export class TabBarModel {
  private static readonly pages = new Map<TabBarType, ComponentType>()

  constructor(
    readonly type: TabBarType,
    readonly normalIcon: number,
    readonly selectedIcon: number,
    readonly page: ComponentType | undefined,
  ) {}

  /** Called once per tab kind by the module that owns the tab's page. */
  static registerPage(type: TabBarType, page: ComponentType): void {
    TabBarModel.pages.set(type, page)
  }

  static pageFor(type: TabBarType): ComponentType | undefined {
    return TabBarModel.pages.get(type)
  }

  /** The page of a tab kind as a lazily loaded tab page, where it is one. */
  private static tabPage(type: TabBarType | undefined): Partial<TabPage> | undefined {
    return type === undefined ? undefined : TabBarModel.pages.get(type)
  }

  /** Loads the page of a tab kind ahead of its first build, where it has a chunk of its own. */
  static preloadPage(type: TabBarType | undefined): Promise<void> {
    // A page that failed to load loads again, through its boundary, when it is built.
    return (
      TabBarModel.tabPage(type)
        ?.preload?.()
        .catch(() => undefined) ?? Promise.resolve()
    )
  }

  /** Sends the first requests of a tab kind's page ahead of its first build, where it has any. */
  static sendAhead(type: TabBarType | undefined): void {
    TabBarModel.tabPage(type)?.sendAhead?.()
  }
}
