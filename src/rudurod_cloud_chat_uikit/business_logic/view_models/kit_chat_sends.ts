/*
 * Turns a user's input into a message, shows it in the conversation's list and sends it. Most
 * sends share one path: the service creates the message, the sender is filled in, the life cycle
 * hook may replace or cancel it, it goes to the front of the stored list, and _sendMessage hands
 * its id to the service and the answer to the global model. Replies run the same steps themselves
 * because they carry their own custom data. The pending reply is the one piece of state kept here;
 * everything else is read from the chat host. Listing comes before sending, so the message is
 * visible while the service works.
 */
import { stringifyJson } from '@/base_library/util/kiv_json'
import type {
  ChatConversation,
  ChatMessage,
  ChatMessageCreateResult,
  ChatOfflinePushInfo,
  ChatResult,
} from '@/platform/chat_service'
import {
  ConvType,
  GroupReceiptAllowType,
  HistoryMessagePosition,
  needsGroupReceipt,
} from '../../data_services/model/chat_view_config'
import { kitText } from '../../ui/utils/kit_i18n'
import {
  listPosition,
  receiptKindOf,
  type KitChatHost,
  type KitChatInternals,
} from './kit_chat_host'
import type { KitChatGroup } from './kit_chat_group'
import { typingFeatureData } from './typing_notice'

/**
 * Null means nothing was sent, for example because the text was empty or the hook cancelled. A
 * failed send still gives a result, with the service's code in it.
 */
export type SendResult = ChatResult<ChatMessage> | null

/**
 * Text made only of U+FEFF characters, which are invisible, counts as empty. Nothing is trimmed,
 * so a single space is still sent.
 */
function isEmptyText(text: string): boolean {
  return text.replace(/\uFEFF/g, '') === ''
}

/** What the sends of a chat read of its model. */
export type KitChatSendsHost = Omit<KitChatHost, 'initialized' | 'selfInfoModel'>

/** The sends of one open chat: texts, replies, forwards, and the steps every send takes. */
export class KitChatSends {
  private replied: ChatMessage | undefined

  constructor(
    private readonly chat: KitChatSendsHost,
    private readonly own: KitChatInternals,
    private readonly group: KitChatGroup,
  ) {}

  /** The message the next text answers. */
  get repliedMessage(): ChatMessage | undefined {
    return this.replied
  }

  /**
   * Passing undefined drops the pending reply; listeners are told either way.
   */
  replyTo(message: ChatMessage | undefined): void {
    this.replied = message
    this.own.notify()
  }

  /** `onListed` is called once the message shows in the list (as sending), before it is sent. */
  async sendTextMessage(
    targetId: string,
    convType: ConvType,
    text: string,
    onListed?: () => void,
  ): Promise<SendResult> {
    if (isEmptyText(text)) return null
    const created = await this.chat.messageService.createTextMessage(text)
    return this.sendCreated(created, targetId, convType, { onListed })
  }

  async sendTextAtMessage(
    atUserList: string[],
    targetId: string,
    _convType: ConvType,
    text: string,
    onListed?: () => void,
  ): Promise<SendResult> {
    if (isEmptyText(text)) return null
    const created = await this.chat.messageService.createTextAtMessage(text, atUserList)
    // The send goes to a group whatever conversation type the caller passed.
    return this.sendCreated(created, targetId, ConvType.group, { onListed })
  }

  async sendSoundMessage(
    targetId: string,
    convType: ConvType,
    duration: number,
    path: string,
  ): Promise<SendResult> {
    const created = await this.chat.messageService.createSoundMessage(path, duration)
    return this.sendCreated(created, targetId, convType)
  }

