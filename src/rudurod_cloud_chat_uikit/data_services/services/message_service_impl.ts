/*
 * Passes the kit's message requests on to the chat service and gives their outcome one of three
 * forms through helpers inherited from `KitServiceBase`. Calls wrapped in `value` answer the
 * result, or null on failure; calls wrapped in `record` answer the whole reply, so the caller has
 * to look at its `code`. Calls wrapped in `retried` are made again after a failure, which suits
 * read receipts and read marks. The class keeps no state of its own, and the two listener methods
 * pass straight through without a reply.
 */
import {
  ChatConversationIdPrefix,
  ChatMessagePriority,
  type ChatAdvancedMessageListener,
  type ChatDownloadParams,
  type ChatHistoryParams,
  type ChatMessage,
  type ChatMessageCreateResult,
  type ChatMessageListResult,
  type ChatMessageSearchParams,
  type ChatOfflinePushInfo,
  type ChatPictureSize,
} from '@/platform/chat_service'
import { KitServiceBase } from './kit_service_base'
import { locatorToken } from '../service_locator'

/** What the kit hands to `sendMessage`. */
export interface KitSendMessageParams {
  id: string
  receiver: string
  groupID: string
  needReadReceipt?: boolean
  offlinePushInfo?: ChatOfflinePushInfo
  cloudCustomData?: string
  onlineUserOnly?: boolean
  /** Accepted for the callers' sake; it does not travel with the message. */
  localCustomData?: string
}

/** Read-member pages of a group message hold up to 100 members. */
const readMemberPageSize = 100

/**
 * Null stands for a failed creation, so callers must check before they use the result.
 */
type Created = Promise<ChatMessageCreateResult | null>

/** The chat service's message calls for the kit. */
export class MessageServiceImpl extends KitServiceBase {
  /**
   * Copies the fields one by one, so a field added to `KitSendMessageParams` is not sent until it
   * is named here too. `onlineUserOnly` counts as false when left out, and the priority is the
   * same for every message.
   */
  sendMessage(params: KitSendMessageParams) {
    return this.record(
      this.chat.message.sendMessage({
        id: params.id,
        receiver: params.receiver,
        groupID: params.groupID,
        needReadReceipt: params.needReadReceipt,
        offlinePushInfo: params.offlinePushInfo,
        cloudCustomData: params.cloudCustomData,
        onlineUserOnly: params.onlineUserOnly ?? false,
        priority: ChatMessagePriority.normal,
      }),
    )
  }

  createTextMessage(text: string): Created {
    return this.value(this.chat.message.createTextMessage(text), null)
  }

  createTextAtMessage(text: string, atUserList: string[]): Created {
    return this.value(this.chat.message.createTextAtMessage(text, atUserList), null)
  }

  /**
   * The three values travel as one object, unlike the positional arguments of the other create
   * calls.
   */
  createCustomMessage(data: string, desc?: string, extension?: string): Created {
    return this.value(this.chat.message.createCustomMessage({ data, desc, extension }), null)
  }

  createSoundMessage(soundPath: string, duration: number): Created {
    return this.value(this.chat.message.createSoundMessage(soundPath, duration), null)
  }

  /**
   * A missing path is sent as an empty string, while a missing `size` stays undefined.
   */
  createImageMessage(imagePath?: string, size?: ChatPictureSize): Created {
    return this.value(this.chat.message.createImageMessage(imagePath ?? '', size), null)
  }

  /**
   * Fills the gaps a caller may leave: with no paths and no duration, type 'mp4' goes out as '',
   * 'mp4', 1, ''. Only undefined or null is replaced, so a duration of 0 stays 0.
   */
  createVideoMessage(
    videoFilePath: string | undefined,
    type: string,
    duration: number | undefined,
    snapshotPath: string | undefined,
    snapshotSize?: ChatPictureSize,
  ): Created {
    const call = this.chat.message.createVideoMessage(
      videoFilePath ?? '',
      type,
      duration ?? 1,
      snapshotPath ?? '',
      snapshotSize,
    )
    return this.value(call, null)
  }

  /**
   * The name comes first here but the path comes first in the chat service's call. Both are
   * strings, so the type checker would not notice if they were swapped.
   */
  createFileMessage(fileName: string, filePath: string, fileSize?: number): Created {
    return this.value(this.chat.message.createFileMessage(filePath, fileName, fileSize), null)
  }

  createFaceMessage(index: number, data: string): Created {
    return this.value(this.chat.message.createFaceMessage(index, data), null)
  }

  createForwardMessage(msgID: string, source?: ChatMessage): Created {
    return this.value(this.chat.message.createForwardMessage(msgID, source), null)
  }

  createMergerMessage(
    msgIDList: string[],
    title: string,
    abstractList: string[],
    compatibleText: string,
  ): Created {
    const call = this.chat.message.createMergerMessage(
      msgIDList,
      title,
      abstractList,
      compatibleText,
    )
    return this.value(call, null)
  }

