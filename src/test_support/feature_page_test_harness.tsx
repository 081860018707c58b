// Test support for a feature's pages: a staff member signed in, the navigator on a base page with
// the feature's routes, and what reaches the fixture back end.
import { act, render, screen } from '@testing-library/react'
import { StrictMode } from 'react'
import { installFixtureServer } from '@fixtures/node_server'
import { watchRequests, type SentRequest } from '@fixtures/request_capture_test_harness'
import { resetFixtureState } from '@fixtures/state'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { loginAs, startSession } from '@/test_support/session_test_harness'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { AppRoutes } from '@/common_lib/router/app_routes'
import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorHost } from '@/common_lib/router/navigator_host'
import { preloadRoutes } from '@/test_support/route_preload_test_support'
import { RouteTable } from '@/common_lib/router/route_table'
import { Routes } from '@/common_lib/router/routes'

function BasePage() {
  return <p>base page</p>
}

/** Loads the texts and the feature's route modules once per file. */
export async function loadFeaturePages(manifest: FeatureManifest): Promise<void> {
  await S.load('en')
  await Promise.all(Object.values(manifest.routes ?? {}).flatMap((load) => (load ? [load()] : [])))
}

export interface FeaturePageOptions {
  /** The staff member signed in: 8031000001 unless given. */
  phone?: string
  password?: string
  /** Renders the navigator under React's StrictMode, as `npm start` does. */
  strict?: boolean
  /** Routes of other features that the base page stands in for. */
  basePages?: readonly string[]
}

/** Signs in, shows the base page and returns the requests sent from then on. */
export async function openFeaturePages(
  manifest: FeatureManifest,
  options: FeaturePageOptions = {},
): Promise<SentRequest[]> {
  const { phone = '8031000001', password = 'Zup.One.2024' } = options
  await startSession()
  await loginAs(phone, password)
  return showFeaturePages(manifest, options)
}

/**
 * Shows the base page to the staff member signed in and returns the requests sent from then on.
 */
export async function showFeaturePages(
  manifest: FeatureManifest,
  { strict = false, basePages = [] }: Pick<FeaturePageOptions, 'strict' | 'basePages'> = {},
): Promise<SentRequest[]> {
  // jsdom lays nothing out: the lists' scrollers report a view of a few rows.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.dataset.testid === 'pull-to-refresh' ? 400 : 0
  })
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(380)
  KivNavigator.resetForTest()
  AppRoutes.resetForTest()
  ToastCenter.resetForTest()
  EventBusUtil.resetForTest()
  const base = [Routes.settingPage, ...basePages]
  for (const name of base) RouteTable.register(name, () => Promise.resolve({ default: BasePage }))
  for (const [name, loader] of Object.entries(manifest.routes ?? {})) {
    if (loader) RouteTable.register(name, loader)
  }
  await preloadRoutes([...base, ...Object.keys(manifest.routes ?? {})])
  KivNavigator.instance.go(`/${Routes.settingPage}`)
  const host = <NavigatorHost initialLocation={`/${Routes.settingPage}`} />
  await act(async () => {
    render(strict ? <StrictMode>{host}</StrictMode> : host)
  })
  await screen.findByText('base page')
  return watchRequests()
}

export function closeFeaturePages(): void {
  vi.useRealTimers()
  vi.restoreAllMocks()
  resetFixtureState()
}

export interface FeaturePageTestOptions extends FeaturePageOptions {
  /** Signs in and shows the base page before each test; otherwise each test opens them. */
  openEach?: boolean
}

/**
 * Runs every test of the file on the feature's pages against the fixture back end: the routes
 * loaded once, and the pages, mocks and fixtures reset after each test.
 */
export function featurePageTests(
  manifest: FeatureManifest,
  { openEach = false, ...options }: FeaturePageTestOptions = {},
): void {
  installFixtureServer()
  beforeAll(() => loadFeaturePages(manifest), 60_000)
  if (openEach) {
    beforeEach(async () => {
      await openFeaturePages(manifest, options)
    })
  }
  afterEach(closeFeaturePages)
}

/** The names of the navigator's entries, bottom first. */
export const stackNames = () => KivNavigator.instance.stack.map((entry) => entry.name)

/** The texts of the toasts shown. */
export const toastTexts = () => ToastCenter.instance.getSnapshot().toasts.map((t) => t.text)