  /** Sends the text as a reply to `repliedMessage`. */
  async sendReplyMessage(
    atUserList: string[] | null | undefined,
    targetId: string,
    convType: ConvType,
    text: string,
    onListed?: () => void,
  ): Promise<SendResult> {
    // Taken before the first await, so a new choice made meanwhile does not change which message
    // this text quotes.
    const replied = this.replied
    if (isEmptyText(text) || !replied) return null
    let created = await this.chat.messageService.createTextMessage(text)
    // With users to mention, the second created message takes the place of the first, and its id
    // is the one sent.
    if (atUserList && atUserList.length > 0) {
      created = await this.chat.messageService.createTextAtMessage(text, atUserList)
    }
    if (!created?.messageInfo) return null
    let message = this.chat.tools.setUserInfoForMessage(created.messageInfo, created.id)
    // The abstract is JSON text of its own, so it sits inside this JSON as a string. An empty
    // nickname falls back to the sender's id.
    const reply = stringifyJson({
      messageReply: {
        messageID: replied.msgID ?? '',
        messageAbstract: this.chat.tools.getMessageAbstract(replied),
        messageSender: replied.nickName ? replied.nickName : (replied.sender ?? ''),
        messageType: replied.elemType,
        version: 1,
      },
    })
    // Set before the hook runs, so the hook can see or change it. If the hook leaves it empty, the
    // send below falls back to this same text.
    message.cloudCustomData = reply
    const hook = this.chat.lifeCycle?.prepareOutgoingMessage
    if (hook) {
      const revised = await hook(message, replied)
      // A cancel leaves the pending reply in place, since it is cleared only after the message is
      // listed.
      if (!revised) return null
      message = revised
    }
    const global = this.chat.globalModel
    // The newest message comes first. A conversation with no stored list starts one holding just
    // this message.
    global.setMessageList(targetId, [message, ...(global.storedMessages(targetId) ?? [])])
    // The reply is done with; the send that follows tells the listeners.
    this.replied = undefined
    onListed?.()
    const groupKind = await this.groupKindFor(targetId, convType)
    // Called directly because _sendMessage takes its custom data from the builder alone and would
    // leave the reply's data out.
    const result = await this.chat.messageService.sendMessage({
      id: created.id,
      receiver: convType === ConvType.c2c ? targetId : '',
      groupID: convType === ConvType.group ? targetId : '',
      cloudCustomData: message.cloudCustomData || reply,
      needReadReceipt: needsGroupReceipt(this.chat.config, convType, groupKind),
      offlinePushInfo: this.chat.tools.buildMessagePushInfo(message, targetId, convType),
    })
    this.own.notify()
    // The hook may have returned a message without an id, so the created id stands in.
    global.updateMessage(
      result,
      targetId,
      message.id ?? created.id,
      convType,
      groupKind,
      this.chat.restoreInputText,
    )
    this.chat.lifeCycle?.afterMessageSent?.(result)
    return result
  }

  async sendCustomMessage(targetId: string, convType: ConvType, data: string): Promise<SendResult> {
    const created = await this.chat.messageService.createCustomMessage(data)
    return this.sendCreated(created, targetId, convType)
  }

  /** Sends a message the application built itself; no hook is asked. */
  async sendMessageFromController(message: ChatMessage | null | undefined): Promise<SendResult> {
    if (!message) return null
    const id = message.id ?? ''
    // A message that already names its sender keeps its own sender, time and status.
    if (!message.sender) this.chat.tools.setUserInfoForMessage(message, id)
    // A chat without a type is treated as one-to-one, because _sendMessage fills in a receiver
    // only for c2c and a group only for group.
    const convType = this.chat.convType === ConvType.none ? ConvType.c2c : this.chat.convType
    // At notShowLatest the list is left alone, and _sendMessage skips the update for the same
    // position.
    if (listPosition(this.chat) !== HistoryMessagePosition.notShowLatest) {
      this.chat.globalModel.setMessageList(this.chat.targetId, [
        message,
        ...this.chat.getOriginMessageList(),
      ])
    }
    const push = this.chat.tools.buildMessagePushInfo(message, this.chat.targetId, convType)
    return this._sendMessage(this.chat.targetId, convType, id, push)
  }

  /** Forwards each selected message to each conversation, one by one. */
  async sendForwardMessage(conversations: readonly ChatConversation[]): Promise<void> {
    // Copied because the selection may change while the loops below wait for the service.
    const messages = [...this.chat.multiSelectedMessageList]
    for (const conversation of conversations) {
      const [target, type] = this.forwardTarget(conversation)
      for (const source of messages) {
        // Created anew for each conversation, so every target gets a message with its own id: 3
        // messages to 2 conversations make 6.
        const created = await this.chat.messageService.createForwardMessage(
          source.msgID ?? '',
          source,
        )
        if (!created?.messageInfo) continue
        const message = await this.prepared(created)
        if (!message) return
        this.listAsSending(target, message)
        const push = this.chat.tools.buildMessagePushInfo(message, target, type)
        // Not awaited, so the next message is prepared while this one is on its way; its outcome
        // reaches the list through updateMessage.
        void this._sendMessage(target, type, created.id, push)
      }
    }
  }

  /** Forwards the selected messages to each conversation as one merged message. */
  async sendMergerMessage(
    abstractList: string[],
    conversations: readonly ChatConversation[],
    title: string,
  ): Promise<void> {
    // The service is given ids alone, so a selected message without one is left out of the merge.
    const ids = this.chat.multiSelectedMessageList
      .map((m) => m.msgID ?? '')
      .filter((id) => id !== '')
    for (const conversation of conversations) {
      const [target, type] = this.forwardTarget(conversation)
      const created = await this.chat.messageService.createMergerMessage(
        ids,
        title,
        abstractList,
        kitText('该版本不支持此消息'),
      )
      if (!created?.messageInfo) continue
      const message = await this.prepared(created)
      if (!message) continue
      this.listAsSending(target, message)
      const push = this.chat.tools.buildMessagePushInfo(message, target, type)
      void this._sendMessage(target, type, created.id, push)
    }
  }

