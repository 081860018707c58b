import type { ComponentType } from 'react'
import type { TabBarType } from '@/common_lib/global/tab_bar_type'
import type { ManagerDialogLoaders } from '@/common_lib/manager/manager_dialogs'
import type { RoutePageLoader } from './route_table'

/**
 * A feature's routes by route name: each one's route module, loaded when the route is first
 * shown, or null for a route the app names that has no page in this build (it opens the error
 * page). The route module says what the route takes (`routeArgs`) and builds the page.
 */
export type RouteLoaders = Readonly<Record<string, RoutePageLoader | null>>

/**
 * What a feature module adds to the app. Each module exports one (`… satisfies FeatureManifest`,
 * so that its route names stay literal); `main/` lists them once, and nothing else outside the
 * module names its pages. Route names and the arguments of pushes are typed from these.
 */
export interface FeatureManifest {
  readonly name: string
  readonly routes?: RouteLoaders
  /** The first pages (start decision, splash, tab bar), registered by the last start-up step. */
  readonly startupRoutes?: Readonly<Record<string, RoutePageLoader>>
  /** The page of each tab kind the feature owns. */
  readonly tabPages?: Partial<Record<TabBarType, ComponentType>>
  /** The dialogs that managers show, each loaded on first use. */
  readonly dialogs?: ManagerDialogLoaders
  /** Runs once in the last start-up step, before the first page is shown. */
  readonly startup?: () => void | Promise<void>
}
