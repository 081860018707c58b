import { KitChatGlobalModel } from '../business_logic/view_models/kit_chat_global_model'
import { KitFriendShipViewModel } from '../business_logic/view_models/kit_friendship_view_model'
import { KitGroupListenerModel } from '../business_logic/view_models/kit_group_listener_model'
import { KitSelfInfoViewModel } from '../business_logic/view_models/kit_self_info_view_model'
import { KitSettingModel } from '../business_logic/view_models/kit_setting_model'
import type { CoreServicesImpl } from './core_services_impl'
import { GroupServicesImpl } from './services/group_services_impl'
import { MessageServiceImpl } from './services/message_service_impl'

/** The kit's models of one chat session. */
export interface KitSessionModelSet {
  settings: KitSettingModel
  selfInfo: KitSelfInfoViewModel
  messageService: MessageServiceImpl
  friendship: KitFriendShipViewModel
  chatGlobal: KitChatGlobalModel
  groupListener: KitGroupListenerModel
}

/**
 * Makes the kit's models and lets them take part in the core service's session; their listeners
 * are wired in this order at login (friendship, messages, groups) and unwired in it at log-out.
 */
export function attachKitSessionModels(core: CoreServicesImpl): KitSessionModelSet {
  const messageService = new MessageServiceImpl(core)
  const groups = new GroupServicesImpl(core)
  const chatGlobal = new KitChatGlobalModel(messageService, groups)
  const models: KitSessionModelSet = {
    settings: new KitSettingModel(),
    selfInfo: new KitSelfInfoViewModel(),
    messageService,
    friendship: new KitFriendShipViewModel(core.chat, core),
    chatGlobal,
    groupListener: new KitGroupListenerModel(chatGlobal, groups),
  }
  for (const model of [
    models.settings,
    models.selfInfo,
    models.friendship,
    models.chatGlobal,
    models.groupListener,
  ]) {
    core.attachModels(model)
  }
  return models
}
