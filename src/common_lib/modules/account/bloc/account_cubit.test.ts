/*
 * Drives the account tab's state holder against fixture replies and checks what it loads, opens
 * and shows. A typical case signs in, builds an AccountCubit around the recording effects, calls
 * it or fires a bus event, and then compares the state, the recorded navigations or the captured
 * requests. Endpoint failures are switched on just before the call they should hit. The device
 * check runs with scripted sheets, so the test itself decides when the user continues or enters
 * the code.
 */
import { http } from 'msw'
import { BottomTabBarDidChangedEvent, HeadImageEvent } from '@/common_lib/event_bus/events'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { WebViewParameter } from '@/common_lib/router/parameter/web_view_parameter'
import { loginAs, startSession } from '@/test_support/session_test_harness'
import { UserManager } from '@/common_lib/manager/user_manager'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { Routes } from '@/common_lib/router/routes'
import { SpUtil } from '@/common_lib/storage/sp_util'
import { StorageKeys } from '@/common_lib/storage/storage_keys'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { RefreshController } from '@/common_lib/widget/list/refresh_controller'
import { failEndpoint, type FailureMode } from '@fixtures/failures'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { watchRequests } from '@fixtures/request_capture_test_harness'
import { resetFixtureState } from '@fixtures/state'
import { AccountItem } from '../model/account_item'
import { AccountCubit } from './account_cubit'
import type { DeviceCheckSheets } from './device_check_sheets'

installFixtureServer()

/**
 * The order follows the calls in onRefreshData and is relied on below: index 1 is the order count
 * request, and the failure test pairs each path with the state field at the same position.
 */
const accountPaths = [
  '/api/user/salesman/personalCenter',
  '/api/order/salesmanOrder/getRetailsOrderCountWithAfterSale',
  '/api/user/countrySetting/getZupServiceTel',
  '/api/account/commission/personal/statistics',
  '/api/user/salesman/getAccount',
  '/api/user/trustedBuyerDeviceRecord/listTrustedDevice',
]
const walletUrl = 'https://zup.example/wallet/account?time=1'
/**
 * The device check reads nothing but this flag from its caller, so a plain object can stand for
 * the page.
 */
const mounted = { mounted: true }

/** Sheets that open nothing and let the test play the user's part. */
class ScriptedSheets implements DeviceCheckSheets {
  /**
   * Stays undefined until the holder asks for the sheet, which is how the tests tell a sheet that
   * never opened from one that did.
   */
  attention: { message: string; onContinue: () => void } | undefined
  code: { phone: string; onSuccess: () => void } | undefined

  /**
   * Keeps the callback instead of calling it, so the flow halts here until the test continues it.
   */
  showBindingPhoneTipsDialog(message: string, onContinue: () => void): void {
    this.attention = { message, onContinue }
  }

  showVerifyCodeDialog(phone: string, onSuccess: () => void): void {
    this.code = { phone, onSuccess }
  }
}

/** The account tab's own requests among everything the session sends. */
function watchAccountRequests() {
  // The filter runs again on each call of all(), so one watcher also counts requests sent after it
  // was created. Create it after signing in to keep the login traffic out.
  const sent = watchRequests()
  return { all: () => sent.filter((r) => accountPaths.includes(r.path)), raw: sent }
}

let effects = new RecordingPageEffects()

// Expectations compare whole lists of navigations and toasts, so an entry left from an earlier
// test would break them.
beforeEach(() => {
  effects = new RecordingPageEffects()
})

beforeAll(async () => {
  await S.load('en')
})

afterEach(() => resetFixtureState())

/**
 * The default phone is also the number the SMS case expects to reach the code sheet, so changing
 * it here means changing it there.
 */
async function signedIn(phone = '8031000001', password = 'Zup.One.2024') {
  await startSession()
  await loginAs(phone, password)
  NavigatorUtil.go(Routes.bottomTabBarPage)
  ToastCenter.resetForTest()
}

