/*
 * Runs UserManager through whole sessions against the fixture back end: login, forced password
 * change, restored start, log-out and network return. Most tests start a session on fake stores
 * and a recording navigation, act through loginAs or the manager, wait with settle for work that
 * runs on unawaited, and then compare tokens, stored keys, page moves and bus events. The log-out
 * group also covers chat downloads, late replies and a process that dies midway. The last group
 * checks the pure rules for data filter, organisation mode and tabs.
 */
import { watchRequests } from '@fixtures/request_capture_test_harness'
import { http } from 'msw'
import { parseJson, stringifyJson, type JsonMap } from '@/base_library/util/kiv_json'
import { api } from '@/common_lib/api/api'
import { MenuSaas } from '@/common_lib/api/model/user/menu_saas'
import { UserModel } from '@/common_lib/api/model/user/user_model'
import {
  LoginInvalidationEvent,
  LoginModifyPwdEvent,
  NetworkReachableEvent,
  UserDidLoginSuccessEvent,
  UserDidLogoutEvent,
} from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { GlobalCubit } from '@/common_lib/global/global_cubit'
import { TabBarType } from '@/common_lib/global/tab_bar_type'
import { SpUtil } from '@/common_lib/storage/sp_util'
import { StorageKeys } from '@/common_lib/storage/storage_keys'
import { UserStorageProvider } from '@/common_lib/storage/user_storage_provider'
import { FakeFiles, setFiles } from '@/platform/files'
import {
  ChatMediaFiles,
  chatMediaRemovalKey,
  setChatMediaFiles,
} from '@/rudurod_cloud_chat_uikit/ui/utils/chat_media_files'
import { ok } from '@fixtures/envelope'
import { failEndpoint } from '@fixtures/failures'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { userInfoJson } from '@fixtures/seed/profiles'
import { expireAllSessions, issueToken, pushTokenUpdates } from '@fixtures/seed/sessions'
import { resetFixtureState } from '@fixtures/state'
import { staffByPhone } from '@fixtures/seed/users'
import { loginAs, settle, startSession, type Session } from '@/test_support/session_test_harness'
import { UserManager } from './user_manager'

installFixtureServer()

// Fixture data, request listeners and the file ports are shared by the whole module, so a test
// that replaced one must not hand it to the next.
afterEach(() => {
  resetFixtureState()
  fixtureServer.events.removeAllListeners()
  setFiles(undefined)
  setChatMediaFiles(undefined)
})

/**
 * Phone number and password of four fixture users: one organisation, several, none, and one who
 * must change the password. The const tuples let loginAs(...one) type-check as two arguments.
 */
const one = ['8031000001', 'Zup.One.2024'] as const
const many = ['8031000002', 'Zup.Many.2024'] as const
const none = ['8031000003', 'Zup.None.2024'] as const
const forced = ['8031000004', 'Zup.Reset.2024'] as const

/** Counts the session events fired on the synchronous bus. */
function watchEvents(): { login: number; logout: number; passwords: string[] } {
  // The handlers keep writing to this object after it is returned, so tests read it once the
  // action is over.
  const seen = { login: 0, logout: 0, passwords: [] as string[] }
  const bus = SyncEventBusUtil.instance
  bus.on(UserDidLoginSuccessEvent, () => (seen.login += 1))
  bus.on(UserDidLogoutEvent, () => (seen.logout += 1))
  bus.on(LoginModifyPwdEvent, (event) => seen.passwords.push(event.password))
  return seen
}

/**
 * Gives enterprise, company and country in that order, with undefined for a key that was never
 * stored or was removed.
 */
function organisationKeys(): (string | undefined)[] {
  return [
    StorageKeys.enterpriseIdEncrypt,
    StorageKeys.companyIdEncrypt,
    StorageKeys.comCountryIdEncrypt,
  ].map((key) => SpUtil.getString(key))
}

function tabTypes(): TabBarType[] {
  return UserManager.instance.tabList.map((tab) => tab.type)
}

function menus(...components: string[]): MenuSaas[] {
  return components.map((component) => MenuSaas.fromJson({ component }))
}

