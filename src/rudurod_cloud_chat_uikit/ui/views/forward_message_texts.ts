import type { ChatMessage, ChatUserProfile } from '@/platform/chat_service'
import { ConvType } from '../../data_services/model/chat_view_config'
import { kitText } from '../utils/kit_i18n'
import { MessageUtils } from '../utils/message_utils'

/** One summary line per selected message of a merged forward: "sender: abstract". */
export function mergerAbstractList(selected: readonly ChatMessage[]): string[] {
  return selected.map(
    (m) => `${m.nickName || m.sender || ''}: ${MessageUtils.getAbstractMessageAsync(m)}`,
  )
}

/** A merged forward's title: a group's history, or the signed-in user's. */
export function mergerMessageTitle(
  conversationType: ConvType,
  self: ChatUserProfile | undefined,
): string {
  if (conversationType !== ConvType.c2c) return kitText('群聊的聊天记录')
  return kitText('{{option1}}的聊天记录', { option1: self?.nickName || self?.userID || '' })
}
