/*
 * Builds, sends, reads, changes and acknowledges messages for one client, keeping what is shared
 * in the client's world and what is private on the client. A create call parks its message in the
 * client's pending map under a local id, and sending later picks it up by that id, so creation has
 * to come first. Lookups by msgID in this class go through one visibility check, so a message the
 * user may not see gets the same answer as an id that does not exist. Progress and read receipts
 * reach listeners through the client's hub rather than through return values.
 */
import { cloneChatMessage } from './chat_json'
import type { ChatAdvancedMessageListener } from './chat_listeners'
import type {
  ChatDownloadParams,
  ChatGroupMessageReadMemberList,
  ChatHistoryParams,
  ChatMessage,
  ChatMessageChangeInfo,
  ChatMessageCreateResult,
  ChatMessageListResult,
  ChatMessageReceipt,
  ChatMessageSearchParams,
  ChatMessageSearchResult,
  ChatPictureSize,
  ChatSendMessageParams,
} from './chat_message'
import { contentElemKeys } from './chat_message'
import type { ChatMessageManager } from './chat_service'
import {
  ChatElemType,
  ChatErrorCode,
  ChatMessagePriority,
  ChatMessageStatus,
  type ChatResult,
} from './chat_types'
import type { StoredMessage, InMemoryClient } from './in_memory_chat_world'
import { fail, ok } from './in_memory_helpers'
import { clearHistory, modifyStored, revokeStored } from './in_memory_message_changes'
import { fileContent, imageContent, soundContent, videoContent } from './in_memory_message_content'
import { historyPage, searchResult, startDownload } from './in_memory_message_reading'
import { readMemberPage, receiptOf } from './in_memory_message_receipts'
import { sendCreated } from './in_memory_message_sending'

/**
 * The id in this result is the local one that sendMessage expects, not the msgID of a stored
 * message.
 */
type Created = Promise<ChatResult<ChatMessageCreateResult>>

/**
 * The message calls of one client of the in-memory chat service. What each call does to the
 * world is in the files beside: content, sending, reading, changes, receipts.
 */
export class InMemoryMessageManager implements ChatMessageManager {
  constructor(private readonly client: InMemoryClient) {}

  private get world() {
    return this.client.world
  }

  // ---- creating ----

  createTextMessage(text: string): Created {
    return this.create('message.createTextMessage', () =>
      ok({ elemType: ChatElemType.text, textElem: { text } }),
    )
  }

  createTextAtMessage(text: string, atUserList: string[]): Created {
    // The user list is copied, so a caller that reuses its array cannot alter the message waiting
    // to be sent.
    return this.create('message.createTextAtMessage', () =>
      ok({ elemType: ChatElemType.text, textElem: { text }, groupAtUserList: [...atUserList] }),
    )
  }

  createCustomMessage(params: { data: string; desc?: string; extension?: string }): Created {
    return this.create('message.createCustomMessage', () =>
      ok({ elemType: ChatElemType.custom, customElem: { ...params } }),
    )
  }

  createImageMessage(imagePath: string, picture?: ChatPictureSize): Created {
    // The content is built inside the callback, so a failure from imageContent becomes the answer
    // of the create call and no pending message is left behind. Sound, video and file work the
    // same way.
    return this.create('message.createImageMessage', () =>
      imageContent(this.client, imagePath, picture),
    )
  }

  createSoundMessage(soundPath: string, duration: number): Created {
    return this.create('message.createSoundMessage', () =>
      soundContent(this.client, soundPath, duration),
    )
  }

  createVideoMessage(
    videoFilePath: string,
    type: string,
    duration: number,
    snapshotPath: string,
    snapshotShape?: ChatPictureSize,
  ): Created {
    return this.create('message.createVideoMessage', () =>
      videoContent(this.client, videoFilePath, type, duration, snapshotPath, snapshotShape),
    )
  }

  createFileMessage(filePath: string, fileName: string, fileSize?: number): Created {
    return this.create('message.createFileMessage', () =>
      fileContent(this.client, filePath, fileName, fileSize),
    )
  }

  createFaceMessage(index: number, data: string): Created {
    return this.create('message.createFaceMessage', () =>
      ok({ elemType: ChatElemType.face, faceElem: { index, data } }),
    )
  }

