// @vitest-environment jsdom
import '@/test_support/on_demand_code_test_support'
import { readdirSync, readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { act, render, screen } from '@testing-library/react'
import { StrictMode } from 'react'
import { S } from '@/common_lib/generated/l10n'
import {
  defaultStatusBar,
  FakeStatusBar,
  lightIconsStatusBar,
  setStatusBar,
  statusBars,
} from '@/platform/status_bar'
import { AppRoutes } from './app_routes'
import { KivNavigator } from './kiv_navigator'
import { NavigatorHost } from './navigator_host'
import { NavigatorUtil } from './navigator_util'
import type { RoutePageModule, RoutePageProps } from './route_table'
import { RouteTable } from './route_table'
import { Routes } from './routes'

/**
 * Prints the route's name, which `open` waits for, so one component can serve all three routes;
 * the root reads "page /".
 */
function NamedPage({ state }: RoutePageProps) {
  return <p>page {state.name}</p>
}

let bar: FakeStatusBar

beforeAll(async () => {
  await S.load('en')
})

beforeEach(() => {
  KivNavigator.resetForTest()
  AppRoutes.resetForTest()
  AppRoutes.ensureRegistered()
  // These registrations follow ensureRegistered so that NamedPage is what loads under the three
  // names; the other order could leave the app's own pages in place.
  RouteTable.register(Routes.root, () => Promise.resolve({ default: NamedPage }))
  RouteTable.register(Routes.settingPage, () => Promise.resolve({ default: NamedPage }))
  // The bar travels in the page's module next to its default component. The two modules above
  // declare none, and the tests expect the default bar for them.
  RouteTable.register(Routes.photoPreviewPage, () =>
    Promise.resolve({ default: NamedPage, statusBar: lightIconsStatusBar }),
  )
  bar = new FakeStatusBar()
  // Set before anything is rendered, so that even the first page's bar reaches the fake.
  setStatusBar(bar)
})

afterEach(() => setStatusBar(undefined))

async function open(name: string): Promise<void> {
  // The cast lets a plain string through pushNamed's types. `void` keeps the callback from
  // returning the promise: `act` would wait for it, and it settles when the page is popped.
  act(() => void NavigatorUtil.pushNamed(name as typeof Routes.settingPage))
  // The page's code arrives through a promise, so its text is awaited before a test looks at the
  // bar.
  await screen.findByText(`page ${name}`)
}

describe('the status bar of each page', () => {
  it('is the page’s own while it is on top, and the one below gets its own back when it closes', async () => {
    // StrictMode mounts effects, cleans them up and mounts them again in development, so a bar
    // that is not released properly would show here.
    render(
      <StrictMode>
        <NavigatorHost initialLocation="/" />
      </StrictMode>,
    )
    await screen.findByText('page /')
    expect(bar.current).toEqual(defaultStatusBar)

    await open(Routes.photoPreviewPage)
    expect(bar.current).toEqual(lightIconsStatusBar)

    await open(Routes.settingPage)
    expect(bar.current).toEqual(defaultStatusBar)

    act(() => NavigatorUtil.pop())
    // Checked without waiting: the bar below must be back as soon as the pop is rendered, with no
    // new load of the page.
    expect(bar.current).toEqual(lightIconsStatusBar)
    act(() => NavigatorUtil.pop())
    expect(bar.current).toEqual(defaultStatusBar)
  })

  it('stays as the page below set it while a dialog is open over that page', async () => {
    render(<NavigatorHost initialLocation="/" />)
    await screen.findByText('page /')
    await open(Routes.photoPreviewPage)
    // Comparing the calls made from here on also catches a bar that switches to the default and
    // back, which a look at `current` alone would miss.
    const before = bar.calls.length
    act(() => void NavigatorUtil.showDialog(() => <p>sure?</p>))
    act(() => NavigatorUtil.pop())
    expect(bar.calls.slice(before)).toEqual([])
    expect(bar.current).toEqual(lightIconsStatusBar)
  })

  it('is held by a full-screen layer over the page, and the page’s comes back when it closes', async () => {
    render(<NavigatorHost initialLocation="/" />)
    await screen.findByText('page /')
    // Plays the part of a full-screen viewer: `hold` puts its bar over the page's and returns the
    // function that gives it up.
    const releaseViewer = statusBars.hold(lightIconsStatusBar)
    expect(bar.current).toEqual(lightIconsStatusBar)
    // A page that comes to the top under the layer keeps the layer's bar until it closes.
    await open(Routes.settingPage)
    expect(bar.current).toEqual(lightIconsStatusBar)
    releaseViewer()
    expect(bar.current).toEqual(defaultStatusBar)
    // Releasing twice must do no harm: the last bar sent is still the default one.
    releaseViewer()
    expect(bar.calls.at(-1)).toEqual(defaultStatusBar)
  })
})

describe('the bars the route modules declare', () => {
  // The black full-screen pages: the photo preview and the five camera scanners.
  const lightIconPages = {
    '@/common_lib/modules/widget/route/photo_preview_page_route': () =>
      import('@/common_lib/modules/widget/route/photo_preview_page_route'),
    '@/common_lib/modules/task/route/asset_mgt_scan_page_route': () =>
      import('@/common_lib/modules/task/route/asset_mgt_scan_page_route'),
    '@/common_lib/modules/task/route/scan_sales_upload_page_route': () =>
      import('@/common_lib/modules/task/route/scan_sales_upload_page_route'),
    '@/common_lib/modules/task/route/qr_code_query_store_list_page_route': () =>
      import('@/common_lib/modules/task/route/qr_code_query_store_list_page_route'),
    '@/common_lib/modules/task/route/scan_imei_query_page_route': () =>
      import('@/common_lib/modules/task/route/scan_imei_query_page_route'),
    '@/common_lib/modules/task/route/scan_binding_to_retailer_page_route': () =>
      import('@/common_lib/modules/task/route/scan_binding_to_retailer_page_route'),
  } satisfies Record<string, () => Promise<RoutePageModule>>

  it.each(Object.entries(lightIconPages))('%s: light icons', async (_, load) => {
    // `toBe` asks for the shared constant itself; a module exporting a copy with equal fields
    // would fail.
    expect((await load()).statusBar).toBe(lightIconsStatusBar)
  })

  it('gives every other route the default bar', () => {
    // Two levels up from src/common_lib/router is src, where the "@/" names start, so
    // "common_lib/x_route.tsx" becomes "@/common_lib/x_route".
    const src = resolve(import.meta.dirname, '../..')
    // Searches the source text instead of importing each route module. A file counts when its name
    // ends in _route.ts or _route.tsx and a line begins with `export const statusBar`, so a new
    // page with a bar of its own must also be added to `lightIconPages`.
    const declaring = readdirSync(src, { recursive: true, encoding: 'utf8' })
      .filter((file) => /_route\.tsx?$/.test(file))
      .filter((file) => /^export const statusBar\b/m.test(readFileSync(join(src, file), 'utf8')))
      .map((file) => `@/${file.replace(/\.tsx?$/, '')}`)
      .sort()
    // Both sides are sorted because the order of the object's keys is not alphabetical.
    expect(declaring).toEqual(Object.keys(lightIconPages).sort())
  })
})
