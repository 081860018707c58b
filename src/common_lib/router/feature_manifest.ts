import type { ComponentType } from 'react'
import type { TabBarType } from '@/common_lib/global/tab_bar_type'
import type { ManagerDialogLoaders } from '@/common_lib/manager/manager_dialogs'
import type { RoutePageModule } from './route_table'
import type { RouteName } from './routes'

/**
 * Route builders by route name; each builder's code loads when its route is first shown and
 * gets the route's parameter as the router's reader gives it.
 */
export type RouteLoaders = { [K in RouteName]?: () => Promise<RoutePageModule<K>> }

/**
 * What a feature module adds to the app. Each module exports one; `main/` lists them once, and
 * nothing else outside the module names its pages.
 */
export interface FeatureManifest {
  readonly name: string
  readonly routes?: RouteLoaders
  /** The first pages (start decision, splash, tab bar), registered by the last start-up step. */
  readonly startupRoutes?: RouteLoaders
  /** The page of each tab kind the feature owns. */
  readonly tabPages?: Partial<Record<TabBarType, ComponentType>>
  /** The dialogs that managers show, each loaded on first use. */
  readonly dialogs?: ManagerDialogLoaders
  /** Runs once in the last start-up step, before the first page is shown. */
  readonly startup?: () => void | Promise<void>
}
