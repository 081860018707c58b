import type { ChatMessage } from '@/platform/chat_service'
import type { MessageServiceImpl } from '../../data_services/services/message_service_impl'
import type { ChatLifeCycle } from '../life_cycle/chat_life_cycle'
import { activityMs, editStatusMs } from './kit_chat_timing'
import {
  announcesTyping,
  isTypingNotice,
  typingFeatureData,
  typingNoticeData,
} from './typing_notice'

/**
 * The typing state of one-to-one partners: whether each types now, and whether their client
 * understands typing notices (it announced so with a message lately).
 */
export class KitChatTyping {
  private readonly editStatus = new Map<string, number>()
  private readonly activity = new Map<string, boolean>()
  private readonly activityTimers = new Map<string, ReturnType<typeof setTimeout>>()
  private readonly editStatusTimers = new Map<string, ReturnType<typeof setTimeout>>()

  constructor(
    private readonly messageService: MessageServiceImpl,
    /** Tells the store's views. */
    private readonly notify: () => void,
    private readonly lifeCycle: () => ChatLifeCycle | null,
  ) {}

  /** True for a typing notice, which is never shown; records the partner's edit status. */
  editStatusCheck(message: ChatMessage): boolean {
    const notice = isTypingNotice(message)
    if (!notice) return false
    const sender = message.sender ?? ''
    if (sender !== '' && notice.status !== undefined) {
      this.setC2cMessageEditStatus(sender, notice.status)
    }
    return true
  }

  checkFromUserIsActive(message: ChatMessage): void {
    if (message.groupID || !announcesTyping(message.cloudCustomData)) return
    const sender = message.sender ?? ''
    this.activity.set(sender, true)
    clearTimeout(this.activityTimers.get(sender))
    this.activityTimers.set(
      sender,
      setTimeout(() => {
        this.activity.set(sender, false)
        this.activityTimers.delete(sender)
      }, activityMs),
    )
  }

  setC2cMessageEditStatus(userID: string, status: number): void {
    this.editStatus.set(userID, status)
    if (status === 1) {
      clearTimeout(this.editStatusTimers.get(userID))
      this.editStatusTimers.set(
        userID,
        setTimeout(() => {
          this.editStatus.set(userID, 0)
          this.editStatusTimers.delete(userID)
          // The partner stopped typing: views showing it must hear of it.
          this.notify()
        }, editStatusMs),
      )
    }
    this.notify()
  }

  getC2cMessageEditStatus(userID: string): number {
    return this.editStatus.get(userID) ?? 0
  }

  isUserActive(userID: string): boolean {
    return this.activity.get(userID) === true
  }

  /** Tells a partner whose client understands typing notices that the user types or stopped. */
  async sendEditStatusMessage(isTyping: boolean, userID: string): Promise<void> {
    if (!this.isUserActive(userID)) return
    const created = await this.messageService.createCustomMessage(typingNoticeData(isTyping))
    if (!created) return
    const result = await this.messageService.sendMessage({
      id: created.id,
      receiver: userID,
      groupID: '',
      onlineUserOnly: true,
      cloudCustomData: typingFeatureData,
    })
    this.lifeCycle()?.afterMessageSent?.(result)
  }
}
