// @vitest-environment jsdom
import { render, screen } from '@testing-library/react'
import { Suspense } from 'react'
import type { NavigationState } from './navigation_state'
import { RoutePages } from './route_pages'
import { RouteTable, type RoutePageModule } from './route_table'

/**
 * Exercises the two ways a page's builder comes into being, loaded ahead by preload or lazily on
 * first build, and the moment the first page counts as built. Most tests register a loader under a
 * name of their own, take the builder from RoutePages and render it inside Suspense, so the text
 * "waiting" tells whether the build suspended. Loaders and builders are kept in static maps, so
 * the table is emptied after each test; the last test works on freshly imported modules instead.
 */
const page = (text: string): RoutePageModule => ({ default: () => <p>{text}</p> })

afterEach(() => RouteTable.resetForTest())

const stateOf = (name: string): NavigationState => ({
  location: `/${name}`,
  path: `/${name}`,
  name,
  extra: undefined,
  queryParameters: {},
})
/**
 * A lazy component is an object tagged with this symbol; a preloaded builder is a plain function
 * without the tag and gives false.
 */
const isLazy = (builder: unknown) =>
  (builder as { $$typeof?: symbol } | undefined)?.$$typeof === Symbol.for('react.lazy')

function build(name: string) {
  const Builder = RoutePages.builderOf(name)!
  return render(
    <Suspense fallback={<p>waiting</p>}>
      <Builder state={stateOf(name)} />
    </Suspense>,
  )
}

describe('RoutePages.preload', () => {
  it('a preloaded page renders in the first commit, without a fallback', async () => {
    RouteTable.register('first', () => Promise.resolve(page('first page')))
    await RoutePages.preload('first')
    build('first')
    expect(screen.getByText('first page')).toBeInTheDocument()
    expect(screen.queryByText('waiting')).toBeNull()
  })

  it('a page not preloaded suspends until its chunk is there', async () => {
    RouteTable.register('later', () => Promise.resolve(page('later page')))
    build('later')
    expect(screen.getByText('waiting')).toBeInTheDocument()
    expect(await screen.findByText('later page')).toBeInTheDocument()
  })

  it('an unregistered route stays without a builder', async () => {
    await RoutePages.preload('nowhere')
    expect(RoutePages.builderOf('nowhere')).toBeUndefined()
  })

  it('after a failed load the page is loaded again when it is built', async () => {
    const load = vi
      .fn<() => Promise<RoutePageModule>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(page('second try'))
    RouteTable.register('flaky', load)
    await RoutePages.preload('flaky')
    // The preload used up the one rejection and stored nothing, so builderOf falls through to a
    // lazy component, whose build calls the loader a second time.
    expect(isLazy(RoutePages.builderOf('flaky'))).toBe(true)
    build('flaky')
    expect(await screen.findByText('second try')).toBeInTheDocument()
  })

  it('a page already built lazily keeps its component, so it is not mounted afresh', async () => {
    RouteTable.register('built', () => Promise.resolve(page('built page')))
    const lazyBuilder = RoutePages.builderOf('built')
    await RoutePages.preload('built')
    // React remounts when the component type changes, so preload must return early for a name that
    // already has a lazy component.
    expect(RoutePages.builderOf('built')).toBe(lazyBuilder)
  })
})

describe('the first page built', () => {
  it('is the page built in place by the first one, once its code has come', async () => {
    const markFirstPageBuilt = vi.fn()
    vi.resetModules()
    vi.doMock('@/base_library/ui/first_page_shown', () => ({ markFirstPageBuilt }))
    // Both imports must follow doMock, which is not hoisted, and they share one fresh table,
    // separate from the one imported at the top.
    const { RoutePages: Pages } = await import('./route_pages')
    const { RouteTable: Table } = await import('./route_table')
    let arrive!: (module: RoutePageModule) => void
    // The loader's promise stays pending until the test calls arrive, which is assigned only when
    // the inner page is first built.
    Table.register('inner', () => new Promise<RoutePageModule>((resolve) => (arrive = resolve)))
    // As the root page builds the start page in place.
    function Outer() {
      const Inner = Pages.builderOf('inner')!
      return (
        <Suspense fallback={<p>inner waiting</p>}>
          <Inner state={stateOf('inner')} />
        </Suspense>
      )
    }
    Table.register('outer', () => Promise.resolve({ default: Outer }))
    await Pages.preload('outer')
    const Builder = Pages.builderOf('outer')!
    render(<Builder state={stateOf('outer')} />)
    expect(screen.getByText('inner waiting')).toBeInTheDocument()
    // Outer's effect has run by now, but building Inner raised the count of loading pages to 1, so
    // nothing was marked.
    expect(markFirstPageBuilt).not.toHaveBeenCalled()

    arrive(page('inner page'))
    expect(await screen.findByText('inner page')).toBeInTheDocument()
    expect(markFirstPageBuilt).toHaveBeenCalled()
    vi.doUnmock('@/base_library/ui/first_page_shown')
    // The shared afterEach empties only the table imported at the top, so this one is emptied
    // here.
    Table.resetForTest()
  })
})
