import { KivLog } from '@/base_library/log/kiv_log'
import { ChatErrorCode, setChatService } from '@/platform/chat_service'
import { InMemoryChatService } from '@/platform/chat_service/in_memory_chat_service'
import { CoreServicesImpl, loginInfoRetryMs, type CoreInitParams } from './core_services_impl'
import { ZEZOvadidevType, type ZEZOvadidev } from './zezo_vadidev'
import {
  KitFriendShipViewModel,
  kitFriendShipViewModelToken,
} from '../business_logic/view_models/kit_friendship_view_model'
import {
  KitSelfInfoViewModel,
  kitSelfInfoViewModelToken,
} from '../business_logic/view_models/kit_self_info_view_model'
import { ServiceLocator } from './service_locator'
import { defaultKitTheme } from './kit_theme'

const me = 'BD-1-70001'

function setUp() {
  const chat = new InMemoryChatService()
  chat.addUser({ userID: me, nickName: 'Amina Bello' })
  const locator = new ServiceLocator()
  const core = new CoreServicesImpl(() => chat, locator)
  const callbacks: ZEZOvadidev[] = []
  const app = { onKickedOffline: vi.fn(), onSelfInfoUpdated: vi.fn(), onLog: vi.fn() }
  const params: CoreInitParams = {
    cloudCustomDataBuilder: (_s, _r, data) => data,
    listener: app,
    onCallback: (callback) => callbacks.push(callback),
    sdkAppID: 1400000001,
  }
  const profileRequests = vi.spyOn(chat, 'getUsersInfo')
  return { chat, core, callbacks, app, params, profileRequests, locator }
}

/** A friendship model that records what the session asks of it. */
function friendshipMock() {
  const model = new KitFriendShipViewModel()
  vi.spyOn(model, 'addFriendListener').mockImplementation(() => {})
  vi.spyOn(model, 'removeFriendshipListener').mockImplementation(() => {})
  vi.spyOn(model, 'clearData').mockImplementation(() => {})
  vi.spyOn(model, 'loadData').mockResolvedValue()
  return model
}

beforeEach(() => {
  KivLog.setSink(() => {})
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
  KivLog.setSink(null)
})

describe('CoreServicesImpl own chat profile', () => {
  it('asks every 2 s until the profile arrives, then stops', async () => {
    const { chat, core, params, profileRequests } = setUp()
    await core.init(params)
    chat.failNext('getUsersInfo', ChatErrorCode.notFound, 'no profile yet', 2)

    await core.login(me, 'sig')
    await vi.advanceTimersByTimeAsync(0)
    expect(profileRequests).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(loginInfoRetryMs - 1)
    expect(profileRequests).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(profileRequests).toHaveBeenCalledTimes(2)
    expect(core.loginInfo).toBeUndefined()
    await vi.advanceTimersByTimeAsync(loginInfoRetryMs)
    expect(profileRequests).toHaveBeenCalledTimes(3)
    expect(profileRequests).toHaveBeenLastCalledWith([me])
    expect(core.loginInfo).toMatchObject({ userID: me, nickName: 'Amina Bello' })

    await vi.advanceTimersByTimeAsync(10 * loginInfoRetryMs)
    expect(profileRequests).toHaveBeenCalledTimes(3)
  })

  it('stops asking once the chat session is logged out', async () => {
    const { chat, core, params, profileRequests } = setUp()
    await core.init(params)
    chat.failNext('getUsersInfo', ChatErrorCode.notFound, 'no profile yet', 100)
    await core.login(me, 'sig')
    await vi.advanceTimersByTimeAsync(2 * loginInfoRetryMs)
    expect(profileRequests).toHaveBeenCalledTimes(3)

    await core.logout()
    await vi.advanceTimersByTimeAsync(10 * loginInfoRetryMs)
    expect(profileRequests).toHaveBeenCalledTimes(3)
    expect([core.isLoginSuccess, core.loginInfo]).toEqual([false, undefined])
  })
})

