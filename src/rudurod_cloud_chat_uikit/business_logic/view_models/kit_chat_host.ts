import type { ChatGroupInfo, ChatMessage } from '@/platform/chat_service'
import type { CoreServicesImpl } from '../../data_services/core_services_impl'
import {
  GroupReceiptAllowType,
  type ConvType,
  type HistoryMessagePosition,
  type VOROVUdaChatConfig,
} from '../../data_services/model/chat_view_config'
import type { GroupServicesImpl } from '../../data_services/services/group_services_impl'
import type { MessageServiceImpl } from '../../data_services/services/message_service_impl'
import type { Z2OvoDorudarHttpResult } from '../../data_services/z2_ovo_dorudar_http_result'
import type { ChatLifeCycle } from '../life_cycle/chat_life_cycle'
import type { KitChatGlobalModel } from './kit_chat_global_model'
import type { KitChatModelTools } from './kit_chat_model_tools'

/** What the history loads, the sends and the media sends of one open chat reach of its model. */
export interface KitChatHost {
  readonly core: CoreServicesImpl
  readonly messageService: MessageServiceImpl
  readonly groupServices: GroupServicesImpl
  readonly globalModel: KitChatGlobalModel
  readonly tools: KitChatModelTools
  initialized: boolean
  targetId: string
  convType: ConvType
  config: VOROVUdaChatConfig
  lifeCycle: ChatLifeCycle | null
  restoreInputText: ((text: string) => void) | null
  hasMoreOlder: boolean
  hasMoreNewer: boolean
  backEndHistory: Z2OvoDorudarHttpResult | undefined
  groupReceiptKind: GroupReceiptAllowType | null
  announceTyping: boolean
  multiSelectedMessageList: ChatMessage[]
  _notify(): void
  markMessageAsRead(): Promise<void>
  _getMsgReadReceipt(messages: readonly ChatMessage[]): Promise<void>
  _setMsgReadReceipt(messages: readonly ChatMessage[]): void
  loadGroupInfo(
    groupID: string,
  ): Promise<[ChatGroupInfo | undefined, GroupReceiptAllowType | null | undefined]>
  getOriginMessageList(): ChatMessage[]
}

/** What of the model's own state only the model hands out. */
export interface KitChatInternals {
  isDisposed(): boolean
  /** The signed-in chat user. */
  myID(): string
  repliedMessage(): ChatMessage | undefined
  /** Drops the reply without telling the listeners. */
  dropRepliedMessage(): void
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
export function listPosition(chat: KitChatHost): HistoryMessagePosition {
  return chat.globalModel.getMessageListPosition(chat.targetId)
}

/** Whether `list` holds `message` (by its service id). */
export function hasMessage(list: readonly ChatMessage[], message: ChatMessage): boolean {
  return !!message.msgID && list.some((m) => m.msgID === message.msgID)
}
