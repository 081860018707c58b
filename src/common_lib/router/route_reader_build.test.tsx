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

/** A stand-in page that shows what the router's reader handed it. */
function ArgsPage({ state, args }: RoutePageProps) {
  return (
    <p>
      {state.name}: {JSON.stringify(args ?? null)}
    </p>
  )
}

const stub = () => Promise.resolve({ default: ArgsPage })

beforeAll(async () => {
  await S.load('en')
})

beforeEach(() => {
  KivNavigator.resetForTest()
  AppRoutes.resetForTest()
  RouteTable.register(Routes.root, stub)
  for (const name of [
    Routes.shopDetailPage,
    Routes.additionalRemarkPage,
    Routes.visitProcessPagePage,
    Routes.transferOrderInfoPage,
  ])
    RouteTable.register(name, stub)
})

describe('a routed page', () => {
  it('gets its parameter as the route table reads it', async () => {
    render(<NavigatorHost initialLocation="/" />)
    act(
      () =>
        void NavigatorUtil.pushNamed(Routes.transferOrderInfoPage, {
          params: { transferId: '12' },
        }),
    )
    expect(await screen.findByText('transferOrderInfoPage: 12')).toBeVisible()
  })

  it.each([
    ['retailer_id', Routes.shopDetailPage, undefined],
    ['mainTaskId', Routes.additionalRemarkPage, { jumpType: 1 }],
    [
      'planStatus',
      Routes.visitProcessPagePage,
      { mainTaskId: '1', comBuyerId: '2', visitPlanMrUserId: '3', mainTaskRuleId: '4' },
    ],
  ])('without %s shows the build-failure display', async (key, name, extra) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    render(<NavigatorHost initialLocation="/" />)
    act(() => void KivNavigator.instance.push(`/${name}`, extra))
    const failure = await screen.findByRole('alert')
    expect(failure).toHaveTextContent(S.current.some_thing_error)
    expect(failure).not.toHaveTextContent(key)
  })
})