  getHistoryMessageListWithComplete(
    params: ChatHistoryParams,
  ): Promise<ChatMessageListResult | null> {
    return this.value(this.chat.message.getHistoryMessageList(params), null)
  }

  findMessages(messageIDList: string[]): Promise<ChatMessage[] | null> {
    return this.value(this.chat.message.findMessages(messageIDList), null)
  }

  /** The messages inside a merged message; none is an empty list, a failed download null. */
  async downloadMergerMessage(msgID: string): Promise<ChatMessage[] | null> {
    // Goes through `record` because the reply's `code` is needed: code 0 without data becomes an
    // empty list, and any other code becomes null.
    const result = await this.record(this.chat.message.downloadMergerMessage(msgID))
    return result.code === 0 ? (result.data ?? []) : null
  }

  translateText(texts: string[], targetLanguage: string) {
    return this.value(this.chat.message.translateText(texts, targetLanguage), null)
  }

  /**
   * A refusal is not thrown: the caller receives the reply with its `code` and `desc`, for
   * instance the permission error when the message belongs to someone else.
   */
  revokeMessage(msgID: string) {
    return this.record(this.chat.message.revokeMessage(msgID))
  }

  modifyMessage(message: ChatMessage) {
    return this.record(this.chat.message.modifyMessage(message))
  }

  deleteMessages(msgIDs: string[]) {
    return this.record(this.chat.message.deleteMessages(msgIDs))
  }

  deleteMessageFromLocalStorage(msgID: string) {
    return this.record(this.chat.message.deleteMessageFromLocalStorage(msgID))
  }

  clearC2CHistoryMessage(userID: string) {
    return this.record(this.chat.message.clearC2CHistoryMessage(userID))
  }

  clearGroupHistoryMessage(groupID: string) {
    return this.record(this.chat.message.clearGroupHistoryMessage(groupID))
  }

  /**
   * The way to store this text with a message, since `sendMessage` leaves its own
   * `localCustomData` out.
   */
  setLocalCustomData(msgID: string, localCustomData: string) {
    return this.record(this.chat.message.setLocalCustomData(msgID, localCustomData))
  }

  setLocalCustomInt(msgID: string, localCustomInt: number) {
    return this.record(this.chat.message.setLocalCustomInt(msgID, localCustomInt))
  }

  downloadMessage(params: ChatDownloadParams) {
    return this.record(this.chat.message.downloadMessage(params))
  }

  getMessageOnlineUrl(msgID: string) {
    return this.record(this.chat.message.getMessageOnlineUrl(msgID))
  }

  getMessageReadReceipts(messageIDList: string[]) {
    return this.record(this.chat.message.getMessageReadReceipts(messageIDList))
  }

  /**
   * Asks for one page only. The caller does the paging by passing the `nextSeq` to go on from.
   */
  getGroupMessageReadMemberList(messageID: string, filter: number, nextSeq: number) {
    const call = this.chat.message.getGroupMessageReadMemberList(
      messageID,
      filter,
      nextSeq,
      readMemberPageSize,
    )
    return this.record(call)
  }

  searchLocalMessages(searchParam: ChatMessageSearchParams) {
    return this.record(this.chat.message.searchLocalMessages(searchParam))
  }

  /**
   * `retried` takes a function rather than a promise, because a promise already under way could
   * not be started a second time; each attempt makes a new call.
   */
  sendMessageReadReceipts(messageIDList: string[]) {
    return this.retried(() => this.chat.message.sendMessageReadReceipts(messageIDList))
  }

  /**
   * Takes the bare user id and adds the prefix, so passing a full conversation id would prefix it
   * twice.
   */
  markC2CMessageAsRead(userID: string) {
    return this.markRead(ChatConversationIdPrefix.c2c + userID)
  }

  /**
   * Group id '123' becomes conversation 'group_123'.
   */
  markGroupMessageAsRead(groupID: string) {
    return this.markRead(ChatConversationIdPrefix.group + groupID)
  }

  /**
   * There is no reply to wait for here, so nothing goes through the reporting helpers.
   */
  addAdvancedMsgListener(listener: ChatAdvancedMessageListener): void {
    this.chat.message.addAdvancedMsgListener(listener)
  }

  removeAdvancedMsgListener(listener: ChatAdvancedMessageListener): void {
    this.chat.message.removeAdvancedMsgListener(listener)
  }

  /**
   * Expects the prefixed conversation id. The call belongs to the chat service's conversation
   * part, not its message part. When the attempts are used up, the answer is the last failed
   * reply, so callers still have to check `code`.
   */
  private markRead(conversationID: string) {
    return this.retried(() =>
      this.chat.conversation.cleanConversationUnreadMessageCount(conversationID, 0, 0),
    )
  }
}

/**
 * The key under which the locator setup registers the one shared instance; the name is also what
 * appears in the locator's list of registered names.
 */
export const messageServiceToken = locatorToken<MessageServiceImpl>('MessageService')
