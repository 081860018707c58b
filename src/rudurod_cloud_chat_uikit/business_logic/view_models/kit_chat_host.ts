import type { ChatMessage } from '@/platform/chat_service'
import type { CoreServicesImpl } from '../../data_services/core_services_impl'
import {
  GroupReceiptAllowType,
  type ConvType,
  type HistoryMessagePosition,
  type VOROVUdaChatConfig,
} from '../../data_services/model/chat_view_config'
import type { GroupServicesImpl } from '../../data_services/services/group_services_impl'
import type { MessageServiceImpl } from '../../data_services/services/message_service_impl'
import type { ChatLifeCycle } from '../life_cycle/chat_life_cycle'
import type { KitChatGlobalModel } from './kit_chat_global_model'
import type { KitChatModelTools } from './kit_chat_model_tools'
import type { KitSelfInfoViewModel } from './kit_self_info_view_model'

/**
 * What the pieces of one open chat (history, group, read state, sends) read of its model. Each
 * piece keeps its own state; none of them writes the model's.
 */
export interface KitChatHost {
  readonly core: CoreServicesImpl
  readonly messageService: MessageServiceImpl
  readonly groupServices: GroupServicesImpl
  readonly globalModel: KitChatGlobalModel
  readonly tools: KitChatModelTools
  readonly selfInfoModel: KitSelfInfoViewModel
  readonly initialized: boolean
  readonly targetId: string
  readonly convType: ConvType
  readonly config: VOROVUdaChatConfig
  readonly lifeCycle: ChatLifeCycle | null
  readonly restoreInputText: ((text: string) => void) | null
  readonly announceTyping: boolean
  readonly multiSelectedMessageList: readonly ChatMessage[]
  getOriginMessageList(): ChatMessage[]
}

/** What of the model's own state only the model hands out. */
export interface KitChatInternals {
  isDisposed(): boolean
  /** The signed-in chat user. */
  myID(): string
  /** Tells the view the chat changed. */
  notify(): void
}

const receiptKinds: Readonly<Record<string, GroupReceiptAllowType>> = {
  Work: GroupReceiptAllowType.work,
  Public: GroupReceiptAllowType.public,
  Meeting: GroupReceiptAllowType.meeting,
}

/** The read-receipt kind of a group of the chat service's type. */
export function receiptKindOf(groupType: string | undefined): GroupReceiptAllowType | null {
  return receiptKinds[groupType ?? ''] ?? null
}

/** Where the open chat's list stands. */
export function listPosition(
  chat: Pick<KitChatHost, 'globalModel' | 'targetId'>,
): HistoryMessagePosition {
  return chat.globalModel.getMessageListPosition(chat.targetId)
}

/** Whether `list` holds `message` (by its service id). */
export function hasMessage(list: readonly ChatMessage[], message: ChatMessage): boolean {
  return !!message.msgID && list.some((m) => m.msgID === message.msgID)
}