/** A signed-in session stored as a previous run left it. */
async function storedSession(
  phone: string,
  companyId: string,
): Promise<Parameters<typeof startSession>[0]> {
  // The company is searched across all enterprises of the user, so companyId must belong to that
  // phone number's fixture user.
  const staff = staffByPhone(phone)!
  const company = staff.enterprises.flatMap((e) => e.companyList).find((c) => c.id === companyId)!
  const token = stringifyJson({
    access_token: issueToken(staff.userId),
    code: '1',
    userId: String(staff.userId),
  })
  // The sign-in reply and the user go to the secure store, while menus, organisation and phone
  // number go to the plain preferences. The menu list names no chat entry, which the start-up test
  // relies on.
  return {
    secure: {
      [StorageKeys.userBasicModelKey]: token,
      [StorageKeys.userKey]: stringifyJson(
        UserModel.fromJson(userInfoJson(staff, company) as JsonMap).toJson(),
      ),
    },
    stored: {
      [StorageKeys.userMenuKey]: stringifyJson(
        menus('Home', 'Report', 'Task', 'Sales').map((m) => m.toJson()),
      ),
      [StorageKeys.enterpriseIdEncrypt]: String(company.enterpriseId),
      [StorageKeys.companyIdEncrypt]: company.id,
      [StorageKeys.comCountryIdEncrypt]: String(company.countryId),
      [StorageKeys.loginPhoneNumber]: phone,
    },
  }
}