  /** A forward shows in its conversation's list as sending, as a message typed there does. */
  private listAsSending(target: string, message: ChatMessage): void {
    const global = this.chat.globalModel
    global.setMessageList(target, [message, ...(global.storedMessages(target) ?? [])])
    this.own.notify()
  }

  /**
   * A group id wins over a user id, and an empty string counts as missing. Every type other than
   * c2c is sent as a group.
   */
  private forwardTarget(conversation: ChatConversation): [string, ConvType] {
    const target = conversation.groupID || conversation.userID || ''
    return [target, conversation.type === ConvType.c2c ? ConvType.c2c : ConvType.group]
  }

  /** The created message with the sender filled in, after the hook; null when it cancels. */
  private async prepared(created: ChatMessageCreateResult): Promise<ChatMessage | null> {
    const message = this.chat.tools.setUserInfoForMessage(created.messageInfo, created.id)
    const hook = this.chat.lifeCycle?.prepareOutgoingMessage
    return hook ? ((await hook(message)) ?? null) : message
  }

  /** The common steps of a send: sender, hook, shown as sending, sent. */
  async sendCreated(
    created: ChatMessageCreateResult | null,
    targetId: string,
    convType: ConvType,
    {
      withInfo = false,
      fill,
      onListed,
    }: { withInfo?: boolean; fill?: (message: ChatMessage) => void; onListed?: () => void } = {},
  ): Promise<SendResult> {
    if (!created?.messageInfo) return null
    const filled = this.chat.tools.setUserInfoForMessage(created.messageInfo, created.id)
    // Runs after the sender is set and before the hook, so the hook sees the added details, such
    // as a file's size.
    fill?.(filled)
    const hook = this.chat.lifeCycle?.prepareOutgoingMessage
    const message = hook ? await hook(filled) : filled
    // Cancelled before anything was listed, so there is nothing to take back.
    if (!message) return null
    if (listPosition(this.chat) !== HistoryMessagePosition.notShowLatest) {
      const global = this.chat.globalModel
      global.setMessageList(targetId, [message, ...(global.storedMessages(targetId) ?? [])])
      this.own.notify()
    }
    // Comes before the push information and the send, so a caller can react without waiting for
    // the network.
    onListed?.()
    const push = this.chat.tools.buildMessagePushInfo(message, targetId, convType)
    return this._sendMessage(targetId, convType, created.id, push, {
      messageInfo: withInfo ? message : undefined,
    })
  }

  /** The last step of every send. */
  async _sendMessage(
    targetId: string,
    convType: ConvType,
    id: string,
    offlinePushInfo: ChatOfflinePushInfo,
    { onlineUserOnly = false }: { messageInfo?: ChatMessage; onlineUserOnly?: boolean } = {},
  ): Promise<ChatResult<ChatMessage>> {
    // One of the two stays empty: c2c to u1 gives receiver u1 and no group, and a group send gives
    // the reverse.
    const receiver = convType === ConvType.c2c ? targetId : ''
    const groupID = convType === ConvType.group ? targetId : ''
    const builder = this.chat.core.cloudCustomDataBuilder
    // The typing data only travels through the builder; without a builder no custom data is sent.
    const data = this.chat.announceTyping ? typingFeatureData : ''
    const groupKind = await this.groupKindFor(targetId, convType)
    const result = await this.chat.messageService.sendMessage({
      id,
      receiver,
      groupID,
      cloudCustomData: builder ? builder(this.own.myID(), receiver, data) : undefined,
      needReadReceipt: needsGroupReceipt(this.chat.config, convType, groupKind),
      offlinePushInfo,
      onlineUserOnly,
    })
    // Read again after the awaits, and for the target rather than the open chat, since the
    // position may have moved or the message may be a forward.
    if (
      this.chat.globalModel.getMessageListPosition(targetId) !==
      HistoryMessagePosition.notShowLatest
    ) {
      this.chat.globalModel.updateMessage(
        result,
        targetId,
        id,
        convType,
        groupKind,
        this.chat.restoreInputText,
      )
    }
    // Called for failed results too, and whether or not the list was updated.
    this.chat.lifeCycle?.afterMessageSent?.(result)
    return result
  }

  /**
   * The read-receipt kind of the group a send goes to. The open chat's group is loaded into the
   * model when it is not yet; another group (a forward) is only asked, so the open chat keeps
   * its own group's details.
   */
  async groupKindFor(targetId: string, convType: ConvType): Promise<GroupReceiptAllowType | null> {
    if (convType !== ConvType.group) return null
    if (targetId === this.chat.targetId) {
      return this.group.loadedReceiptKind()
    }
    // A lookup that fails or finds nothing gives null, as does a group type other than Work,
    // Public or Meeting.
    const first = (await this.chat.groupServices.getGroupsInfo([targetId]))?.[0]
    return first?.resultCode === 0 ? receiptKindOf(first.groupInfo?.groupType) : null
  }
}