describe('AccountCubit refresh', () => {
  it('sends the six requests before any reply and fills every field', async () => {
    await signedIn()
    // Every reply waits until all six requests have arrived: sent one after the other, the
    // first would wait for ever.
    const seen: string[] = []
    // The empty function only satisfies the compiler; the promise executor runs synchronously and
    // puts the real resolver here before a request can arrive.
    let release = () => {}
    const gate = new Promise<void>((resolve) => (release = resolve))
    // A handler that returns undefined lets the request fall through to the fixture handlers, so
    // this one delays the replies without replacing them.
    fixtureServer.use(
      http.all('*/api/*', async ({ request }) => {
        const path = new URL(request.url).pathname
        if (!accountPaths.includes(path)) return undefined
        seen.push(path)
        // The sixth arrival opens the gate for all the waiting requests. The number must equal the
        // length of accountPaths.
        if (seen.length === 6) release()
        await gate
        return undefined
      }),
    )
    const controller = new RefreshController(true)
    const cubit = new AccountCubit(effects, { controller })
    await cubit.onRefreshData()
    // Also fixes the order of arrival, which follows the order of the calls inside Promise.all.
    expect(seen).toEqual(accountPaths)
    const state = cubit.state
    expect(state.personInfo?.contactName).toBe('Amina Bello')
    expect(state.orderAfterSalesNum?.waitPayCount).toBe(2)
    expect(state.telPhoneList?.map((p) => p.tel)).toEqual(['+2348000009870', '+2348000009871'])
    expect(state.commission?.pendingSettlementAmount).toBe(13475.25)
    expect(state.wallet?.balanceAccount).toBe(1250430.5)
    expect(state.deviceList).toHaveLength(3)
    // The holder completes the pull-to-refresh after emitting the new state, so it is already
    // finished when the awaited call returns.
    expect(controller.refreshing).toBe(false)
  })

  it.each(accountPaths)('a failed %s keeps its field, the others refresh', async (path) => {
    await signedIn()
    const cubit = new AccountCubit(effects)
    await cubit.onRefreshData()
    // State records are replaced, not changed, so this reference keeps the values of the first
    // refresh for the comparison.
    const before = cubit.state
    failEndpoint(path, { kind: 'status', status: 500 })
    await cubit.onRefreshData()
    // Same order as accountPaths: a failure of the path at index 4, getAccount, must keep 'wallet'
    // alone.
    const fields = [
      'personInfo',
      'orderAfterSalesNum',
      'telPhoneList',
      'commission',
      'wallet',
      'deviceList',
    ] as const
    // Compares by identity: a successful reply brings a newly parsed object even when its content
    // is equal, so only the field of the failed request still holds the old one.
    const kept = fields.filter((field) => cubit.state[field] === before[field])
    expect(kept).toEqual([fields[accountPaths.indexOf(path)]])
    expect(effects.toasts).toEqual([])
  })

  it('a failed first load of the personal information is marked failed until one comes good', async () => {
    await signedIn()
    const cubit = new AccountCubit(effects)
    // The last argument limits the failure to one request, so the second refresh below gets a good
    // reply.
    failEndpoint('/api/user/salesman/personalCenter', { kind: 'status', status: 500 }, 1)
    await cubit.onRefreshData()
    expect(cubit.state).toMatchObject({ personFailed: true, personInfo: undefined })
    await cubit.onRefreshData()
    expect(cubit.state.personFailed).toBe(false)
    expect(cubit.state.personInfo).toBeDefined()
  })

  it('reloads the counts when its own tab is selected, wherever it stands', async () => {
    await signedIn()
    const sent = watchAccountRequests()
    // The position is asked for when an event arrives, so 5 works as well as any other place in
    // the tab bar.
    const cubit = new AccountCubit(effects, { ownTabIndex: () => 5 })
    EventBusUtil.instance.fire(new BottomTabBarDidChangedEvent(4))
    // That nothing was sent can only be seen by waiting; the pause gives an unwanted request time
    // to show up.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(sent.all()).toHaveLength(0)
    EventBusUtil.instance.fire(new BottomTabBarDidChangedEvent(5))
    await vi.waitFor(() => expect(cubit.state.orderAfterSalesNum?.waitReceivedCount).toBe(2))
    // Selecting the tab reloads the order counts alone, not the other five requests.
    expect(sent.all().map((r) => r.path)).toEqual([accountPaths[1]])
  })

  it('reloads everything on return from a page above only while its tab is shown', async () => {
    await signedIn()
    const sent = watchAccountRequests()
    const cubit = new AccountCubit(effects, { ownTabIndex: () => 2 })
    // No tab event has come yet, so the last index is undefined and the return reloads nothing.
    // The next return follows a switch to tab 1, which is not the holder's tab 2.
    cubit.didPopNext()
    EventBusUtil.instance.fire(new BottomTabBarDidChangedEvent(1))
    await new Promise((resolve) => setTimeout(resolve, 20))
    cubit.didPopNext()
    expect(sent.all()).toHaveLength(0)
    EventBusUtil.instance.fire(new BottomTabBarDidChangedEvent(2))
    // Selecting the own tab sends one request of its own; waiting for it keeps the total below
    // exact.
    await vi.waitFor(() => expect(sent.all()).toHaveLength(1))
    cubit.didPopNext()
    await vi.waitFor(() => expect(cubit.state.personInfo).toBeDefined())
    // One count request from the tab selection plus six from the return make seven.
    expect(sent.all()).toHaveLength(7)
  })

  it('a new avatar reloads, and a closed holder stops listening', async () => {
    await signedIn()
    const sent = watchAccountRequests()
    const cubit = new AccountCubit(effects)
    EventBusUtil.instance.fire(new HeadImageEvent())
    // The state is emitted once, after all six replies, so a filled personInfo means the whole
    // refresh is over before the holder is closed.
    await vi.waitFor(() => expect(cubit.state.personInfo).toBeDefined())
    cubit.close()
    EventBusUtil.instance.fire(new HeadImageEvent())
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(sent.all()).toHaveLength(6)
  })

  // Needs no session, since the switch only emits a changed copy of the state and sends nothing.
  it('the eye masks and shows every amount together; it is not stored', () => {
    const cubit = new AccountCubit(effects)
    expect(cubit.state.eyeStatus).toBe(true)
    cubit.changeEyeStatus()
    expect(cubit.state.eyeStatus).toBe(false)
    cubit.changeEyeStatus()
    expect(cubit.state.eyeStatus).toBe(true)
    expect(new AccountCubit(effects).state.eyeStatus).toBe(true)
  })
})