describe('CoreServicesImpl session', () => {
  it('a failed login is no session: reported after 500 ms and retried by the next login', async () => {
    const { chat, core, params, callbacks, profileRequests, locator } = setUp()
    const friendship = friendshipMock()
    locator.registerSingleton(kitFriendShipViewModelToken, friendship)
    await core.init(params)
    chat.failNext('login', ChatErrorCode.userSigInvalid, 'signature invalid')

    const failed = await core.login(me, 'bad')
    expect(failed.code).toBe(ChatErrorCode.userSigInvalid)
    expect(core.isLoginSuccess).toBe(false)
    await vi.advanceTimersByTimeAsync(499)
    expect(callbacks).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(callbacks).toEqual([
      {
        type: ZEZOvadidevType.API_ERROR,
        code: ChatErrorCode.userSigInvalid,
        message: 'signature invalid',
      },
    ])
    expect(friendship.addFriendListener).not.toHaveBeenCalled()
    expect(profileRequests).not.toHaveBeenCalled()

    expect((await core.login(me, 'sig')).code).toBe(0)
    await vi.advanceTimersByTimeAsync(0)
    expect(core.isLoginSuccess).toBe(true)
    expect(friendship.addFriendListener).toHaveBeenCalledTimes(1)
    expect(friendship.loadData).toHaveBeenCalledTimes(1)
    expect(core.loginInfo?.userID).toBe(me)
  })

  it('log-out lets the models drop their listeners and data and clears the profile', async () => {
    const { core, params, locator } = setUp()
    const friendship = friendshipMock()
    const selfInfo = new KitSelfInfoViewModel()
    locator.registerSingleton(kitFriendShipViewModelToken, friendship)
    locator.registerSingleton(kitSelfInfoViewModelToken, selfInfo)
    await core.init(params)
    await core.login(me, 'sig')
    await vi.advanceTimersByTimeAsync(0)
    expect(selfInfo.loginUserInfo).toEqual(expect.objectContaining({ userID: me }))

    expect((await core.logout()).code).toBe(0)
    expect(friendship.removeFriendshipListener).toHaveBeenCalledTimes(1)
    expect(friendship.clearData).toHaveBeenCalledTimes(1)
    expect(selfInfo.loginUserInfo).toBeUndefined()
  })

  it('passes the chat service events to the application through one listener however often init runs', async () => {
    const { chat, core, params, app } = setUp()
    expect(await core.init(params)).toBe(true)
    expect(await core.init(params)).toBe(true)
    expect(chat.hub.count('sdk')).toBe(1)
    expect([chat.sdkAppID, chat.logLevel]).toEqual([1400000001, 3])

    await core.login(me, 'sig')
    await vi.advanceTimersByTimeAsync(0)
    await chat.setSelfInfo({ nickName: 'Amina B.' })
    expect(app.onSelfInfoUpdated).toHaveBeenCalledWith(
      expect.objectContaining({ nickName: 'Amina B.' }),
    )
    expect(core.loginInfo?.nickName).toBe('Amina B.')
    chat.kickOff('kickedOffline')
    expect(app.onKickedOffline).toHaveBeenCalledTimes(1)
    // The chat service's own log lines stay with it.
    chat.log(3, 'socket closed')
    expect(app.onLog).not.toHaveBeenCalled()
  })

  it('an application colour takes the place of the default, the others stay', () => {
    const { core } = setUp()
    core.setTheme({ primaryColor: 0xff00449e, chatBgColor: 0xfff9f9f9 })
    expect(core.theme).toEqual({
      ...defaultKitTheme,
      primaryColor: 0xff00449e,
      chatBgColor: 0xfff9f9f9,
    })
  })
})

describe('CoreServicesImpl kit texts and callbacks', () => {
  it('has its own texts in English from the start, before and after initialisation', async () => {
    const { core, params } = setUp()
    const before = core.kitLanguage
    await core.init(params)
    vi.advanceTimersByTime(1)
    expect([before, core.kitLanguage]).toEqual(['en', 'en'])
  })

  it('without a registered callback writes the callback line to the chat trace', () => {
    const { chat, core } = setUp()
    setChatService(chat)
    core.callOnCallback({ type: ZEZOvadidevType.API_ERROR, code: 6014, message: 'not logged in' })
    expect(chat.traceLines).toEqual(['REDOvi Callback: ZEZOvadidevType.API_ERROR - null'])
  })
})

describe('the kit friendship model in the session', () => {
  it('merges status changes the chat service reports into userStatusList', async () => {
    const { chat, core, params, locator } = setUp()
    const model = new KitFriendShipViewModel(() => chat)
    locator.registerSingleton(kitFriendShipViewModelToken, model)
    model.userStatusList = [{ userID: 'a', statusType: 1 }]
    await core.init(params)
    chat.hub.emit('sdk', (l) => l.onUserStatusChanged?.([{ userID: 'a', statusType: 2 }]))
    expect(model.userStatusList).toEqual([{ userID: 'a', statusType: 2 }])
  })
})
