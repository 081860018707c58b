// @vitest-environment jsdom
import { TabBarModel } from '@/common_lib/global/tab_bar_model'
import { TabBarType } from '@/common_lib/global/tab_bar_type'
import { UserManager } from '@/common_lib/manager/user_manager'
import { resetStartedHomeRefresh } from '@/common_lib/modules/home/bloc/home_refresh_requests'
import { installFixtureServer } from '@fixtures/node_server'
import { watchRequests } from '@fixtures/request_capture_test_harness'
import { signedInAsHomeStaff } from '@/test_support/home_test_harness'
import { StartDestination } from './start_destination'

installFixtureServer()
signedInAsHomeStaff()
// The record of a home refresh already started outlives a test, so it is cleared before the next
// row runs.
afterEach(() => resetStartedHomeRefresh())

/**
 * Other requests leave during a prefetch too; filtering by these paths keeps them out of the
 * count.
 */
const homePaths = [
  '/api/user/salesman/personalCenter',
  '/api/notify/adminMessage/getMessageCount',
  '/api/hesk/goalManage/myGoalList',
  '/api/salesman/util/function/get',
]

describe("a start's sending ahead", () => {
  // Each row changes the signed-in session just before the prefetch and gives the number of home
  // requests expected after it.
  it.each<[string, () => void, number]>([
    ['a stored sign-in whose first tab is the home sends its four requests', () => undefined, 4],
    [
      'another first tab sends none of the home’s',
      () => (UserManager.instance.tabList = [new TabBarModel(TabBarType.report, 1, 2, undefined)]),
      0,
    ],
    ['no stored login token sends nothing', () => (UserManager.instance.token = undefined), 0],
  ])('%s', async (_, change, expected) => {
    // Watching starts before the prefetch so that no early request is missed.
    const sent = watchRequests()
    // This confirms the starting point. If the first tab were not the home, the rows expecting 0
    // could pass for the wrong reason.
    expect(UserManager.instance.tabList[0]?.type).toBe(TabBarType.home)
    change()
    StartDestination.prefetch()
    const home = () => sent.filter((r) => homePaths.includes(r.path))
    // Arrival can be waited for, but absence cannot, so the rows expecting 0 allow 50 ms for a
    // stray request to show up.
    if (expected) await vi.waitFor(() => expect(home()).toHaveLength(expected))
    else await new Promise((resolve) => setTimeout(resolve, 50))
    // Both sides are sorted because the order in which the requests leave is not part of the rule.
    expect(
      home()
        .map((r) => r.path)
        .sort(),
    ).toEqual(expected ? [...homePaths].sort() : [])
  })
})