describe('login', () => {
  let session: Session

  beforeEach(async () => {
    session = await startSession()
  })

  it('with exactly one organisation stores it, loads the configuration and opens the tab bar', async () => {
    const events = watchEvents()
    await loginAs(...one)
    await settle()
    const user = UserManager.instance
    expect(user.token).toMatch(/^zup-at-70001-/)
    expect(session.secureStore.store.has(StorageKeys.userBasicModelKey)).toBe(true)
    expect(organisationKeys()).toEqual(['9001', 'C9001', '1'])
    expect(user.user?.contactName).toBe('Amina Bello')
    // The chat tab ('im') is not among the four stored menus counted below; it comes from the chat
    // account and sits before the sales tab.
    expect(tabTypes()).toEqual(['home', 'report', 'task', 'im', 'sales', 'account'])
    expect([
      user.canReviewTransfer,
      user.canAddRetailer,
      user.canConfirmOrder,
      user.canCancelOrder,
    ]).toEqual([true, true, true, true])
    expect(user.canAuditAfterSale).toBe(true)
    expect(user.shareDomain).toBe('https://share.zup.ovanta.example')
    expect(SpUtil.getString(StorageKeys.loginPhoneNumber)).toBe('8031000001')
    expect(SpUtil.getList(StorageKeys.userMenuKey)).toHaveLength(4)
    expect(session.navigation.moves).toEqual(['bottomTabBar'])
    expect(events.login).toBe(1)
  })

  it('with one organisation whose configuration fails to load announces no login and says why', async () => {
    const events = watchEvents()
    // The sign-in itself succeeds; only the user-info request after it fails. Login success is
    // announced after the configuration, so no event and no page move may follow.
    failEndpoint('/api/user/salesman/info', { kind: 'status', status: 500 })
    await loginAs(...one)
    await settle()
    expect(events.login).toBe(0)
    expect(session.navigation.moves).toEqual([])
    expect(session.notices).toContain('Network error, please try again later')
  })

  // Either of the two requests can stop the load. A reply with a code carries its own message,
  // which is shown in place of the general network text.
  it.each([
    ['/api/user/salesman/info', 'Service busy'],
    ['/api/user/permission/getZupAppUserMenu', 'Menu unavailable'],
  ])('a configuration load answered by %s with a code shows its message', async (path, msg) => {
    failEndpoint(path, { kind: 'code', code: 1002, msg })
    await loginAs(...one)
    await settle()
    expect(session.navigation.moves).toEqual([])
    expect(session.notices).toContain(msg)
  })

  it.each([
    [
      'several organisations',
      many,
      ['C9021', 'C9022', 'C9031'],
      ['Savanna Goods', 'Savanna Goods', 'Harbour Mobile'],
    ],
    ['no organisation', none, [], []],
  ])(
    'with %s opens the organisation page with the rows',
    async (_case, login, companies, enterprises) => {
      const events = watchEvents()
      await loginAs(login[0], login[1])
      await settle()
      const rows = session.navigation.organisationRows!
      expect(rows.map((r) => r.companyId)).toEqual(companies)
      expect(rows.map((r) => r.enterpriseName)).toEqual(enterprises)
      expect(rows.every((r) => !r.isSelected && r.countryId === '1')).toBe(true)
      expect(session.navigation.moves).toEqual(['selectOrganization'])
      expect(UserManager.instance.token).toBeDefined()
      // Nothing has been picked yet: the token exists, but no organisation is stored and no login
      // is announced.
      expect(organisationKeys()).toEqual([undefined, undefined, undefined])
      expect(events.login).toBe(0)
    },
  )

  it.each([
    ['a wrong password', () => loginAs(one[0], 'zup.one.2024'), 'Incorrect account or password'],
    [
      'no network',
      () => {
        failEndpoint('/api/user/login/zupSaas', { kind: 'noReply' })
        return loginAs(...one)
      },
      'Network error, please try again later',
    ],
  ])('with %s shows the reason and stores nothing', async (_case, attempt, message) => {
    await attempt()
    await settle()
    expect(session.notices).toContain(message)
    // A refused or unanswered login must leave no trace, not even the phone number.
    expect(UserManager.instance.token).toBeUndefined()
    expect(session.secureStore.store.size).toBe(0)
    expect(SpUtil.getString(StorageKeys.loginPhoneNumber)).toBeUndefined()
    expect(session.navigation.moves).toEqual([])
  })

  it('keeps the token and login name when the organisation list fails', async () => {
    failEndpoint('/api/user/user/getAllCompanyWithCountry', { kind: 'status', status: 500 })
    await loginAs(...one)
    expect(session.notices).toContain('Network error, please try again later')
    // Token and phone number are stored before the organisation list is asked for, so a failure of
    // the list does not undo the sign-in.
    expect(UserManager.instance.token).toBeDefined()
    expect(SpUtil.getString(StorageKeys.loginPhoneNumber)).toBe(one[0])
    expect(session.navigation.moves).toEqual([])
  })

  it('from the home title (mode 0) opens the page even for one organisation, marking the stored one', async () => {
    await loginAs(...one)
    // At login a single organisation is taken without asking; mode 0 opens the page all the same,
    // with the stored company marked.
    await UserManager.instance.selectOrganization(true, 0)
    expect(session.navigation.moves).toEqual(['bottomTabBar', 'selectOrganization'])
    expect(session.navigation.organisationRows?.map((r) => [r.companyId, r.isSelected])).toEqual([
      ['C9001', true],
    ])
  })

  it('after a pick on the organisation page an empty menu becomes the single "Account" entry', async () => {
    await loginAs(...many)
    const row = session.navigation.organisationRows!.find((r) => r.companyId === 'C9031')!
    // The pick has to be stored before the load, because the organisation headers of the requests
    // are read from these keys.
    await UserStorageProvider.setUserOrganization(row.enterpriseId, row.companyId, row.countryId)
    expect(
      await UserManager.instance.fetchUserConfig({ ctx: true, isNeedCheckFirstModifyPwd: true }),
    ).toBe('loaded')
    await settle()
    expect(tabTypes()).toEqual(['account'])
    // The replacement entry is written to storage too, so the next start builds the same single
    // tab.
    expect(SpUtil.getList<JsonMap>(StorageKeys.userMenuKey).map((m) => m.component)).toEqual([
      'Account',
    ])
    expect(UserManager.instance.getDataFilterType()).toBe(4)
  })
})

