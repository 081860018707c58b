// @vitest-environment jsdom
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { Suspense } from 'react'
import { S } from '@/common_lib/generated/l10n'
import type { NavigationState } from './navigation_state'
import { RouteBuildBoundary } from './route_build_boundary'
import { RoutePages } from './route_pages'
import { RouteTable, type RoutePageModule } from './route_table'

const name = 'chunkDemoPage'

/**
 * Renders the route the way a page entry does. The builder is looked up inside the function, so
 * the render after a retry asks for it again instead of reusing the component that failed.
 */
function renderRoute() {
  render(
    <RouteBuildBoundary routeName={name}>
      {() => {
        const Builder = RoutePages.builderOf(name)!
        return (
          <Suspense fallback={null}>
            <Builder state={{ name } as NavigationState} />
          </Suspense>
        )
      }}
    </RouteBuildBoundary>,
  )
}

describe('RouteBuildBoundary', () => {
  beforeAll(async () => {
    await S.load('en')
  })
  afterEach(() => RouteTable.resetForTest())

  it('offers to load a page whose code failed to load again, and the retry loads it', async () => {
    const page: RoutePageModule = { default: () => <p>the page</p> }
    // The first call rejects with a message isChunkLoadError recognises by "dynamically imported
    // module"; later calls deliver the page.
    const load = vi
      .fn<() => Promise<RoutePageModule>>()
      .mockRejectedValueOnce(
        new TypeError('Failed to fetch dynamically imported module: /assets/page.js'),
      )
      .mockResolvedValue(page)
    RouteTable.register(name, load)
    // React also reports errors caught by a boundary to the console; the mock keeps them out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    renderRoute()

    expect(await screen.findByText('Network error, please try again later')).toBeInTheDocument()
    expect(screen.queryByText(/dynamically imported/)).toBeNull()
    await userEvent.click(screen.getByRole('button', { name: 'Reload' }))

    expect(await screen.findByText('the page')).toBeInTheDocument()
    // One call for the failed load and one after the click, which shows that the retry really runs
    // the loader again.
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('shows any other build failure as the catalogue sentence alone, without retry', async () => {
    RouteTable.register(name, () =>
      Promise.resolve({
        // This module loads well and throws while rendering. Its message matches none of the chunk
        // patterns, so no retry is offered.
        default: () => {
          throw new Error('bad parameter')
        },
      }),
    )
    vi.spyOn(console, 'error').mockImplementation(() => {})
    renderRoute()

    expect(await screen.findByText('Something error')).toBeInTheDocument()
    // The anchors make sure the alert holds nothing besides the sentence, so "bad parameter"
    // cannot have slipped in.
    expect(screen.getByRole('alert')).toHaveTextContent(/^Something error$/)
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull()
  })
})
