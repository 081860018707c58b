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

  /** Loads the page of a tab kind ahead of its first build, where it has a chunk of its own. */
  static preloadPage(type: TabBarType | undefined): Promise<void> {
    const page = type === undefined ? undefined : TabBarModel.pages.get(type)
    // A page that failed to load loads again, through its boundary, when it is built.
    return (
      (page as Partial<TabPage> | undefined)?.preload?.().catch(() => undefined) ??
      Promise.resolve()
    )
  }

  /** Sends the first requests of a tab kind's page ahead of its first build, where it has any. */
  static sendAhead(type: TabBarType | undefined): void {
    const page = type === undefined ? undefined : TabBarModel.pages.get(type)
    ;(page as Partial<TabPage> | undefined)?.sendAhead?.()
  }
}
