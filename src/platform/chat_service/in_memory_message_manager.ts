import { isLosslessNumber, parse, stringify } from 'lossless-json'
import { cloneChatMessage } from './chat_json'
import type { ChatAdvancedMessageListener } from './chat_listeners'
import type {
  ChatDownloadParams,
  ChatDownloadProgress,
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
  ChatGroupMemberRole,
  ChatHistoryGetType,
  ChatImageType,
  ChatMessagePriority,
  ChatMessageStatus,
  ChatReadMemberFilter,
  type ChatResult,
} from './chat_types'
import {
  newConversationState,
  type StoredMessage,
  type InMemoryClient,
} from './in_memory_chat_world'
import { postMessage } from './in_memory_delivery'
import { fail, ok } from './in_memory_helpers'
import { pictureDimensions } from './local_message_drafts'

type Created = Promise<ChatResult<ChatMessageCreateResult>>

const MEDIA_TYPES: number[] = [
  ChatElemType.image,
  ChatElemType.sound,
  ChatElemType.video,
  ChatElemType.file,
]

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
    return this.create('message.createImageMessage', () => {
      const size = this.client.fileSize(imagePath)
      if (size === undefined) return fail(ChatErrorCode.fileNotFound, `no file at ${imagePath}`)
      const uuid = this.world.nextId('image')
      const shape = pictureDimensions(picture)
      const imageList = [ChatImageType.original, ChatImageType.big, ChatImageType.thumb].map(
        (type) => ({
          type,
          uuid: `${uuid}-${type}`,
          size,
          ...shape,
          url: imagePath,
          localUrl: imagePath,
        }),
      )
      return ok({ elemType: ChatElemType.image, imageElem: { path: imagePath, imageList } })
    })
  }

  createSoundMessage(soundPath: string, duration: number): Created {
    return this.create('message.createSoundMessage', () => {
      const size = this.client.fileSize(soundPath)
      if (size === undefined) return fail(ChatErrorCode.fileNotFound, `no file at ${soundPath}`)
      return ok({
        elemType: ChatElemType.sound,
        soundElem: {
          path: soundPath,
          UUID: this.world.nextId('sound'),
          dataSize: size,
          duration,
          url: soundPath,
          localUrl: soundPath,
        },
      })
    })
  }

  createVideoMessage(
    videoFilePath: string,
    type: string,
    duration: number,
    snapshotPath: string,
    snapshotShape?: ChatPictureSize,
  ): Created {
    return this.create('message.createVideoMessage', () => {
      const size = this.client.fileSize(videoFilePath)
      if (size === undefined) return fail(ChatErrorCode.fileNotFound, `no file at ${videoFilePath}`)
      const snapshotSize = snapshotPath ? this.client.fileSize(snapshotPath) : 0
      if (snapshotSize === undefined) {
        return fail(ChatErrorCode.fileNotFound, `no file at ${snapshotPath}`)
      }
      const shape = pictureDimensions(snapshotShape)
      return ok({
        elemType: ChatElemType.video,
        videoElem: {
          videoPath: videoFilePath,
          videoUUID: this.world.nextId('video'),
          videoSize: size,
          videoType: type,
          duration,
          snapshotPath,
          snapshotUUID: snapshotPath ? this.world.nextId('snapshot') : undefined,
          snapshotSize,
          snapshotWidth: shape.width,
          snapshotHeight: shape.height,
          videoUrl: videoFilePath,
          snapshotUrl: snapshotPath || undefined,
          localVideoUrl: videoFilePath,
          localSnapshotUrl: snapshotPath || undefined,
        },
      })
    })
  }

  createFileMessage(filePath: string, fileName: string, fileSize?: number): Created {
    return this.create('message.createFileMessage', () => {
      const size = isByteCount(fileSize) ? fileSize : this.client.fileSize(filePath)
      if (size === undefined) return fail(ChatErrorCode.fileNotFound, `no file at ${filePath}`)
      return ok({
        elemType: ChatElemType.file,
        fileElem: {
          path: filePath,
          fileName,
          UUID: this.world.nextId('file'),
          url: filePath,
          fileSize: size,
          localUrl: filePath,
        },
      })
    })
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
      const source = this.client.messageView(stored)
      const content: Partial<ChatMessage> = { elemType: source.elemType }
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
        const found = msgIDList
          .map((id) => this.visible(id))
          .filter((m): m is StoredMessage => m !== undefined)
        if (found.length === 0) return fail(ChatErrorCode.notFound, 'no message to merge')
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
    const pending = this.client.pending.get(params.id)
    const failed = (): ChatMessage | undefined => {
      if (!pending) return undefined
      pending.message.status = ChatMessageStatus.failed
      return cloneChatMessage(pending.message)
    }
    return this.client.run(
      'message.sendMessage',
      () => {
        if (!pending) return fail(ChatErrorCode.invalidParameter, `no created message ${params.id}`)
        const me = this.client.me()
        const receiver = params.receiver ?? ''
        const groupID = params.groupID ?? ''
        if ((receiver === '') === (groupID === '')) {
          return fail(ChatErrorCode.invalidParameter, 'give either receiver or groupID', failed())
        }
        if (groupID) {
          const group = this.world.groups.get(groupID)
          if (!group || group.dismissed)
            return fail(ChatErrorCode.groupNotFound, 'group not found', failed())
          const member = group.members.get(me)
          if (!member) return fail(ChatErrorCode.notGroupMember, 'not a group member', failed())
          const muted =
            member.muteUntil > this.world.now() ||
            (group.isAllMuted && member.role === ChatGroupMemberRole.member)
          if (muted) return fail(ChatErrorCode.permissionDenied, 'muted in this group', failed())
        } else if (this.world.blacklistOf(receiver).has(me)) {
          return fail(ChatErrorCode.blockedByPeer, 'the receiver blocked the sender', failed())
        }
        const base = cloneChatMessage(pending.message)
        Object.assign(base, {
          id: params.id,
          sender: me,
          isSelf: undefined,
          userID: undefined,
          localCustomData: undefined,
          localCustomInt: undefined,
          cloudCustomData: params.cloudCustomData ?? base.cloudCustomData,
          needReadReceipt: params.needReadReceipt ?? false,
          priority: params.priority ?? ChatMessagePriority.normal,
          offlinePushInfo: params.offlinePushInfo,
        })
        if (MEDIA_TYPES.includes(base.elemType)) {
          for (const progress of [50, 100]) {
            const sending = cloneChatMessage(pending.message)
            this.client.hub.emit('message', (l) => l.onSendMessageProgress?.(sending, progress))
          }
        }
        const stored = postMessage(
          this.world,
          base,
          { receiver: receiver || undefined, groupID: groupID || undefined },
          {
            onlineUserOnly: params.onlineUserOnly,
            excludedFromUnread: params.isExcludedFromUnreadCount,
            excludedFromLast: params.isExcludedFromLastMessage,
            origin: this.client,
          },
        )
        if (pending.merged) this.world.mergedContents.set(base.msgID ?? '', pending.merged)
        if (params.localCustomData !== undefined) {
          this.client.localOf(base.msgID ?? '').localCustomData = params.localCustomData
        }
        this.client.pending.delete(params.id)
        return ok(this.client.messageView(stored))
      },
      { failedData: failed },
    )
  }

  // ---- reading ----

  getHistoryMessageList(params: ChatHistoryParams): Promise<ChatResult<ChatMessageListResult>> {
    return this.client.run('message.getHistoryMessageList', () => {
      const userID = params.userID ?? ''
      const groupID = params.groupID ?? ''
      if ((userID === '') === (groupID === '')) {
        return fail(ChatErrorCode.invalidParameter, 'give either userID or groupID')
      }
      if (!(params.count > 0)) return fail(ChatErrorCode.invalidParameter, 'count must be positive')
      const me = this.client.me()
      const target = userID ? { peer: userID } : { groupID }
      const known = newConversationState(target).conversationID
      const state = this.world.conversationsOf(me).get(known) ?? newConversationState(target)
      if (
        groupID &&
        !this.world.isMember(groupID, me) &&
        !this.world.conversationsOf(me).has(known)
      ) {
        return fail(ChatErrorCode.notGroupMember, 'not a group member')
      }
      const visible = this.world
        .visibleMessages(me, state)
        .filter((m) => !this.client.deletedLocally.has(m.base.msgID ?? ''))
      const anchor = params.lastMsgID ? this.world.findStored(params.lastMsgID)?.seqNo : undefined
      const seq = params.lastMsgSeq ?? 0
      const older =
        params.getType === ChatHistoryGetType.cloudOlder ||
        params.getType === ChatHistoryGetType.localOlder
      let candidates: StoredMessage[]
      let page: StoredMessage[]
      if (older) {
        candidates = visible.filter((m) =>
          anchor !== undefined ? m.seqNo < anchor : seq > 0 ? m.seqNo <= seq : true,
        )
        page = candidates.slice(-params.count).reverse()
      } else {
        candidates = visible.filter((m) =>
          anchor !== undefined ? m.seqNo > anchor : seq > 0 ? m.seqNo >= seq : true,
        )
        page = candidates.slice(0, params.count)
      }
      return ok({
        messageList: page.map((m) => this.client.messageView(m)),
        isFinished: candidates.length <= params.count,
      })
    })
  }

  findMessages(msgIDs: string[]): Promise<ChatResult<ChatMessage[]>> {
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
      const content = this.visible(msgID) ? this.world.mergedContents.get(msgID) : undefined
      if (!content) return fail(ChatErrorCode.notFound, `no merged message ${msgID}`)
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
      const source = mediaSource(stored.base, params)
      if (!source) return fail(ChatErrorCode.invalidParameter, 'no such media in the message')
      const total = source.size
      const event = (currentSize: number, isFinish: boolean): ChatDownloadProgress => ({
        ...params,
        isFinish,
        isError: false,
        errorCode: 0,
        errorDesc: '',
        currentSize,
        totalSize: total,
        path: isFinish ? source.url : '',
        type: params.imageType,
      })
      this.world.defer(() => {
        this.client.hub.emit('message', (l) =>
          l.onMessageDownloadProgressCallback?.(event(Math.floor(total / 2), false)),
        )
        this.client.localOf(params.msgID).downloads.set(source.slot, source.url)
        this.client.hub.emit('message', (l) =>
          l.onMessageDownloadProgressCallback?.(event(total, true)),
        )
      })
      return ok()
    })
  }

  searchLocalMessages(
    params: ChatMessageSearchParams,
  ): Promise<ChatResult<ChatMessageSearchResult>> {
    return this.client.run('message.searchLocalMessages', () => {
      const keywords = params.keywordList.map((k) => k.toLowerCase()).filter((k) => k !== '')
      if (keywords.length === 0) return fail(ChatErrorCode.invalidParameter, 'no keyword')
      const me = this.client.me()
      const size = params.pageSize && params.pageSize > 0 ? params.pageSize : 20
      const states = [...this.world.conversationsOf(me).values()].filter(
        (s) => !s.hidden && (!params.conversationID || s.conversationID === params.conversationID),
      )
      const items = states
        .map((state) => {
          const matches = this.world
            .visibleMessages(me, state)
            .filter((m) => !this.client.deletedLocally.has(m.base.msgID ?? ''))
            .filter((m) => matchesSearch(m.base, keywords, params))
            .reverse()
          return { conversationID: state.conversationID, matches }
        })
        .filter((item) => item.matches.length > 0)
      const start = Math.max(0, params.pageIndex) * size
      const view = (list: StoredMessage[]) => list.map((m) => this.client.messageView(m))
      const resultItems = params.conversationID
        ? items.map((item) => ({
            conversationID: item.conversationID,
            messageCount: item.matches.length,
            messageList: view(item.matches.slice(start, start + size)),
          }))
        : items.slice(start, start + size).map((item) => ({
            conversationID: item.conversationID,
            messageCount: item.matches.length,
            messageList: view(item.matches),
          }))
      return ok({
        totalCount: items.reduce((sum, item) => sum + item.matches.length, 0),
        messageSearchResultItems: resultItems,
      })
    })
  }

  // ---- changing ----

  revokeMessage(msgID: string): Promise<ChatResult> {
    return this.client.run('message.revokeMessage', () => {
      const stored = this.visible(msgID)
      if (!stored) return fail(ChatErrorCode.notFound, `no message ${msgID}`)
      if (stored.base.sender !== this.client.me()) {
        return fail(ChatErrorCode.permissionDenied, 'only the sender may revoke')
      }
      if (stored.base.status === ChatMessageStatus.revoked) return ok()
      stored.base.status = ChatMessageStatus.revoked
      for (const user of this.world.participants(stored)) {
        for (const client of this.world.clientsOf(user)) {
          if (client !== this.client)
            client.hub.emit('message', (l) => l.onRecvMessageRevoked?.(msgID))
          client.notifyConversations([this.world.conversationIdFor(stored, user)])
        }
      }
      return ok()
    })
  }

  modifyMessage(message: ChatMessage): Promise<ChatResult<ChatMessageChangeInfo>> {
    return this.client.run('message.modifyMessage', () => {
      const stored = this.visible(message.msgID ?? '')
      if (!stored) return fail(ChatErrorCode.notFound, `no message ${message.msgID}`)
      if (stored.base.status === ChatMessageStatus.revoked) {
        return fail(ChatErrorCode.invalidParameter, 'the message was revoked')
      }
      const base = stored.base
      const textChanged =
        base.textElem !== undefined &&
        message.textElem?.text !== undefined &&
        message.textElem.text !== base.textElem.text
      const customChanged =
        base.customElem !== undefined &&
        message.customElem !== undefined &&
        Object.entries(message.customElem).some(
          ([key, value]) => value !== undefined && base.customElem?.[key as 'data'] !== value,
        )
      const me = this.client.me()
      if (base.sender !== me) {
        // Another participant may only react: the content and the rest of the data are the
        // sender's.
        if (textChanged || customChanged) {
          return fail(ChatErrorCode.permissionDenied, 'only the sender may change the content')
        }
        if (
          message.cloudCustomData !== undefined &&
          !sameApartFromReactions(base.cloudCustomData, message.cloudCustomData)
        ) {
          return fail(ChatErrorCode.permissionDenied, 'only reactions may be changed')
        }
      }
      // Everyone, the sender too, adds and takes back only their own reactions. A write made
      // from a copy older than someone else's reaction is refused rather than undoing it.
      if (
        message.cloudCustomData !== undefined &&
        othersReactions(base.cloudCustomData, me) !== othersReactions(message.cloudCustomData, me)
      ) {
        return fail(ChatErrorCode.permissionDenied, 'only one’s own reactions may be changed')
      }
      if (message.cloudCustomData !== undefined) base.cloudCustomData = message.cloudCustomData
      if (base.textElem && textChanged) {
        base.textElem.text = message.textElem?.text
        base.textElem.isEdited = true
      }
      if (base.customElem && message.customElem) Object.assign(base.customElem, message.customElem)
      for (const user of this.world.participants(stored)) {
        for (const client of this.world.clientsOf(user)) {
          if (client === this.client) continue
          client.hub.emit('message', (l) => l.onRecvMessageModified?.(client.messageView(stored)))
        }
      }
      return ok({ code: 0, desc: '', message: this.client.messageView(stored) })
    })
  }

  deleteMessageFromLocalStorage(msgID: string): Promise<ChatResult> {
    return this.client.run('message.deleteMessageFromLocalStorage', () => {
      const stored = this.visible(msgID)
      if (!stored) return fail(ChatErrorCode.notFound, `no message ${msgID}`)
      this.client.deletedLocally.add(msgID)
      this.client.notifyConversations([this.world.conversationIdFor(stored, this.client.me())])
      return ok()
    })
  }

  deleteMessages(msgIDs: string[]): Promise<ChatResult> {
    return this.client.run('message.deleteMessages', () => {
      const me = this.client.me()
      const found = msgIDs.map((id) => this.visible(id)).filter((m) => m !== undefined)
      if (found.length === 0) return fail(ChatErrorCode.notFound, 'no such message')
      for (const stored of found) stored.hiddenFor.add(me)
      const ids = found.map((stored) => this.world.conversationIdFor(stored, me))
      for (const client of this.world.clientsOf(me)) client.notifyConversations(ids)
      return ok()
    })
  }

  clearC2CHistoryMessage(userID: string): Promise<ChatResult> {
    return this.client.run('message.clearC2CHistoryMessage', () => this.clear({ peer: userID }))
  }

  clearGroupHistoryMessage(groupID: string): Promise<ChatResult> {
    return this.client.run('message.clearGroupHistoryMessage', () => this.clear({ groupID }))
  }

  setLocalCustomData(msgID: string, localCustomData: string): Promise<ChatResult> {
    return this.client.run('message.setLocalCustomData', () => {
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
      const translate = this.client.options.translate ?? ((text, lang) => `[${lang}] ${text}`)
      return ok(Object.fromEntries(texts.map((text) => [text, translate(text, targetLanguage)])))
    })
  }

  // ---- receipts ----

  sendMessageReadReceipts(msgIDs: string[]): Promise<ChatResult> {
    return this.client.run('message.sendMessageReadReceipts', () => {
      const me = this.client.me()
      const found = msgIDs
        .map((id) => this.visible(id))
        .filter((m): m is StoredMessage => m !== undefined && m.base.sender !== me)
      if (found.length === 0) return fail(ChatErrorCode.invalidParameter, 'no received message')
      for (const stored of found) {
        stored.readers.add(me)
        const receipt = this.receipt(stored)
        for (const client of this.world.clientsOf(stored.base.sender ?? '')) {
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
          .map((m) => this.receipt(m)),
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
      if (!stored || !groupID) return fail(ChatErrorCode.notFound, `no group message ${msgID}`)
      if (!(count > 0)) return fail(ChatErrorCode.invalidParameter, 'count must be positive')
      const members = this.receiptMembers(stored)
      const list = members.filter((id) =>
        filter === ChatReadMemberFilter.read ? stored.readers.has(id) : !stored.readers.has(id),
      )
      const start = Math.max(0, nextSeq)
      const page = list.slice(start, start + count)
      const end = start + page.length
      return ok({
        nextSeq: end,
        isFinished: end >= list.length,
        memberInfoList: page.map((id) => this.world.memberFullInfo(this.client.me(), groupID, id)),
      })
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
      if (made.code !== 0 || !made.data) return fail(made.code, made.desc)
      const me = this.client.me()
      const profile = this.world.user(me)
      const id = this.world.nextId('local')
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
      this.client.pending.set(id, { message, merged: merged?.() })
      return ok({ id, messageInfo: cloneChatMessage(message) })
    })
  }

  /** The stored message when this client's user may see it. */
  private visible(msgID: string): StoredMessage | undefined {
    if (!msgID || this.client.deletedLocally.has(msgID)) return undefined
    const stored = this.world.findStored(msgID)
    const me = this.client.me()
    if (!stored) return undefined
    const state = this.world.conversationsOf(me).get(this.world.conversationIdFor(stored, me))
    if (!this.world.canSee(me, state, stored)) return undefined
    const takesPart = stored.base.groupID
      ? this.world.isMember(stored.base.groupID, me) || state !== undefined
      : stored.base.sender === me || stored.receiver === me
    return takesPart ? stored : undefined
  }

  private receiptMembers(stored: StoredMessage): string[] {
    const group = this.world.groups.get(stored.base.groupID ?? '')
    return group ? [...group.members.keys()].filter((id) => id !== stored.base.sender) : []
  }

  private receipt(stored: StoredMessage): ChatMessageReceipt {
    if (stored.base.groupID) {
      const members = this.receiptMembers(stored)
      const readCount = members.filter((id) => stored.readers.has(id)).length
      return {
        msgID: stored.base.msgID ?? '',
        groupID: stored.base.groupID,
        timestamp: this.world.now(),
        readCount,
        unreadCount: members.length - readCount,
      }
    }
    const receiver = stored.receiver ?? ''
    const peerState = this.world
      .conversationsOf(receiver)
      .get(this.world.conversationIdFor(stored, receiver))
    const isPeerRead =
      stored.readers.has(receiver) || (peerState !== undefined && stored.seqNo <= peerState.readSeq)
    return {
      msgID: stored.base.msgID ?? '',
      userID: receiver,
      timestamp: this.world.now(),
      readCount: isPeerRead ? 1 : 0,
      unreadCount: isPeerRead ? 0 : 1,
      isPeerRead,
    }
  }

  private clear(target: { peer: string } | { groupID: string }): ChatResult {
    const me = this.client.me()
    const id = newConversationState(target).conversationID
    const state = this.world.conversationsOf(me).get(id)
    if (!state) return ok()
    const lastSeq = this.world.thread(this.world.threadKeyOf(me, state)).lastSeq
    state.clearedSeq = lastSeq
    state.readSeq = Math.max(state.readSeq, lastSeq)
    state.atInfos = []
    for (const client of this.world.clientsOf(me)) client.notifyConversations([id])
    return ok()
  }
}

function mediaSource(
  m: ChatMessage,
  params: ChatDownloadParams,
): { url: string; size: number; slot: string } | undefined {
  let url: string | undefined
  let size: number | undefined
  let slot = ''
  if (params.messageType === ChatElemType.image && m.imageElem) {
    const image = m.imageElem.imageList?.find((i) => i.type === params.imageType)
    url = image?.url
    size = image?.size
    slot = `image:${params.imageType}`
  } else if (params.messageType === ChatElemType.sound && m.soundElem) {
    url = m.soundElem.url
    size = m.soundElem.dataSize
    slot = 'sound'
  } else if (params.messageType === ChatElemType.video && m.videoElem) {
    url = params.isSnapshot ? m.videoElem.snapshotUrl : m.videoElem.videoUrl
    size = params.isSnapshot ? m.videoElem.snapshotSize : m.videoElem.videoSize
    slot = params.isSnapshot ? 'snapshot' : 'video'
  } else if (params.messageType === ChatElemType.file && m.fileElem) {
    url = m.fileElem.url
    size = m.fileElem.fileSize
    slot = 'file'
  }
  return url ? { url, size: size ?? 0, slot } : undefined
}

function matchesSearch(
  m: ChatMessage,
  keywords: string[],
  params: ChatMessageSearchParams,
): boolean {
  if (params.senderUserIDList?.length && !params.senderUserIDList.includes(m.sender ?? '')) {
    return false
  }
  if (params.messageTypeList?.length && !params.messageTypeList.includes(m.elemType)) return false
  if (m.status === ChatMessageStatus.revoked) return false
  const haystack = [m.textElem?.text, m.fileElem?.fileName, m.mergerElem?.title, m.customElem?.desc]
    .filter((t): t is string => typeof t === 'string')
    .join('\n')
    .toLowerCase()
  return params.keywordListMatchType === 1
    ? keywords.every((k) => haystack.includes(k))
    : keywords.some((k) => haystack.includes(k))
}

/** The reaction record's key in a message's cloud custom data. */
const reactionKey = 'messageReaction'

/** Cloud custom data as a value; a text that is no JSON as itself. Empty counts as "{}". */
function readData(text: string | undefined): unknown {
  try {
    return parse(text || '{}')
  } catch {
    return text
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
}

/** Whether two cloud custom data texts differ at most in their reactions. */
function sameApartFromReactions(before: string | undefined, after: string): boolean {
  const read = (text: string | undefined): unknown => {
    const value = readData(text)
    if (!isRecord(value)) return value
    const { [reactionKey]: _reactions, ...rest } = value
    return rest
  }
  return canonical(read(before)) === canonical(read(after))
}

/**
 * The reactions of everyone but `user` in cloud custom data, as comparable text: each code
 * point's list without `user`, a list left empty as none. Data of another shape counts whole.
 */
function othersReactions(text: string | undefined, user: string): string {
  const data = readData(text)
  if (!isRecord(data)) return canonical(data)
  const reactions = data[reactionKey] ?? {}
  if (!isRecord(reactions)) return canonical(reactions)
  const others: Record<string, unknown> = {}
  for (const [key, list] of Object.entries(reactions)) {
    if (!Array.isArray(list)) others[key] = list
    else if (list.some((id) => id !== user)) others[key] = list.filter((id) => id !== user)
  }
  return canonical(others)
}

/** JSON text with the keys of every object in order, so that key order does not count. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`
  if (value !== null && typeof value === 'object' && !isLosslessNumber(value)) {
    const entries = Object.entries(value as Record<string, unknown>).sort(([a], [b]) =>
      a < b ? -1 : a > b ? 1 : 0,
    )
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${canonical(v)}`).join(',')}}`
  }
  return stringify(value) ?? 'null'
}

/** A file size a caller may give: a whole number of bytes. */
function isByteCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0
}
