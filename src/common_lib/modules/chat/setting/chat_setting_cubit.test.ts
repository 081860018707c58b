/*
 * Runs ChatSettingCubit against an in-memory chat service and a fixture HTTP server, inside a
 * session that has really been logged in. Before each test the singletons are reset, the chat
 * service is replaced and a new toast recorder is made. The cases seed the partner's profile,
 * remark or blacklist entry in the chat world, or make the next chat call fail, and then load a
 * cubit through one helper. What they check is the emitted state, the toasts, the name events and
 * what the chat world holds afterwards.
 */
import { watchRequests } from '@fixtures/request_capture_test_harness'
import { installFixtureServer } from '@fixtures/node_server'
import { nonSellerPeer, sellerLookupFailingPeer } from '@fixtures/handlers/im_sellers'
import { KivLog } from '@/base_library/log/kiv_log'
import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import { ModifyIMFriendMarkEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { AppLifecycleManager } from '@/common_lib/manager/app_lifecycle_manager'
import { S } from '@/common_lib/generated/l10n'
import { ImManager } from '@/common_lib/manager/im_manager'
import { loginAs, settle, startSession } from '@/test_support/session_test_harness'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { ChatErrorCode, setChatService } from '@/platform/chat_service'
import { InMemoryChatService } from '@/platform/chat_service/in_memory_chat_service'
import { CoreServicesImpl } from '@/rudurod_cloud_chat_uikit/data_services/core_services_impl'
import { ChatSettingCubit } from './chat_setting_cubit'

installFixtureServer()

/**
 * The chat id of the account logged in below; friend records and blacklist entries in the chat
 * world are kept under it.
 */
const me = 'BD-1-70001'
const seller = 'IM-1-9001'
let chat: InMemoryChatService

let effects: RecordingPageEffects
/**
 * A function rather than a constant, because effects is replaced before each test.
 */
const toasts = () => effects.toasts

beforeEach(async () => {
  KivLog.setSink(() => {})
  // These singletons outlive a test, so a blacklist, subscription or session state from the
  // previous one would otherwise carry over.
  ImManager.resetForTest()
  CoreServicesImpl.resetForTest()
  AppLifecycleManager.resetForTest()
  SyncEventBusUtil.resetForTest()
  chat = new InMemoryChatService()
  setChatService(chat)
  await startSession()
  ImManager.instance.attachToSession()
  await loginAs('8031000001', 'Zup.One.2024')
  // Lets the work started by the login finish, so that its requests do not mix with those a test
  // records.
  await settle()
  effects = new RecordingPageEffects()
})

afterEach(() => {
  ImManager.resetForTest()
  KivLog.setSink(null)
})

/**
 * Returns once the load has ended, so callers can read the final state at once. The cubit is left
 * open and keeps listening for name events, which the two-page case relies on.
 */
async function loaded(userId: string): Promise<ChatSettingCubit> {
  const cubit = new ChatSettingCubit(userId, effects)
  await cubit.requestInfo()
  return cubit
}

describe('loading the partner', () => {
  it.each<[string, { nickName?: string; faceUrl?: string }, string | undefined, string]>([
    ['a remark', { nickName: 'Tunde', faceUrl: 'https://img/t.png' }, 'Mr T', 'Mr T'],
    ['an empty remark', { nickName: 'Tunde' }, '', 'Tunde'],
    ['no remark', { nickName: 'Tunde' }, undefined, 'Tunde'],
    ['neither remark nor nickname', {}, undefined, ''],
  ])('with %s shows the right name', async (_case, profile, remark, shown) => {
    chat.addUser({ userID: seller, ...profile })
    // No remark means no friend entry is written at all, which is a different case from an entry
    // whose remark is ''.
    if (remark !== undefined) chat.world.friendsOf(me).set(seller, { remark, addTime: 0 })
    const { state } = await loaded(seller)
    // An empty remark counts as none: '' with nickname 'Tunde' shows 'Tunde', and with neither of
    // them the name is ''.
    expect(state.remark).toBe(shown)
    expect(state.nickName).toBe(profile.nickName ?? '')
    expect(state.faceUrl).toBe(profile.faceUrl ?? '')
    expect(state.status).toBe(LoadingStatus.success)
    expect(state.inBlackList).toBe(false)
  })

  it.each([
    ['a seller', seller, LoadingStatus.success, 13001],
    ['a chat user with no seller', nonSellerPeer, LoadingStatus.success, undefined],
    ['a failed seller lookup', sellerLookupFailingPeer, LoadingStatus.failure, undefined],
  ])('of %s', async (_case, userId, status, sellerId) => {
    const sent = watchRequests()
    const { state } = await loaded(userId)
    // The status follows the seller lookup's response code, not whether a seller was found: a chat
    // user without a seller still loads, with sellerId undefined.
    expect(state.status).toBe(status)
    expect(state.imUser?.sellerId).toBe(sellerId)
    // The whole list is compared, so a load makes exactly one HTTP request; names and blacklist
    // come through the chat service.
    expect(sent.map((r) => r.target)).toEqual([
      `/api/dovrel-admin/globalSeller/querySellerByIMID?IMId=${userId}`,
    ])
    // A failed lookup is told by the status alone, without a toast.
    expect(toasts()).toEqual([])
  })

  it('takes a partner on the blacklist as such, also before the first blacklist sync', async () => {
    await ImManager.instance.addToBlackList([seller])
    expect((await loaded(seller)).state.inBlackList).toBe(true)

    // A chat session whose blacklist was not read yet holds an empty set.
    ImManager.resetForTest()
    // The reset empties the manager's copy only; the chat service still holds the seller, so the
    // next load has to fetch the list to see it.
    expect(ImManager.instance.blackUserIds.size).toBe(0)
    expect((await loaded(seller)).state.inBlackList).toBe(true)
    expect([...ImManager.instance.blackUserIds]).toEqual([seller])
  })

  it('a blacklist that cannot be read leaves the flag unknown and tells why', async () => {
    // With the list unread again, the load calls getBlackList and so runs into the failure queued
    // on the next line.
    ImManager.resetForTest()
    chat.failNext('friendship.getBlackList', ChatErrorCode.permissionDenied, 'not allowed')
    const { state } = await loaded(seller)
    expect(state.inBlackList).toBeUndefined()
    // An unreadable blacklist does not fail the load; only the flag stays undefined.
    expect(state.status).toBe(LoadingStatus.success)
    expect(toasts()).toEqual(['not allowed'])
  })

  it('with the friend record unavailable leaves the names and the avatar empty', async () => {
    chat.addUser({ userID: seller, nickName: 'Tunde', faceUrl: 'https://img/t.png' })
    chat.failNext('friendship.getFriendsInfo', ChatErrorCode.notFound, 'gone')
    const { state } = await loaded(seller)
    // All three values hang on the friend record, so they fall back to '' together although the
    // service knows the user's nickname.
    expect([state.remark, state.nickName, state.faceUrl]).toEqual(['', '', ''])
    expect(state.status).toBe(LoadingStatus.success)
  })
})

describe('the blacklist', () => {
  beforeEach(() => {
    chat.addUser({ userID: seller, nickName: 'Tunde' })
    // The remark differs from the nickname, so the switch from 'Mr T' to 'Tunde' can be seen.
    chat.world.friendsOf(me).set(seller, { remark: 'Mr T', addTime: 0 })
  })

  it('adding shows the nickname on every open settings page; removing keeps it', async () => {
    const cubit = await loaded(seller)
    // Open for another partner on purpose: the event brings just a name, and this page takes it
    // too.
    const other = await loaded('IM-1-9002')
    const events: string[] = []
    SyncEventBusUtil.instance.on(ModifyIMFriendMarkEvent, (e) => events.push(e.remark))

    await cubit.addToBlackList()
    expect(cubit.state).toMatchObject({ inBlackList: true, remark: 'Tunde', nickName: 'Tunde' })
    expect(events).toEqual(['Tunde'])
    expect(other.state.remark).toBe('Tunde')
    expect(chat.world.blacklistOf(me).has(seller)).toBe(true)

    await cubit.deleteFromBlackList()
    // Removing flips the flag alone, so the name stays 'Tunde' and does not go back to 'Mr T'.
    expect(cubit.state).toMatchObject({ inBlackList: false, remark: 'Tunde' })
    expect(chat.world.blacklistOf(me).has(seller)).toBe(false)
    expect(toasts()).toEqual([
      S.current.chat_added_to_blacklist,
      S.current.chat_removed_from_blacklist,
    ])
  })

  it.each([
    ['addToBlackList', 'friendship.addToBlackList'],
    ['deleteFromBlackList', 'friendship.deleteFromBlackList'],
  ] as const)('a refused %s changes nothing and fires nothing', async (operation, op) => {
    const cubit = await loaded(seller)
    const before = cubit.state
    const events: string[] = []
    SyncEventBusUtil.instance.on(ModifyIMFriendMarkEvent, (e) => events.push(e.remark))
    chat.failNext(op, ChatErrorCode.permissionDenied, 'not allowed')
    await cubit[operation]()
    // Compared by identity: a refused change returns before any emit, so the state is still the
    // same object.
    expect(cubit.state).toBe(before)
    expect(events).toEqual([])
    expect(toasts()).toEqual(['not allowed'])
  })

  it('a second switch while the first change runs starts nothing', async () => {
    const cubit = await loaded(seller)
    const adds = vi.spyOn(chat.friendship, 'addToBlackList')
    // Both calls start in the same turn. The first sets the cubit's changing flag before it waits
    // for the service, so the second finds it set and returns without a call or a toast.
    await Promise.all([cubit.addToBlackList(), cubit.addToBlackList()])
    expect(adds).toHaveBeenCalledTimes(1)
    expect(toasts()).toEqual([S.current.chat_added_to_blacklist])
  })

  it('a closed page takes no more names', async () => {
    const cubit = await loaded(seller)
    cubit.close()
    // Closing cancels the subscription, so this event no longer reaches the cubit and the loaded
    // remark stays.
    SyncEventBusUtil.instance.fire(new ModifyIMFriendMarkEvent('Someone'))
    expect(cubit.state.remark).toBe('Mr T')
  })
})