describe('AccountCubit device check', () => {
  it('a trusted device opens the page with the eye state as cookie', async () => {
    await signedIn('8031000002', 'Zup.Many.2024')
    const sent = watchRequests()
    const cubit = new AccountCubit(effects)
    // Turns the initial true into false, so the cookie expected below is the string 'false'.
    cubit.changeEyeStatus()
    await cubit.checkDevice(mounted, walletUrl)
    const check = sent.find((r) => r.path.endsWith('/checkCurrentDevice'))
    // The body is compared as raw text, so the order of the keys counts too.
    expect(check?.body).toBe('{"googleId":"fake-device-0001","appPlatform":2}')
    expect(effects.navigations).toEqual([
      {
        name: 'jumpToWebViewPage',
        args: [new WebViewParameter(walletUrl, '', {}, { eyes_status: 'false' })],
      },
    ])
  })

  it.each([100010044, 100010045])(
    'code %i asks for the SMS code and opens the page after it',
    async (code) => {
      await signedIn()
      failEndpoint('/api/user/trustedBuyerDeviceRecord/checkCurrentDevice', {
        kind: 'code',
        code,
        msg: 'Verify this device',
      })
      const sheets = new ScriptedSheets()
      const cubit = new AccountCubit(effects, { sheets })
      await cubit.checkDevice(mounted, walletUrl)
      expect(sheets.attention?.message).toBe('Verify this device')
      // The code sheet may open only from the callback of the attention sheet, and the page only
      // from that of the code sheet.
      expect(sheets.code).toBeUndefined()
      sheets.attention!.onContinue()
      expect(sheets.code?.phone).toBe('8031000001')
      expect(effects.navigations).toEqual([])
      sheets.code!.onSuccess()
      expect(effects.navigations).toEqual([
        {
          name: 'jumpToWebViewPage',
          args: [new WebViewParameter(walletUrl, '', {}, { eyes_status: 'true' })],
        },
      ])
      // The holder does not await this write, so it may land after the navigation, which happens
      // at once.
      await vi.waitFor(() => expect(SpUtil.getBool(StorageKeys.userHasCheckSms)).toBe(true))
    },
  )

  it.each<[string, FailureMode]>([
    ['no reply', { kind: 'noReply' }],
    ['an HTTP error', { kind: 'status', status: 502 }],
    ['a body that is no JSON', { kind: 'badJson' }],
  ])('a check that never reached the back end (%s) opens nothing', async (_case, mode) => {
    await signedIn()
    failEndpoint('/api/user/trustedBuyerDeviceRecord/checkCurrentDevice', mode)
    const sheets = new ScriptedSheets()
    await new AccountCubit(effects, { sheets }).checkDevice(mounted, walletUrl)
    // These replies are marked local, so the general network text is shown instead of a message
    // from the reply.
    expect(effects.toasts).toEqual([S.current.network_error_please_try_again_later])
    expect(effects.navigations).toEqual([])
    expect(sheets.attention).toBeUndefined()
    // The loading is closed in a finally block before the reply is judged, so none stays open on
    // this path.
    expect(effects.openLoadings).toBe(0)
  })

  // Back-end codes that share a number with an HTTP status are still the back end's answer.
  it.each([100010099, 404, 502, 0])(
    'back-end code %i shows its message and opens nothing',
    async (code) => {
      await signedIn()
      // Kind 'code' puts the number into the back end's own answer, unlike 'status' above. A 404
      // given this way is therefore not local, and its message is shown.
      failEndpoint('/api/user/trustedBuyerDeviceRecord/checkCurrentDevice', {
        kind: 'code',
        code,
        msg: 'Device check refused',
      })
      const sheets = new ScriptedSheets()
      await new AccountCubit(effects, { sheets }).checkDevice(mounted, walletUrl)
      expect(effects.toasts).toEqual(['Device check refused'])
      expect(effects.navigations).toEqual([])
      expect(sheets.attention).toBeUndefined()
    },
  )

  it('shows nothing when the account tab has gone before the reply', async () => {
    await signedIn()
    const sheets = new ScriptedSheets()
    // The flag is read after the reply, so the request still goes out but neither sheet nor page
    // follows.
    await new AccountCubit(effects, { sheets }).checkDevice({ mounted: false }, walletUrl)
    expect(sheets.attention).toBeUndefined()
    expect(effects.navigations).toEqual([])
  })
})