describe('forced password change', () => {
  it.each([
    ['handed back a new password', 'Fresh.Pass.9', ['Fresh.Pass.9']],
    ['abandoned', undefined, []],
  ])(
    'that is %s ends the session instead of opening the tab bar',
    async (_case, result, passwords) => {
      const session = await startSession()
      // Set before the login, because the login flow opens the password page by itself and waits
      // for this result.
      session.navigation.passwordResult = result
      const events = watchEvents()
      await loginAs(...forced)
      await settle()
      // A password that was handed back is passed on by event, to be used on the login page;
      // closing the page without one fires nothing.
      expect(events.passwords).toEqual(passwords)
      expect(UserManager.instance.token).toBeUndefined()
      expect(session.secureStore.store.has(StorageKeys.userBasicModelKey)).toBe(false)
      expect(SpUtil.getString(StorageKeys.userMenuKey)).toBeUndefined()
      expect(session.navigation.moves).toEqual(['modifyPassword', 'loginOnly'])
      // The session ends before login success is announced, so there is a log-out event without a
      // login event.
      expect([events.login, events.logout]).toEqual([0, 1])
    },
  )

  it('is checked on every configuration load: a stored session of such a user ends at start-up', async () => {
    const session = await startSession(await storedSession(forced[0], 'C9041'))
    const events = watchEvents()
    expect(UserManager.instance.token).toBeDefined()
    // Creating the app-wide state starts the configuration load that finds the forced change.
    GlobalCubit.provide()
    await settle()
    expect(UserManager.instance.token).toBeUndefined()
    expect(session.secureStore.store.size).toBe(0)
    expect(events.logout).toBe(1)
    // No page started this load, so the session ends without opening the password page.
    expect(session.navigation.moves).not.toContain('modifyPassword')
  })
})

describe('start-up', () => {
  it('restores the session; the stored menus give tabs without chat until the configuration loads', async () => {
    await startSession(await storedSession(one[0], 'C9001'))
    const user = UserManager.instance
    expect(user.token).toMatch(/^zup-at-70001-/)
    expect(user.user?.contactName).toBe('Amina Bello')
    expect(user.phoneNumber).toBe(one[0])
    // Whether the user has a chat account is known only after the configuration load, so the
    // restored tabs leave chat out at first.
    expect(tabTypes()).toEqual(['home', 'report', 'task', 'sales', 'account'])
    expect(await user.fetchUserConfig()).toBe('loaded')
    expect(tabTypes()).toEqual(['home', 'report', 'task', 'im', 'sales', 'account'])
  })
})

