import type { ComponentType } from 'react'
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
}
