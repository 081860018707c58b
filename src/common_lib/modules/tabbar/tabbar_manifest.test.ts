// @vitest-environment jsdom
import { TabBarModel } from '@/common_lib/global/tab_bar_model'
import { TabBarType } from '@/common_lib/global/tab_bar_type'
import type { UserModel } from '@/common_lib/api/model/user/user_model'
import { UserManager } from '@/common_lib/manager/user_manager'
import { lazyTabPage } from '@/common_lib/router/tab_page'
import { tabbarManifest } from './tabbar_manifest'

// Requests may go out ahead of the page only when both the token and the user are stored; the rows
// leave out one of them in turn.
describe("the tab bar's route on a start", () => {
  const sendAhead = vi.fn()
  const user = UserManager.instance
  // UserManager is a shared instance, so the fields changed here are put back after each test.
  const saved = { token: user.token, user: user.user, tabList: user.tabList }

  beforeEach(() => {
    sendAhead.mockClear()
    TabBarModel.registerPage(TabBarType.home, lazyTabPage(async () => () => null, { sendAhead }))
    // The tab has no page of its own, so what gets called is the sendAhead registered for its kind
    // above.
    user.tabList = [new TabBarModel(TabBarType.home, 1, 2, undefined)]
  })
  afterEach(() => Object.assign(user, saved))

  it.each<[string, string | undefined, boolean, number]>([
    ['a stored sign-in sends the first tab’s requests ahead', 'token', true, 1],
    ['a token stored without its user waits for the page', 'token', false, 0],
    ['no token sends nothing', undefined, true, 0],
  ])('%s', async (_, token, withUser, sent) => {
    user.token = token
    user.user = withUser ? ({} as UserModel) : undefined
    await tabbarManifest.startupRoutes.bottomTabBarPage()
    expect(sendAhead).toHaveBeenCalledTimes(sent)
  })
})
