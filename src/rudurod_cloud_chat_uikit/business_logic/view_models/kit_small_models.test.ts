import { setChatService, type ChatGroupMemberInfo } from '@/platform/chat_service'
import { InMemoryChatService } from '@/platform/chat_service/in_memory_chat_service'
import { FakePreferences } from '@/platform/preferences'
import { CoreServicesImpl } from '../../data_services/core_services_impl'
import { FriendshipServicesImpl } from '../../data_services/services/friendship_services_impl'
import { GroupServicesImpl } from '../../data_services/services/group_services_impl'
import { KitChatGlobalModel } from './kit_chat_global_model'
import { KitFriendShipViewModel, kitFriendShipViewModelToken } from './kit_friendship_view_model'
import { KitGroupListenerModel, joinApplicationRefreshMs } from './kit_group_listener_model'
import { KitSelfInfoViewModel, kitSelfInfoViewModelToken } from './kit_self_info_view_model'
import { KitSettingModel, kitSettingModelToken } from './kit_setting_model'
import { ServiceLocator } from '../../data_services/service_locator'
import { runKitTestsOnFakeClock } from '@/test_support/kit_test_harness'

const me = 'BD-1-70001'
const operator: ChatGroupMemberInfo = { userID: 'BD-1-70005' }

runKitTestsOnFakeClock()

async function signedIn() {
  const chat = new InMemoryChatService()
  setChatService(chat)
  const locator = new ServiceLocator()
  const core = new CoreServicesImpl(() => chat, locator)
  await chat.initSDK({ sdkAppID: 1, logLevel: 0 })
  await chat.login(me, 'sig')
  return { chat, core, locator }
}

describe('status merge', () => {
  it.each([
    ['a known user is replaced in place', [{ userID: 'b', statusType: 1 }], ['a:1', 'b:1', 'c:1']],
    ['a new user is appended', [{ userID: 'd', statusType: 1 }], ['a:1', 'b:2', 'c:1', 'd:1']],
  ])('%s', async (_case, changes, expected) => {
    const { core, locator } = await signedIn()
    const model = new KitFriendShipViewModel(core.chat, core)
    locator.registerSingleton(kitFriendShipViewModelToken, model)
    model.userStatusList = ['a', 'b', 'c'].map((userID, i) => ({ userID, statusType: 1 + (i % 2) }))
    core.updateUserStatusList(changes)
    expect(model.userStatusList.map((s) => `${s.userID}:${s.statusType}`)).toEqual(expected)
  })
})

describe('friend applications', () => {
  it('keeps only the applications that came in, and nothing after a failed fetch', async () => {
    const { chat, core } = await signedIn()
    vi.spyOn(chat.friendship, 'getFriendApplicationList').mockResolvedValueOnce({
      code: 0,
      desc: '',
      data: {
        unreadCount: 2,
        friendApplicationList: [
          { userID: 'in-1', type: 1 },
          { userID: 'out-1', type: 2 },
          { userID: 'in-2', type: 1 },
        ],
      },
    })
    const model = new KitFriendShipViewModel(core.chat, core)
    const notified = vi.fn()
    model.addListener(notified)
    await model.loadContactApplicationData()
    expect(model.contactApplicationList.map((a) => a.userID)).toEqual(['in-1', 'in-2'])
    chat.failNext('friendship.getFriendApplicationList', 6014, 'offline')
    await model.loadContactApplicationData()
    expect(model.contactApplicationList).toEqual([])
    expect(notified).toHaveBeenCalledTimes(2)
    expect(await new FriendshipServicesImpl(core).getFriendApplicationList()).not.toBeNull()
  })

  it.each([
    'onFriendApplicationListAdded',
    'onFriendApplicationListDeleted',
    'onFriendApplicationListRead',
  ] as const)('%s reloads the applications', async (event) => {
    const { chat, core } = await signedIn()
    const wired = vi.spyOn(chat.friendship, 'addFriendListener')
    const model = new KitFriendShipViewModel(core.chat, core)
    model.addFriendListener()
    const reloads = vi.spyOn(chat.friendship, 'getFriendApplicationList')
    wired.mock.calls[0][0][event]?.([])
    expect(reloads).toHaveBeenCalledTimes(1)
  })
})

