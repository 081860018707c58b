// @vitest-environment jsdom
import '@/test_support/on_demand_code_test_support'
import { act, render, screen } from '@testing-library/react'
import { S } from '@/common_lib/generated/l10n'
import { AppRoutes } from './app_routes'
import { KivNavigator } from './kiv_navigator'
import { NavigatorHost } from './navigator_host'
import { NavigatorUtil } from './navigator_util'
import type { RoutePageProps } from './route_table'
import { RouteTable } from './route_table'
import { Routes } from './routes'
import { loadRouteArgs, routeArgsOf } from '@/test_support/route_args_test_support'

/** A stand-in page that shows what the route module's reader handed it. */
function ArgsPage({ state, args }: RoutePageProps) {
  // A route without arguments shows "null", because JSON.stringify of undefined gives no text at
  // all.
  return (
    <p>
      {state.name}: {JSON.stringify(args ?? null)}
    </p>
  )
}

/** The stand-in page under the route's own reader. */
const stub = (name: string) => () =>
  Promise.resolve({ default: ArgsPage, routeArgs: routeArgsOf(name) })

// Loaded once for all tests, with a limit of 60 seconds; the stubs call routeArgsOf only when a
// page loads, which is after this has finished.
beforeAll(async () => {
  await S.load('en')
  await loadRouteArgs()
}, 60_000)

// The resets come before the registrations because RouteTable.register throws on a name it already
// holds, and each test registers the same five routes.
beforeEach(() => {
  KivNavigator.resetForTest()
  AppRoutes.resetForTest()
  RouteTable.register(Routes.root, stub(Routes.root))
  for (const name of [
    Routes.shopDetailPage,
    Routes.additionalRemarkPage,
    Routes.visitProcessPagePage,
    Routes.transferOrderInfoPage,
  ])
    RouteTable.register(name, stub(name))
})

describe('a routed page', () => {
  it('gets its parameter as the route table reads it', async () => {
    render(<NavigatorHost initialLocation="/" />)
    // The void discards what pushNamed returns, so act gets no promise and stays synchronous.
    act(
      () =>
        void NavigatorUtil.pushNamed(Routes.transferOrderInfoPage, {
          params: { transferId: '12' },
        }),
    )
    // The 12 has no quotes, so the reader turned the text '12' into a number; a string would have
    // shown as "12" in quotes.
    expect(await screen.findByText('transferOrderInfoPage: 12')).toBeVisible()
  })

  // Each row leaves out the key named in its title: the first passes no extra object at all, the
  // other two a map that lacks that key.
  it.each([
    ['retailer_id', Routes.shopDetailPage, undefined],
    ['mainTaskId', Routes.additionalRemarkPage, { jumpType: 1 }],
    [
      'planStatus',
      Routes.visitProcessPagePage,
      { mainTaskId: '1', comBuyerId: '2', visitPlanMrUserId: '3', mainTaskRuleId: '4' },
    ],
  ])('without %s shows the build-failure display', async (key, name, extra) => {
    // The failing build is expected here, so the errors it logs are kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    render(<NavigatorHost initialLocation="/" />)
    act(() => void KivNavigator.instance.push(`/${name}`, extra))
    const failure = await screen.findByRole('alert')
    expect(failure).toHaveTextContent(S.current.some_thing_error)
    // The message of a RouteBuildError can quote the key, as in "mainTaskId" has the wrong type,
    // and that detail must not reach the user.
    expect(failure).not.toHaveTextContent(key)
  })
})