describe('log-out', () => {
  it('removes exactly the session keys, forgets the retailer and fires the event once', async () => {
    const session = await startSession()
    await loginAs(...one)
    await settle()
    await SpUtil.setList(StorageKeys.searchHistoryKey, ['rice'])
    const files = new FakeFiles()
    setFiles(files)
    // One file in the chat media folder and one outside it: log-out must remove the first and keep
    // the second.
    await files.write('/fake/tmp/chat_media/peer-photo.jpg', new Uint8Array([1]))
    await files.write('/fake/documents/image/visit.jpg', new Uint8Array([2]))
    const cubit = GlobalCubit.instance
    const user = UserManager.instance
    user.buyerId = '880011'
    user.buyerName = 'Mama Put Stores'
    const events = watchEvents()
    await user.logout()
    await settle()
    for (const key of [StorageKeys.userBasicModelKey, StorageKeys.userKey])
      expect(session.secureStore.store.has(key)).toBe(false)
    for (const key of [StorageKeys.userKey, StorageKeys.userMenuKey, StorageKeys.searchHistoryKey])
      expect(SpUtil.getString(key)).toBeUndefined()
    expect(organisationKeys()).toEqual([undefined, undefined, undefined])
    // The phone number and the country belong to the device's login form, not to the session, and
    // stay.
    for (const key of [StorageKeys.loginPhoneNumber, StorageKeys.countryItemKey]) {
      expect(SpUtil.getString(key)).toBeDefined()
    }
    expect([...files.files.keys()]).toEqual(['/fake/documents/image/visit.jpg'])
    expect([user.buyerId, user.buyerName]).toEqual([undefined, undefined])
    // Withdrawing the push registration means sending an empty id for the user who has just left.
    expect(pushTokenUpdates()).toEqual([{ userId: 70001, googleRegId: '' }])
    // The login flag and the cart count are cleared, while the cubit's user record still holds the
    // last user.
    expect([cubit.state.isLogin, cubit.state.shopCartCount, cubit.state.user?.contactName]).toEqual(
      [false, '', 'Amina Bello'],
    )
    expect(session.navigation.moves.slice(-1)).toEqual(['loginOnly'])
    expect(events.logout).toBe(1)
  })

  it('stops a chat download running at log-out: its part is removed and nothing lands later', async () => {
    await startSession()
    await loginAs(...one)
    await settle()
    const files = new FakeFiles()
    let written: () => void = () => {}
    const partWritten = new Promise<void>((resolve) => (written = resolve))
    // One piece of the file, then a body that stalls like a slow network.
    const body = new ReadableStream<Uint8Array>({
      // The stream's default queue holds one chunk, so this piece fills it and pull is not called
      // until the reader has taken it.
      start(controller) {
        controller.enqueue(new Uint8Array(2 * 1024 * 1024))
      },
      pull() {
        // Reached once the first piece has been read, which tells the test that the download is
        // under way. The promise returned next never settles, so no further data arrives.
        written()
        return new Promise(() => {})
      },
    })
    const media = new ChatMediaFiles({ files: () => files, fetch: async () => new Response(body) })
    setChatMediaFiles(media)
    // Left unawaited, since it can finish only through the log-out.
    const download = media.save('https://chat.example/f/slow', 'slow.pdf')
    await partWritten
    await UserManager.instance.logout()
    // A stopped download resolves with undefined instead of rejecting, so its callers need no
    // special error case.
    await expect(download).resolves.toBeUndefined()
    await settle()
    expect([...files.files.keys()].filter((path) => path.includes('/chat_media/'))).toEqual([])
  })

  it('ends a chat download removal left unfinished at the next sign-in and at the next start', async () => {
    const files = new FakeFiles()
    setChatMediaFiles(new ChatMediaFiles({ files: () => files }))
    const first = await startSession()
    await loginAs(...one)
    await settle()
    await files.write('/fake/tmp/chat_media/a.jpg', new Uint8Array([1]))
    await files.write('/fake/tmp/chat_media/b.pdf', new Uint8Array([2]))
    // With deletes failing, log-out must still reach the login page, and both files stay behind
    // for a later attempt.
    files.failOperation('delete')
    await UserManager.instance.logout()
    expect(first.navigation.moves.slice(-1)).toEqual(['loginOnly'])
    expect(await files.list('/fake/tmp/chat_media')).toHaveLength(2)

    files.failOperation('delete', null)
    // Another user signs in, and the unfinished removal is completed during that sign-in.
    await loginAs(...many)
    expect(await files.list('/fake/tmp/chat_media')).toEqual([])

    // Killed during the log-out: the next start ends what it began.
    await files.write('/fake/tmp/chat_media/c.jpg', new Uint8Array([3]))
    // The stored key alone plays the interrupted log-out: a start that finds it empties the
    // folder.
    await startSession({ stored: { [chatMediaRemovalKey]: '1' } })
    expect(await files.list('/fake/tmp/chat_media')).toEqual([])
    await files.write('/fake/tmp/chat_media/d.jpg', new Uint8Array([4]))
    // Without the key a start leaves downloads alone, so a user who is still signed in keeps them.
    await startSession()
    expect(await files.list('/fake/tmp/chat_media')).toHaveLength(1)
  })

  it('cut short at any step, leaves the next user neither chat downloads nor search history', async () => {
    /** Makes every store write and file removal after the first `steps` hang, as if the app died. */
    const dieAfter = (session: Session, files: FakeFiles, steps: number) => {
      let left = steps
      let taken = 0
      const cut =
        <A extends unknown[]>(run: (...args: A) => Promise<void>) =>
        (...args: A): Promise<void> => {
          taken += 1
          // The old value of left is compared, so steps = 2 lets two calls run and hangs the
          // third. Hung calls count as taken too. Infinity never runs down, which turns the same
          // helper into a plain step counter.
          return left-- > 0 ? run(...args) : new Promise<void>(() => {})
        }
      for (const store of [session.preferences, session.secureStore]) {
        // The methods are called detached from their object by cut, so they are bound first to
        // keep their this.
        store.set = cut(store.set.bind(store))
        store.remove = cut(store.remove.bind(store))
      }
      const remove = files.delete.bind(files)
      files.delete = cut(remove)
      return {
        taken: () => taken,
        // The next start: a new process, the same files.
        restart: () => {
          // The same fake files serve each round; without putting delete back, the next round
          // would wrap an already cut function.
          files.delete = remove
          SpUtil.resetForTest()
          setChatMediaFiles(new ChatMediaFiles({ files: () => files }))
        },
      }
    }
    const files = new FakeFiles()
    setFiles(files)
    const download = '/fake/tmp/chat_media/peer-photo.jpg'
    /** Signs in, leaves a download and a search, and logs out until the app dies at `cutAt`. */
    const logOutCutAt = async (cutAt: number) => {
      setChatMediaFiles(new ChatMediaFiles({ files: () => files }))
      const session = await startSession()
      await loginAs(...one)
      await settle()
      await SpUtil.setList(StorageKeys.searchHistoryKey, ['rice'])
      await files.write(download, new Uint8Array([1]))
      const dying = dieAfter(session, files, cutAt)
      // Not awaited: a log-out that was cut never resolves.
      void UserManager.instance.logout()
      // Not `settle`, which waits for the store writes that never end.
      for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0))
      dying.restart()
      return { session, steps: dying.taken() }
    }
    // A full run first counts the steps of one log-out; the loop then cuts at each position from 0
    // to steps - 1.
    const { steps } = await logOutCutAt(Infinity)
    for (let cutAt = 0; cutAt < steps; cutAt += 1) {
      const { session } = await logOutCutAt(cutAt)
      // The next start gets copies of what had reached the stores before the cut, as a new process
      // would read them from the device.
      await startSession({
        stored: Object.fromEntries(session.preferences.store),
        secure: Object.fromEntries(session.secureStore.store),
      })
      if (UserManager.instance.token) {
        // Cut before the session went: the same user is still signed in.
        expect(UserManager.instance.user?.contactName, `cut at ${cutAt}`).toBe('Amina Bello')
        continue
      }
      // The session is gone, so a different user signs in; whatever the cut left undone must be
      // cleared by now.
      await loginAs(...many)
      await settle()
      expect(
        [files.files.has(download), SpUtil.getList(StorageKeys.searchHistoryKey) ?? []],
        `cut after step ${cutAt} of ${steps}`,
      ).toEqual([false, []])
    }
    // Guards the loop itself: if the wrappers caught no calls, steps would be 0 and the loop would
    // pass without checking anything.
    expect(steps).toBeGreaterThan(5)
  })

  it('runs once for replies that report the expiry together, its own push withdrawal included', async () => {
    const session = await startSession()
    await loginAs(...one)
    await settle()
    // Watching begins after the sign-in, so login traffic is not counted.
    const sent = watchRequests()
    const events = watchEvents()
    // From here the push withdrawal sent by the log-out is refused as well; that refusal must not
    // start another log-out, which would send a second withdrawal.
    expireAllSessions()
    const replies = await Promise.all([
      api.user.getUserInfo(),
      api.user.getMenu(),
      api.user.existImAccount(),
    ])
    expect(replies.map((r) => r.code)).toEqual([401, 401, 401])
    await settle()
    expect(UserManager.instance.token).toBeUndefined()
    expect(events.logout).toBe(1)
    expect(sent.filter((r) => r.path === '/api/user/salesman/updateGoogleRegId')).toHaveLength(1)
    // The tab bar move comes from the login and is filtered out; one move to the login page
    // remains.
    expect(session.navigation.moves.filter((m) => m !== 'bottomTabBar')).toEqual(['loginOnly'])
  })

  it('asked for twice at the same time ends the session once', async () => {
    await startSession()
    await loginAs(...one)
    const events = watchEvents()
    // Both calls start before either finishes, so the second has to join or skip the running
    // log-out.
    await Promise.all([UserManager.instance.logout(), UserManager.instance.logout()])
    expect(events.logout).toBe(1)
  })

  it('is not undone by a configuration load that was still running', async () => {
    await startSession()
    await loginAs(...one)
    await settle()
    let release: () => void = () => undefined
    const gate = new Promise<void>((resolve) => (release = resolve))
    const staff = staffByPhone(one[0])!
    fixtureServer.use(
      http.get('*/api/user/salesman/info', async () => {
        // Holds the user reply until the log-out is complete, so the load resumes in a session
        // that no longer exists.
        await gate
        return ok(userInfoJson(staff, staff.enterprises[0].companyList[0]))
      }),
    )
    const loading = UserManager.instance.fetchUserConfig()
    await UserManager.instance.logout()
    release()
    // A load that outlived its session reports 'skipped', not 'failed', and must not write the
    // user or the menus back.
    expect(await loading).toBe('skipped')
    await settle()
    expect(SpUtil.getString(StorageKeys.userKey)).toBeUndefined()
    expect(SpUtil.getString(StorageKeys.userMenuKey)).toBeUndefined()
  })

  it('ends the session on the device at once when the push withdrawal never answers', async () => {
    const session = await startSession()
    await loginAs(...one)
    await settle()
    // Kept now, because the manager forgets the token during the log-out.
    const oldToken = UserManager.instance.token!
    const withdrawals: string[] = []
    fixtureServer.use(
      http.post('*/api/user/salesman/updateGoogleRegId', ({ request }) => {
        withdrawals.push(request.headers.get('Authorization') ?? '')
        // A promise that never settles leaves the request open for the rest of the test.
        return new Promise<never>(() => undefined)
      }),
    )
    const events = watchEvents()
    // Nothing here answers the withdrawal: the log-out must not wait for it.
    await UserManager.instance.logout()
    for (const key of [StorageKeys.userBasicModelKey, StorageKeys.userKey])
      expect(session.secureStore.store.has(key)).toBe(false)
    for (const key of [StorageKeys.userKey, StorageKeys.userMenuKey])
      expect(SpUtil.getString(key)).toBeUndefined()
    expect(organisationKeys()).toEqual([undefined, undefined, undefined])
    expect(session.navigation.moves.slice(-1)).toEqual(['loginOnly'])
    expect(events.logout).toBe(1)
    // The withdrawal is sent on the side, so it may reach the server only after logout has
    // resolved.
    await settle()
    // The request names the ended session's token although the manager no longer holds it;
    // otherwise the back end could not tell whose registration to drop.
    expect(withdrawals).toEqual([`Bearer ${oldToken}`])
  })

  it('leaves the next user nothing of the ended session in memory', async () => {
    await startSession()
    await loginAs(...one)
    await settle()
    const user = UserManager.instance
    expect([user.shareDomain, user.canAddRetailer, user.hasChatAccount]).toEqual([
      'https://share.zup.ovanta.example',
      true,
      true,
    ])
    await user.logout()
    // Read from the same manager instance after log-out: the singleton lives on, so its fields
    // have to be cleared one by one.
    expect({
      menus: user.menuList,
      tabs: user.tabList,
      chat: user.hasChatAccount,
      rights: [
        user.canAuditAfterSale,
        user.canCancelOrder,
        user.canConfirmOrder,
        user.canAddRetailer,
        user.canReviewTransfer,
      ],
      shareDomain: user.shareDomain,
    }).toEqual({
      menus: [],
      tabs: [],
      chat: false,
      rights: [false, false, false, false, false],
      shareDomain: '',
    })

    // With the share-domain query failing, the second login cannot overwrite the field, so a value
    // left from the first session would show. The login itself still succeeds.
    failEndpoint('/api/salesman/salesmanConfig/queryConfigByKey', { kind: 'status', status: 500 })
    await loginAs(...one)
    await settle()
    expect(user.token).toBeDefined()
    expect(user.shareDomain).toBe('')
  })

  it('keeps a share-domain reply of the ended session from reaching the next one', async () => {
    await startSession()
    await loginAs(...one)
    await settle()
    let release: () => void = () => undefined
    const gate = new Promise<void>((resolve) => (release = resolve))
    fixtureServer.use(
      http.post('*/api/salesman/salesmanConfig/queryConfigByKey', async () => {
        await gate
        return ok('https://old.share.example')
      }),
    )
    const user = UserManager.instance
    user.shareDomain = ''
    const loading = user.fetchUserConfig()
    // Completes while the gate is still shut: the configuration load does not wait for the share
    // domain, so that reply can arrive after the log-out.
    await loading
    await user.logout()
    release()
    await settle()
    expect(user.shareDomain).toBe('')
  })

  it('is not started by an expiry report while signed out', async () => {
    const session = await startSession()
    const events = watchEvents()
    // With no token there is no session to end, so a late expiry report must not cause an event or
    // a page move.
    SyncEventBusUtil.instance.fire(new LoginInvalidationEvent())
    await settle()
    expect(events.logout).toBe(0)
    expect(session.navigation.moves).toEqual([])
  })
})

