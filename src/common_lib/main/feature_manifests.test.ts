/*
 * Checks the feature manifests against the route modules found on disk and against the names the
 * test set-up reads from the manifests' text. The glob yields loaders by path, the manifests yield
 * names with optional loaders, and the tests compare the two.
 */
import type { RoutePageModule } from '@/common_lib/router/route_table'
import { navigatorDemoRoute } from '@/common_lib/router/app_routes'
import { declaredRouteNames } from '@/test_support/declared_route_names'
import { declaredRoutes } from '@/test_support/route_args_test_support'
import { developmentPages } from './development_pages'

// Every route module of the feature folders, by its path.
const routeModules = import.meta.glob<RoutePageModule>([
  '../modules/**/route/*_route.ts',
  '../modules/**/route/*_route.tsx',
  '!**/*.test.ts',
  '!**/*.test.tsx',
])

describe('the feature manifests', () => {
  it('declare each route name once, apart from the development pages', () => {
    const names = declaredRoutes().map(([name]) => name)
    // `indexOf` gives the first position of a name, so a name is kept here only from its second
    // occurrence on.
    expect(names.filter((name, at) => names.indexOf(name) !== at)).toEqual([])
    expect(names.filter((name) => Object.hasOwn(developmentPages, name))).toEqual([])
    expect(names).not.toContain(navigatorDemoRoute)
    // The names the test set-up lets the navigator open, read from the manifests' text.
    expect([...declaredRouteNames].sort()).toEqual([...names].sort())
  })

  it('list every route module of the feature folders', async () => {
    // Importing one module twice yields the same module object, so set membership compares modules
    // by identity, whatever path they were imported by.
    const listed = new Set<unknown>(
      await Promise.all(declaredRoutes().flatMap(([, load]) => (load ? [load()] : []))),
    )
    const unlisted: string[] = []
    for (const [path, load] of Object.entries(routeModules)) {
      if (!listed.has(await load())) unlisted.push(path)
    }
    // A glob that matches nothing would leave `unlisted` empty and let the next check pass without
    // testing a file.
    expect(Object.keys(routeModules).length).toBeGreaterThan(0)
    expect(unlisted).toEqual([])
  }, 60_000)

  it('load a builder, and a reader where there is one, for every route with a page', async () => {
    const faults: string[] = []
    for (const [name, load] of declaredRoutes()) {
      if (!load) continue
      const module = await load()
      if (typeof module.default !== 'function') faults.push(`${name} has no builder`)
      if (module.routeArgs !== undefined && typeof module.routeArgs !== 'function')
        faults.push(`${name} has a reader that is no function`)
    }
    expect(faults).toEqual([])
  }, 60_000)
})
