import type { SimOrganizationTemp } from '@/common_lib/api/model/organization/sim_organization_temp'

/**
 * The handle of the page that started a session step; given means the step may open and replace
 * pages on its behalf.
 */
export type PageContext = object | boolean

/** The page moves of the session flows, behind one seam so tests can watch them. */
export interface SessionNavigation {
  /** Whether the navigator shows any page (services navigate only then). */
  isMounted(): boolean
  toSelectOrganizationPage(rows: SimOrganizationTemp[]): void
  /** Resolves with what the password-change page hands back (undefined when closed without). */
  jumpToModifyPasswordPage(): Promise<unknown>
  jumpToBottomTabBarPage(): void
  jumpToLoginPage(deleteCurrentPage: boolean): void
  /** Session end: every page, dialog and sheet gives way to one login page. */
  showOnlyLoginPage(): void
  popToRootPage(): void
}

/** Until the start-up sets the app's navigator: nothing is shown, so nothing moves. */
const noNavigation: SessionNavigation = {
  isMounted: () => false,
  toSelectOrganizationPage: () => undefined,
  jumpToModifyPasswordPage: async () => undefined,
  jumpToBottomTabBarPage: () => undefined,
  jumpToLoginPage: () => undefined,
  showOnlyLoginPage: () => undefined,
  popToRootPage: () => undefined,
}

/** The session managers' way to the pages, set at start-up. */
export const SessionNavigationPort: { current: SessionNavigation } = { current: noNavigation }