  /** The service copies the message it holds; a source the client has is not needed. */
  createForwardMessage(msgID: string, _source?: ChatMessage): Created {
    return this.create('message.createForwardMessage', () => {
      const stored = this.visible(msgID)
      if (!stored) return fail(ChatErrorCode.notFound, `no message ${msgID}`)
      // The copy starts from this client's view of the message rather than from the stored record.
      const source = this.client.messageView(stored)
      const content: Partial<ChatMessage> = { elemType: source.elemType }
      // Only the content elements are carried over. Sender, time, status and id are filled in by
      // create, which makes the forward a new message of the current user.
      for (const key of contentElemKeys)
        if (source[key]) Object.assign(content, { [key]: source[key] })
      return ok(content)
    })
  }

  createMergerMessage(
    msgIDList: string[],
    title: string,
    abstractList: string[],
    compatibleText: string,
  ): Created {
    return this.create(
      'message.createMergerMessage',
      () => {
        // Ids the user cannot see are dropped without an error, and the call fails only when none
        // remain. For example, ids a, x and b with x not visible merge a and b, while x alone
        // answers notFound.
        const found = msgIDList
          .map((id) => this.visible(id))
          .filter((m): m is StoredMessage => m !== undefined)
        if (found.length === 0) return fail(ChatErrorCode.notFound, 'no message to merge')
        // The element carries just the title and the abstracts. The merged messages themselves
        // travel separately through the third argument of create, are filed under the new msgID on
        // sending, and are read back by downloadMergerMessage.
        return ok({
          elemType: ChatElemType.merger,
          mergerElem: {
            title,
            abstractList: [...abstractList],
            compatibleText,
            isLayersOverLimit: false,
          },
        })
      },
      () =>
        msgIDList
          .map((id) => this.visible(id))
          .filter((m): m is StoredMessage => m !== undefined)
          .map((m) => this.client.messageView(m)),
    )
  }

  // ---- sending ----
  sendMessage(params: ChatSendMessageParams): Promise<ChatResult<ChatMessage>> {
    // sendCreated calls run itself, because it also has to supply the failed message as data, so
    // wrapping it here would run the operation twice.
    return sendCreated(this.client, params)
  }

  // ---- reading ----

  getHistoryMessageList(params: ChatHistoryParams): Promise<ChatResult<ChatMessageListResult>> {
    return this.client.run('message.getHistoryMessageList', () => historyPage(this.client, params))
  }

  findMessages(msgIDs: string[]): Promise<ChatResult<ChatMessage[]>> {
    // Results follow the order of the ids given. Ids that are not visible are left out and a
    // repeated id gives a repeated message, so callers must match by msgID and not by position. An
    // empty list answers ok with an empty list.
    return this.client.run('message.findMessages', () =>
      ok(
        msgIDs
          .map((id) => this.visible(id))
          .filter((m): m is StoredMessage => m !== undefined)
          .map((m) => this.client.messageView(m)),
      ),
    )
  }

  downloadMergerMessage(msgID: string): Promise<ChatResult<ChatMessage[]>> {
    return this.client.run('message.downloadMergerMessage', () => {
      // Visibility of the merger itself is checked before its content is read. A visible message
      // that is no merger has no entry in mergedContents and therefore also ends in notFound.
      const content = this.visible(msgID) ? this.world.mergedContents.get(msgID) : undefined
      if (!content) return fail(ChatErrorCode.notFound, `no merged message ${msgID}`)
      // Each message is cloned so that the reader cannot change the content kept in the world for
      // later downloads.
      return ok(content.map(cloneChatMessage))
    })
  }

  getMessageOnlineUrl(msgID: string): Promise<ChatResult<ChatMessage>> {
    return this.client.run('message.getMessageOnlineUrl', () => {
      const stored = this.visible(msgID)
      if (!stored) return fail(ChatErrorCode.notFound, `no message ${msgID}`)
      return ok(this.client.messageView(stored))
    })
  }

  downloadMessage(params: ChatDownloadParams): Promise<ChatResult> {
    return this.client.run('message.downloadMessage', () => {
      const stored = this.visible(params.msgID)
      if (!stored) return fail(ChatErrorCode.notFound, `no message ${params.msgID}`)
      // An ok here means only that the download was scheduled; progress and completion arrive
      // through the message listeners.
      return startDownload(this.client, stored, params)
    })
  }

  searchLocalMessages(
    params: ChatMessageSearchParams,
  ): Promise<ChatResult<ChatMessageSearchResult>> {
    return this.client.run('message.searchLocalMessages', () => searchResult(this.client, params))
  }

