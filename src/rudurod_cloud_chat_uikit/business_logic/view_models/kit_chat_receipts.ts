import type { ChatMessage } from '@/platform/chat_service'
import { ConvType } from '../../data_services/model/chat_view_config'
import type { KitChatGroup } from './kit_chat_group'
import type { KitChatHost, KitChatInternals } from './kit_chat_host'

/** Chat service code of a group gone when its messages are marked read. */
export const groupMissingOnReadCode = 10015

/** What the read state of a chat reads of its model. */
export type KitChatReceiptsHost = Pick<
  KitChatHost,
  'convType' | 'globalModel' | 'messageService' | 'targetId'
>

/** The read state of one open chat: its messages marked read, and group read receipts. */
export class KitChatReceipts {
  constructor(
    private readonly chat: KitChatReceiptsHost,
    private readonly own: KitChatInternals,
    private readonly group: KitChatGroup,
  ) {}

  async markMessageAsRead(): Promise<void> {
    this.chat.globalModel.clearUnreadCountForConversation()
    if (this.chat.convType === ConvType.c2c) {
      await this.chat.messageService.markC2CMessageAsRead(this.chat.targetId)
      return
    }
    const result = await this.chat.messageService.markGroupMessageAsRead(this.chat.targetId)
    if (result.code === groupMissingOnReadCode) this.group.markGone()
  }

  /** Read receipts of received group messages that ask for one and are not read yet. */
  sendReceipts(messages: readonly ChatMessage[]): void {
    const ids: string[] = []
    for (const message of messages) {
      if (message.isSelf !== false || message.needReadReceipt !== true || message.isRead) continue
      if (!message.msgID) continue
      message.needReadReceipt = false
      ids.push(message.msgID)
    }
    if (ids.length > 0) void this.chat.messageService.sendMessageReadReceipts(ids)
  }

  /** Fetches the read counts of own messages that ask for receipts into the shared store. */
  async fetchReadCounts(messages: readonly ChatMessage[]): Promise<void> {
    const ids = messages
      .filter((m) => m.isSelf !== false && m.needReadReceipt === true)
      .map((m) => m.msgID ?? '')
    if (ids.length === 0) return
    const result = await this.chat.messageService.getMessageReadReceipts(ids)
    if (result.code === 0) this.chat.globalModel.storeReadReceipts(result.data ?? [])
    this.own.notify()
  }
}