describe('network reachable', () => {
  it.each([
    ['reachable and signed in', true, 'zup-at-1', 1],
    ['unreachable', false, 'zup-at-1', 0],
    ['reachable but signed out', true, undefined, 0],
  ])('%s reloads the configuration %s time(s)', async (_case, reachable, token, calls) => {
    await startSession()
    // Replaces the load with a stub, so only the decision to call it is tested and no request goes
    // out.
    const load = vi.spyOn(UserManager.instance, 'fetchUserConfig').mockResolvedValue('skipped')
    UserManager.instance.token = token
    SyncEventBusUtil.instance.fire(new NetworkReachableEvent(reachable))
    expect(load).toHaveBeenCalledTimes(calls)
  })
})

describe('session rules', () => {
  beforeEach(async () => {
    await startSession()
  })

  // A department count above 0 wins and gives 4, even with direct reports present (3 and 5 give
  // 4). Failing that, direct reports give 2, and everything else gives 1, including a missing user
  // or record.
  it.each([
    ['no user', undefined, 1],
    ['no subordinate record', '{}', 1],
    ['a department head', '{"hasSubordinate": {"dept": 3, "direct": 5}}', 4],
    ['direct reports', '{"hasSubordinate": {"dept": 0, "direct": 1}}', 2],
    ['neither', '{"hasSubordinate": {"dept": 0, "direct": 0}}', 1],
    ['direct reports without a dept count', '{"hasSubordinate": {"direct": 2}}', 2],
  ])('the data filter for %s is %s', (_case, userJson, expected) => {
    UserManager.instance.user = userJson
      ? UserModel.fromJson(parseJson(userJson) as JsonMap)
      : undefined
    expect(UserManager.instance.getDataFilterType()).toBe(expected)
  })

  // All three keys must hold a non-empty text; one empty or missing key is enough to leave
  // organisation mode.
  it.each([
    [['9001', 'C9001', '1'], true],
    [['9001', 'C9001', ''], false],
    [['', 'C9001', '1'], false],
    [[undefined, 'C9001', '1'], false],
  ])('organisation keys %j mean organisation mode: %s', async (values, expected) => {
    const keys = [
      StorageKeys.enterpriseIdEncrypt,
      StorageKeys.companyIdEncrypt,
      StorageKeys.comCountryIdEncrypt,
    ]
    for (const [i, key] of keys.entries()) {
      // An undefined value leaves its key unset, so the missing key is tested apart from the empty
      // one.
      if (values[i] !== undefined) await SpUtil.setString(key, values[i])
    }
    expect(UserManager.instance.getIsSaas()).toBe(expected)
  })

  // Tab order is fixed and does not follow the menus: Sales before Home still gives home first.
  // The account tab closes the list once, whether or not a menu names it. Names match by exact
  // case, so 'home' is dropped like an unknown one, and an undefined chat flag counts as no chat.
  it.each([
    [['Home', 'Report', 'Task', 'Sales'], false, ['home', 'report', 'task', 'sales', 'account']],
    [['Sales', 'Home'], true, ['home', 'im', 'sales', 'account']],
    [['Account'], true, ['im', 'account']],
    [['Report', 'Unknown', 'home'], undefined, ['report', 'account']],
  ])('menus %j with chat account %s give the tabs %j', (components, chat, expected) => {
    UserManager.instance.hasChatAccount = chat
    expect(UserManager.instance._getTabList(menus(...components)).map((t) => t.type)).toEqual(
      expected,
    )
  })

  it('builds tabs from top-level entries only', () => {
    // Report appears only as a child of Home, so it must not become a tab of its own.
    const nested = MenuSaas.fromJson({ component: 'Home', children: [{ component: 'Report' }] })
    expect(UserManager.instance._getTabList([nested]).map((t) => t.type)).toEqual([
      'home',
      'account',
    ])
  })
})
