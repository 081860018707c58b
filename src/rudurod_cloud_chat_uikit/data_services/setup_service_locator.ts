/*
 * Builds the kit's services and view models and registers them in a locator, each under its token.
 * One core goes into the services, the services go into the models, and the global chat model is
 * handed on to the models that work with it, so all of them share the same instances. A flag on
 * the locator makes repeated calls harmless. Loading this module also hooks the setup into the
 * shared locator, so a first lookup can start it.
 */
import {
  KitChatGlobalModel,
  kitChatGlobalModelToken,
} from '../business_logic/view_models/kit_chat_global_model'
import {
  KitChatModelTools,
  kitChatModelToolsToken,
} from '../business_logic/view_models/kit_chat_model_tools'
import {
  KitConversationViewModel,
  kitConversationViewModelToken,
} from '../business_logic/view_models/kit_conversation_view_model'
import {
  KitFriendShipViewModel,
  kitFriendShipViewModelToken,
} from '../business_logic/view_models/kit_friendship_view_model'
import {
  KitGroupListenerModel,
  kitGroupListenerModelToken,
} from '../business_logic/view_models/kit_group_listener_model'
import {
  KitSearchViewModel,
  kitSearchViewModelToken,
} from '../business_logic/view_models/kit_search_view_model'
import {
  KitSelfInfoViewModel,
  kitSelfInfoViewModelToken,
} from '../business_logic/view_models/kit_self_info_view_model'
import {
  KitSettingModel,
  kitSettingModelToken,
} from '../business_logic/view_models/kit_setting_model'
import {
  KitThemeViewModel,
  kitThemeViewModelToken,
} from '../business_logic/view_models/kit_theme_view_model'
import { CoreServicesImpl, coreServicesToken } from './core_services_impl'
import { serviceLocator, type ServiceLocator } from './service_locator'
import {
  ConversationServicesImpl,
  conversationServiceToken,
} from './services/conversation_services_impl'
import {
  FriendshipServicesImpl,
  friendshipServicesToken,
} from './services/friendship_services_impl'
import { GroupServicesImpl, groupServicesToken } from './services/group_services_impl'
import { MessageServiceImpl, messageServiceToken } from './services/message_service_impl'

/**
 * Fills the kit's locator once per process. Each entry is made at once, in this order: later
 * ones are made from earlier ones.
 */
export function setupServiceLocator(locator: ServiceLocator = serviceLocator): void {
  if (locator.isSetUp) return
  // Set before anything is built, so that a call coming back here during the setup, say from a
  // lookup, returns at once instead of building everything twice.
  locator.isSetUp = true
  locator.registerSingleton(kitSettingModelToken, new KitSettingModel())
  // The core is one static instance, so a different `locator` passed in would still hold this same
  // core.
  const core = CoreServicesImpl.instance
  locator.registerSingleton(coreServicesToken, core)
  locator.registerSingleton(kitSelfInfoViewModelToken, new KitSelfInfoViewModel())
  locator.registerSingleton(conversationServiceToken, new ConversationServicesImpl(core))
  const messages = new MessageServiceImpl(core)
  locator.registerSingleton(messageServiceToken, messages)
  const friendship = new FriendshipServicesImpl(core)
  locator.registerSingleton(friendshipServicesToken, friendship)
  const groups = new GroupServicesImpl(core)
  locator.registerSingleton(groupServicesToken, groups)
  // Needs the message and group services, and is itself needed by three of the models below, so it
  // has to stay between them.
  const global = new KitChatGlobalModel(messages, groups)
  locator.registerSingleton(kitChatGlobalModelToken, global)
  locator.registerSingleton(kitChatModelToolsToken, new KitChatModelTools(global, core))
  // The conversation service was registered without a local variable, so it is looked up here; its
  // registration must come earlier.
  locator.registerSingleton(
    kitConversationViewModelToken,
    new KitConversationViewModel(global, core, locator.get(conversationServiceToken), messages),
  )
  // `core.chat` is read once, at this point, and the model is given whatever chat service the core
  // answers now.
  locator.registerSingleton(
    kitFriendShipViewModelToken,
    new KitFriendShipViewModel(core.chat, core),
  )
  locator.registerSingleton(kitThemeViewModelToken, new KitThemeViewModel())
  locator.registerSingleton(kitSearchViewModelToken, new KitSearchViewModel(messages))
  locator.registerSingleton(kitGroupListenerModelToken, new KitGroupListenerModel(global, groups))
}

// Runs when the module is loaded, so a lookup can set the locator up by itself only if something
// has imported this module.
serviceLocator.setUpOnFirstUse = setupServiceLocator