describe('AccountCubit taps', () => {
  // The three order rows share one page and differ in its argument, 1 to 3.
  it.each<[AccountItem, string, unknown[]]>([
    [AccountItem.ORDER_UNPAID, 'jumpToMyOrderPage', [1]],
    [AccountItem.ORDER_UNSHIPPED, 'jumpToMyOrderPage', [2]],
    [AccountItem.ORDER_UNRECEIVED, 'jumpToMyOrderPage', [3]],
    [AccountItem.ORDER_AFTER_SALE, 'jumpToAfterSalePage', []],
    [AccountItem.DEVICES, 'jumpToDevicesListPage', []],
    [AccountItem.SETTING, 'jumpToSettingPage', []],
  ])('%s opens %s (%j)', async (item, name, args) => {
    await signedIn()
    new AccountCubit(effects).onAccountItem(item)
    expect(effects.navigations).toEqual([{ name, args }])
  })

  it.each([
    AccountItem.ORDER_UNPAID,
    AccountItem.ORDER_UNSHIPPED,
    AccountItem.ORDER_UNRECEIVED,
    AccountItem.ORDER_AFTER_SALE,
  ])('without a login token %s opens the login page', async (item) => {
    await signedIn()
    // Only the token is removed after a full sign-in, because the token is what the order rows
    // look at.
    UserManager.instance.token = undefined
    new AccountCubit(effects).onAccountItem(item)
    expect(effects.navigations).toEqual([{ name: 'jumpToLoginPage', args: [] }])
  })

  it('the business card and the contact numbers wait for their data', async () => {
    await signedIn()
    const offered: string[][] = []
    const cubit = new AccountCubit(effects, {
      // Records the offered numbers and never selects one, so no phone call is started.
      choosePhone: (list) => offered.push(list.map((entry) => entry.tel ?? '')),
    })
    // Before the first refresh both fields are undefined, and the two taps must pass without
    // effect.
    cubit.onAccountItem(AccountItem.BUSINESS_CARD)
    cubit.onAccountItem(AccountItem.CONTACT_US)
    expect(effects.navigations).toEqual([])
    expect(offered).toEqual([])
    await cubit.onRefreshData()
    cubit.onAccountItem(AccountItem.BUSINESS_CARD)
    expect(effects.navigations).toEqual([
      { name: 'toBusinessCard', args: [cubit.state.personInfo] },
    ])
    cubit.onAccountItem(AccountItem.CONTACT_US)
    expect(offered).toEqual([['+2348000009870', '+2348000009871']])
  })
})

describe('AccountCubit log-out', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('confirmed %s, it logs out %i times', async (answer, times) => {
    // Replaced so that a confirmed answer is only counted and the real log-out does not run.
    const logout = vi.spyOn(UserManager.instance, 'logout').mockResolvedValue()
    await new AccountCubit(effects.answer(answer)).logOut()
    // The question is asked in both cases; the answer decides only whether logout is called.
    expect(effects.dialogs).toEqual([
      { kind: 'confirm', content: S.current.log_out_tips, options: undefined },
    ])
    expect(logout).toHaveBeenCalledTimes(times)
  })
})