  // ---- changing ----

  revokeMessage(msgID: string): Promise<ChatResult> {
    return this.client.run('message.revokeMessage', () => {
      const stored = this.visible(msgID)
      if (!stored) return fail(ChatErrorCode.notFound, `no message ${msgID}`)
      return revokeStored(this.client, stored, msgID)
    })
  }

  modifyMessage(message: ChatMessage): Promise<ChatResult<ChatMessageChangeInfo>> {
    return this.client.run('message.modifyMessage', () => {
      // A message without a msgID becomes an empty id, which visible rejects, so it ends in
      // notFound.
      const stored = this.visible(message.msgID ?? '')
      if (!stored) return fail(ChatErrorCode.notFound, `no message ${message.msgID}`)
      return modifyStored(this.client, stored, message)
    })
  }

  deleteMessageFromLocalStorage(msgID: string): Promise<ChatResult> {
    return this.client.run('message.deleteMessageFromLocalStorage', () => {
      const stored = this.visible(msgID)
      if (!stored) return fail(ChatErrorCode.notFound, `no message ${msgID}`)
      // The deletion is recorded on this client alone, whereas deleteMessages marks the stored
      // message as hidden for the user.
      this.client.deletedLocally.add(msgID)
      this.client.notifyConversations([this.world.conversationIdFor(stored, this.client.me())])
      return ok()
    })
  }

  deleteMessages(msgIDs: string[]): Promise<ChatResult> {
    return this.client.run('message.deleteMessages', () => {
      const me = this.client.me()
      // Like the merger, this works on whatever subset is visible: the call succeeds if at least
      // one id is found.
      const found = msgIDs.map((id) => this.visible(id)).filter((m) => m !== undefined)
      if (found.length === 0) return fail(ChatErrorCode.notFound, 'no such message')
      for (const stored of found) stored.hiddenFor.add(me)
      // Two messages of one conversation put its id in this list twice.
      const ids = found.map((stored) => this.world.conversationIdFor(stored, me))
      // The messages vanish for the user and not just for this client, so each client of the user
      // is told, including this one.
      for (const client of this.world.clientsOf(me)) client.notifyConversations(ids)
      return ok()
    })
  }

  clearC2CHistoryMessage(userID: string): Promise<ChatResult> {
    return this.client.run('message.clearC2CHistoryMessage', () =>
      clearHistory(this.client, { peer: userID }),
    )
  }

  clearGroupHistoryMessage(groupID: string): Promise<ChatResult> {
    return this.client.run('message.clearGroupHistoryMessage', () =>
      clearHistory(this.client, { groupID }),
    )
  }

  setLocalCustomData(msgID: string, localCustomData: string): Promise<ChatResult> {
    return this.client.run('message.setLocalCustomData', () => {
      // The check comes before localOf so that local data is not attached to an id the user cannot
      // see.
      if (!this.visible(msgID)) return fail(ChatErrorCode.notFound, `no message ${msgID}`)
      this.client.localOf(msgID).localCustomData = localCustomData
      return ok()
    })
  }

  setLocalCustomInt(msgID: string, localCustomInt: number): Promise<ChatResult> {
    return this.client.run('message.setLocalCustomInt', () => {
      if (!this.visible(msgID)) return fail(ChatErrorCode.notFound, `no message ${msgID}`)
      this.client.localOf(msgID).localCustomInt = localCustomInt
      return ok()
    })
  }

  translateText(
    texts: string[],
    targetLanguage: string,
  ): Promise<ChatResult<Record<string, string>>> {
    return this.client.run('message.translateText', () => {
      // Without a translate option, the text is only prefixed with the language: 'hello' for 'de'
      // gives '[de] hello'.
      const translate = this.client.options.translate ?? ((text, lang) => `[${lang}] ${text}`)
      // The result is keyed by source text, so duplicate texts collapse into one entry.
      return ok(Object.fromEntries(texts.map((text) => [text, translate(text, targetLanguage)])))
    })
  }

  // ---- receipts ----

