/*
 * Checks that the kit's locator is filled once, in a fixed order, and that its entries survive a
 * log-out with their data cleared. The first two tests reach the setup by two routes, through
 * `VOROVUdaCore` and through a bare lookup. The last runs a whole session, logs out and logs in
 * again, counting the chat service's listeners after each step.
 */
import { kitChatGlobalModelToken } from '../business_logic/view_models/kit_chat_global_model'
import { kitConversationViewModelToken } from '../business_logic/view_models/kit_conversation_view_model'
import { kitFriendShipViewModelToken } from '../business_logic/view_models/kit_friendship_view_model'
import { kitSelfInfoViewModelToken } from '../business_logic/view_models/kit_self_info_view_model'
import { CoreServicesImpl, coreServicesToken } from './core_services_impl'
import { serviceLocator } from './service_locator'
import { setupServiceLocator } from './setup_service_locator'
import { VOROVUdaCore } from './vorovuda_core'
import { kitSession, me, peer, textsFrom } from '@/test_support/kit_session_test_harness'
import { runKitTestsOnFakeClock } from '@/test_support/kit_test_harness'

runKitTestsOnFakeClock()

describe('the kit service locator', () => {
  it('holds its fourteen entries in order, made once however often it is set up', () => {
    CoreServicesImpl.resetForTest()
    const core = VOROVUdaCore.getInstance()
    // The comparison is sensitive to order, so moving a registration in `setupServiceLocator`
    // means changing this list as well.
    expect(serviceLocator.registeredNames).toEqual([
      'KitSettingModel',
      'CoreServicesImpl',
      'KitSelfInfoViewModel',
      'ConversationService',
      'MessageService',
      'FriendshipServices',
      'GroupServices',
      'KitChatGlobalModel',
      'KitChatModelTools',
      'KitConversationViewModel',
      'KitFriendShipViewModel',
      'KitThemeViewModel',
      'KitSearchViewModel',
      'KitGroupListenerModel',
    ])
    const global = serviceLocator.get(kitChatGlobalModelToken)
    // A second setup must return early; otherwise new models would replace those that views
    // already hold.
    setupServiceLocator()
    expect(VOROVUdaCore.getInstance()).toBe(core)
    expect(serviceLocator.get(kitChatGlobalModelToken)).toBe(global)
    expect(serviceLocator.registeredNames).toHaveLength(14)
  })

  it('sets itself up at the first lookup of a kit view built before the chat login', () => {
    CoreServicesImpl.resetForTest()
    serviceLocator.reset()
    // Nothing has called the setup since the reset, so this lookup has to trigger it, and it fills
    // all fourteen entries rather than just the one asked for.
    expect(serviceLocator.get(kitSelfInfoViewModelToken)).toBeDefined()
    expect(serviceLocator.registeredNames).toHaveLength(14)
    expect(VOROVUdaCore.getInstance()).toBe(serviceLocator.get(coreServicesToken))
  })

  it('log-out then login: each listener once again, and the old data gone', async () => {
    const { chat, core, backEnd, open } = await kitSession()
    backEnd.getConversationList.mockResolvedValue([
      { conversationID: 'c2c_IM-1-9001', type: 1, userID: 'IM-1-9001' },
    ])
    await textsFrom(chat, peer, me, 2)
    await open().loadChatRecord(20)
    await vi.advanceTimersByTimeAsync(0)
    const global = serviceLocator.get(kitChatGlobalModelToken)
    const conversations = serviceLocator.get(kitConversationViewModelToken)
    const friendship = serviceLocator.get(kitFriendShipViewModelToken)
    // Makes sure there is something to lose before the log-out is tested.
    expect(global.storedMessages(peer)).toHaveLength(2)

    await core.logout()
    // `global` was fetched before the log-out, so this shows that the same object is emptied, not
    // exchanged for a new one.
    expect(global.storedMessages(peer)).toBeUndefined()
    expect([conversations.conversationList, friendship.friendList]).toEqual([[], []])
    expect(serviceLocator.get(kitSelfInfoViewModelToken).loginUserInfo).toBeUndefined()
    const kinds = ['friendship', 'conversation', 'message', 'group'] as const
    expect(kinds.map((k) => chat.hub.count(k))).toEqual([0, 0, 0, 0])

    await core.login(me, 'sig')
    await vi.advanceTimersByTimeAsync(0)
    // A count of 2 would mean that a listener was added again without the old one being removed,
    // and each event would then be handled twice.
    expect(kinds.map((k) => chat.hub.count(k))).toEqual([1, 1, 1, 1])
  })
})