describe('KitSettingModel and KitSelfInfoViewModel', () => {
  it.each([
    [{}, 0],
    [{ rudurod_chat_uikit_keyboardHeight: '301.5' }, 301.5],
  ])('stored %j reads as keyboard height %s', async (stored, height) => {
    const model = new KitSettingModel(() => new FakePreferences(stored))
    await model.init()
    expect(model.keyboardHeight).toBe(height)
  })

  it.each(['tall', ' '])(
    'a stored height of %j is no number: init rejects, the height stays unset',
    async (text) => {
      const model = new KitSettingModel(
        () => new FakePreferences({ rudurod_chat_uikit_keyboardHeight: text }),
      )
      await expect(model.init()).rejects.toThrow('stored keyboard height is no number')
      expect(model.keyboardHeight).toBeUndefined()
    },
  )

  it('keeps heights above 40 under its key, as text', async () => {
    const preferences = new FakePreferences()
    const model = new KitSettingModel(() => preferences)
    model.keyboardHeight = 40
    model.keyboardHeight = 287.25
    await vi.waitFor(() =>
      expect(Object.fromEntries(preferences.store)).toEqual({
        rudurod_chat_uikit_keyboardHeight: '287.25',
      }),
    )
    expect(model.keyboardHeight).toBe(287.25)
    model.keyboardHeight = 40.5
    await vi.waitFor(() =>
      expect(preferences.store.get('rudurod_chat_uikit_keyboardHeight')).toBe('40.5'),
    )
  })

  it('an initialisation installs the kit configuration and reloads the settings', async () => {
    const { chat, core, locator } = await signedIn()
    const selfInfo = new KitSelfInfoViewModel()
    const settings = new KitSettingModel(() => new FakePreferences())
    locator.registerSingleton(kitSelfInfoViewModelToken, selfInfo)
    locator.registerSingleton(kitSettingModelToken, settings)
    const notified = vi.fn()
    selfInfo.addListener(notified)
    await core.init({
      cloudCustomDataBuilder: (_s, _r, d) => d,
      listener: {},
      onCallback: () => {},
      sdkAppID: 1,
    })
    await vi.advanceTimersByTimeAsync(0)
    expect(selfInfo.globalConfig).toEqual({ isShowOnlineStatus: true })
    expect(settings.keyboardHeight).toBe(0)
    await chat.setSelfInfo({ nickName: 'Amina' })
    expect(selfInfo.loginUserInfo?.nickName).toBe('Amina')
    expect(notified).toHaveBeenCalledTimes(2)
  })
})

describe('KitGroupListenerModel', () => {
  function groupModel(core: CoreServicesImpl) {
    const groups = new GroupServicesImpl(core)
    const global = new KitChatGlobalModel(undefined, groups)
    const model = new KitGroupListenerModel(global, groups)
    return { model, global }
  }

  it('a later group event replaces the marker; listeners hear after it landed', async () => {
    const { core } = await signedIn()
    const { model } = groupModel(core)
    const seen: unknown[] = []
    model.addListener(() => seen.push(model.needUpdate))
    model.groupListener.onMemberKicked?.('G', operator, [])
    await vi.advanceTimersByTimeAsync(0)
    expect(seen).toEqual([{ groupID: 'G', updateType: 'memberList' }])
    model.groupListener.onGroupInfoChanged?.('G', [])
    await vi.advanceTimersByTimeAsync(0)
    expect(model.needUpdate).toEqual({ groupID: 'G', updateType: 'groupInfo' })
    expect(seen).toHaveLength(2)
  })

  it('a join request reloads the applications at once and 500 ms later', async () => {
    const { chat, core } = await signedIn()
    const { model } = groupModel(core)
    const reloads = vi.spyOn(chat.group, 'getGroupApplicationList')
    model.groupListener.onReceiveJoinApplication?.('G', operator, 'let me in')
    expect(reloads).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(joinApplicationRefreshMs - 1)
    expect(reloads).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(reloads).toHaveBeenCalledTimes(2)
  })

  it('registers its listener with the chat service at login and removes it at log-out', async () => {
    const { chat, core } = await signedIn()
    const { model } = groupModel(core)
    await model.setGroupListener()
    await vi.advanceTimersByTimeAsync(0)
    expect(chat.hub.count('group')).toBe(1)
    await model.removeGroupListener()
    await vi.advanceTimersByTimeAsync(0)
    expect(chat.hub.count('group')).toBe(0)
  })
})