  sendMessageReadReceipts(msgIDs: string[]): Promise<ChatResult> {
    return this.client.run('message.sendMessageReadReceipts', () => {
      const me = this.client.me()
      // The user's own messages are filtered out as well, so a list holding only those fails with
      // invalidParameter.
      const found = msgIDs
        .map((id) => this.visible(id))
        .filter((m): m is StoredMessage => m !== undefined && m.base.sender !== me)
      if (found.length === 0) return fail(ChatErrorCode.invalidParameter, 'no received message')
      for (const stored of found) {
        // The reader is added before the receipt is computed, so the receipt already counts this
        // read. In a group of a sender and three others, the first reader produces readCount 1 and
        // unreadCount 2.
        stored.readers.add(me)
        const receipt = receiptOf(this.client, stored)
        for (const client of this.world.clientsOf(stored.base.sender ?? '')) {
          // Each listener gets its own copy of the receipt, so one that changes it does not affect
          // the next.
          client.hub.emit('message', (l) => l.onRecvMessageReadReceipts?.([{ ...receipt }]))
        }
      }
      return ok()
    })
  }

  getMessageReadReceipts(msgIDs: string[]): Promise<ChatResult<ChatMessageReceipt[]>> {
    return this.client.run('message.getMessageReadReceipts', () =>
      ok(
        msgIDs
          .map((id) => this.visible(id))
          .filter((m): m is StoredMessage => m !== undefined)
          .map((m) => receiptOf(this.client, m)),
      ),
    )
  }

  getGroupMessageReadMemberList(
    msgID: string,
    filter: number,
    nextSeq: number,
    count: number,
  ): Promise<ChatResult<ChatGroupMessageReadMemberList>> {
    return this.client.run('message.getGroupMessageReadMemberList', () => {
      const stored = this.visible(msgID)
      const groupID = stored?.base.groupID
      // A message between two users has no groupID and is answered like an unknown one.
      if (!stored || !groupID) return fail(ChatErrorCode.notFound, `no group message ${msgID}`)
      // nextSeq is an offset into the filtered member list. With five readers and a count of 2,
      // pages start at 0, 2 and 4, and the last one returns nextSeq 5 with isFinished true.
      return readMemberPage(this.client, stored, groupID, filter, nextSeq, count)
    })
  }

  addAdvancedMsgListener(listener: ChatAdvancedMessageListener): void {
    this.client.hub.add('message', listener)
  }

  removeAdvancedMsgListener(listener: ChatAdvancedMessageListener): void {
    this.client.hub.remove('message', listener)
  }

  // ---- helpers ----

  private create(
    op: Parameters<InMemoryClient['run']>[0],
    content: () => ChatResult<Partial<ChatMessage>>,
    merged?: () => ChatMessage[],
  ): Created {
    return this.client.run(op, () => {
      const made = content()
      // Returning here, before an id is drawn, means failed content never reaches the pending map.
      if (made.code !== 0 || !made.data) return fail(made.code, made.desc)
      const me = this.client.me()
      const profile = this.world.user(me)
      const id = this.world.nextId('local')
      // The order of the spread matters: content may replace the default elemType, but the id,
      // status, sender and time written after it always win.
      const message: ChatMessage = {
        elemType: ChatElemType.none,
        ...made.data,
        id,
        status: ChatMessageStatus.sending,
        sender: me,
        nickName: profile.nickName,
        faceUrl: profile.faceUrl,
        isSelf: true,
        timestamp: this.world.now(),
        priority: ChatMessagePriority.normal,
      }
      // The merged messages are captured now, at creation, so the merger holds them as they looked
      // then even if they change before sending. The entry stays until a send succeeds.
      this.client.pending.set(id, { message, merged: merged?.() })
      // The caller gets a clone, so edits to it do not reach the pending message that will be
      // sent.
      return ok({ id, messageInfo: cloneChatMessage(message) })
    })
  }

  /** The stored message when this client's user may see it. */
  private visible(msgID: string): StoredMessage | undefined {
    // Messages deleted on this client are excluded here because the world's own canSee check is
    // not given this client.
    if (!msgID || this.client.deletedLocally.has(msgID)) return undefined
    const stored = this.world.findStored(msgID)
    const me = this.client.me()
    if (!stored) return undefined
    // The state may be undefined when the user has no such conversation, and the checks below have
    // to cope with that.
    const state = this.world.conversationsOf(me).get(this.world.conversationIdFor(stored, me))
    if (!this.world.canSee(me, state, stored)) return undefined
    // For a group, current members qualify, and so does someone no longer a member who still has
    // the conversation. A direct message is limited to its sender and receiver.
    const takesPart = stored.base.groupID
      ? this.world.isMember(stored.base.groupID, me) || state !== undefined
      : stored.base.sender === me || stored.receiver === me
    return takesPart ? stored : undefined
  }
}
