import type { ChatMessage } from '@/platform/chat_service'
import type { ChatLifeCycle } from '@/rudurod_cloud_chat_uikit/business_logic/life_cycle/chat_life_cycle'
import {
  administratorRewrite,
  applyUrgentSignal,
  isUrgentSignal,
  type UrgentProgressTarget,
} from './chat_room_rules'

export interface ChatRoomHookTarget extends UrgentProgressTarget {
  getCustomerMessage(): Promise<void>
  isMentionable(userID: string | undefined): boolean
}

export interface ChatRoomHookOptions {
  isGroupChat: boolean
  /** The room's state holder, absent while the room is not built. */
  cubit: () => ChatRoomHookTarget | undefined
  /** Called after every load of a one-to-one chat's history. */
  onHistoryLoaded: () => void
}

/**
 * The room's hooks into the kit: urgent signals hidden, administrator notices, first history, and
 * mentions only of the group's members.
 */
export function chatRoomLifeCycle({
  isGroupChat,
  cubit,
  onHistoryLoaded,
}: ChatRoomHookOptions): ChatLifeCycle {
  const rewriteAll = (list: ChatMessage[]) => (isGroupChat ? list.map(administratorRewrite) : list)
  return {
    newMessageWillMount: (message) => {
      if (isGroupChat) return Promise.resolve(administratorRewrite(message))
      const target = cubit()
      if (target) applyUrgentSignal(message, target)
      return Promise.resolve(message)
    },
    isMessageShown: (message) => !isUrgentSignal(message),
    filterShownMessages: rewriteAll,
    filterLoadedHistory: (list) => {
      if (isGroupChat) return Promise.resolve(rewriteAll(list))
      const target = cubit()
      if (list.length === 0 && target) void target.getCustomerMessage()
      onHistoryLoaded()
      return Promise.resolve(list)
    },
    afterMessageSent: () => undefined,
    isMentionable: (member) => cubit()?.isMentionable(member.userID) ?? true,
  }
}
