/*
 * Serves history pages, media downloads and keyword search for one client. History and search both
 * start from the world's visible messages for a conversation state, remove those deleted on this
 * client, and turn the remainder into client views only after paging. Downloads answer at once and
 * report through deferred listener events. Paging relies on visibleMessages giving messages in
 * ascending seqNo order.
 */
import type {
  ChatDownloadParams,
  ChatDownloadProgress,
  ChatHistoryParams,
  ChatMessage,
  ChatMessageListResult,
  ChatMessageSearchParams,
  ChatMessageSearchResult,
} from './chat_message'
import {
  ChatElemType,
  ChatErrorCode,
  ChatHistoryGetType,
  ChatMessageStatus,
  type ChatResult,
} from './chat_types'
import {
  newConversationState,
  type InMemoryClient,
  type StoredMessage,
} from './in_memory_chat_world'
import { fail, ok } from './in_memory_helpers'

/** A page of a conversation's history, older or newer than an anchor. */
export function historyPage(
  caller: InMemoryClient,
  params: ChatHistoryParams,
): ChatResult<ChatMessageListResult> {
  const userID = params.userID ?? ''
  const groupID = params.groupID ?? ''
  // The two tests are equal when both ids are empty or both are given, so this one comparison
  // rejects both cases.
  if ((userID === '') === (groupID === '')) {
    return fail(ChatErrorCode.invalidParameter, 'give either userID or groupID')
  }
  // Written as a negation so that NaN is rejected along with zero and negative counts.
  if (!(params.count > 0)) return fail(ChatErrorCode.invalidParameter, 'count must be positive')
  const me = caller.me()
  const target = userID ? { peer: userID } : { groupID }
  const known = newConversationState(target).conversationID
  // A conversation the user does not have yet gets a temporary state that is not stored, so
  // reading history does not create a conversation.
  const state = caller.world.conversationsOf(me).get(known) ?? newConversationState(target)
  // Someone outside the group may still read if the conversation remains in their list.
  if (
    groupID &&
    !caller.world.isMember(groupID, me) &&
    !caller.world.conversationsOf(me).has(known)
  ) {
    return fail(ChatErrorCode.notGroupMember, 'not a group member')
  }
  const visible = caller.world
    .visibleMessages(me, state)
    .filter((m) => !caller.deletedLocally.has(m.base.msgID ?? ''))
  // An id that is not found leaves the anchor undefined, and paging falls back to lastMsgSeq.
  const anchor = params.lastMsgID ? caller.world.findStored(params.lastMsgID)?.seqNo : undefined
  const seq = params.lastMsgSeq ?? 0
  const older =
    params.getType === ChatHistoryGetType.cloudOlder ||
    params.getType === ChatHistoryGetType.localOlder
  let candidates: StoredMessage[]
  let page: StoredMessage[]
  if (older) {
    // A message anchor is exclusive, a sequence number inclusive. With seqNo 1 to 5 and a count of
    // 2, anchor 4 leaves 1, 2, 3 and gives 3, 2, while lastMsgSeq 4 gives 4, 3.
    candidates = visible.filter((m) =>
      anchor !== undefined ? m.seqNo < anchor : seq > 0 ? m.seqNo <= seq : true,
    )
    page = candidates.slice(-params.count).reverse()
  } else {
    candidates = visible.filter((m) =>
      anchor !== undefined ? m.seqNo > anchor : seq > 0 ? m.seqNo >= seq : true,
    )
    // Newer pages stay in ascending order, starting next to the anchor; older pages come newest
    // first.
    page = candidates.slice(0, params.count)
  }
  // isFinished compares the candidates before the cut, so exactly count candidates already means
  // there is no further page.
  return ok({
    messageList: page.map((m) => caller.messageView(m)),
    isFinished: candidates.length <= params.count,
  })
}

/** Starts the download of a message's media: half of it, then the whole, after this call. */
export function startDownload(
  caller: InMemoryClient,
  stored: StoredMessage,
  params: ChatDownloadParams,
): ChatResult {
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
  // Deferring lets the caller receive ok before the first progress event. A size of 5 reports 2
  // and then 5.
  caller.world.defer(() => {
    caller.hub.emit('message', (l) =>
      l.onMessageDownloadProgressCallback?.(event(Math.floor(total / 2), false)),
    )
    // The download is recorded before the final event, so a listener reacting to completion
    // already finds it.
    caller.localOf(params.msgID).downloads.set(source.slot, source.url)
    caller.hub.emit('message', (l) => l.onMessageDownloadProgressCallback?.(event(total, true)))
  })
  return ok()
}

/** The caller's messages that hold the keywords, by conversation. */
export function searchResult(
  caller: InMemoryClient,
  params: ChatMessageSearchParams,
): ChatResult<ChatMessageSearchResult> {
  // Empty keywords are dropped because an empty string is contained in any text and would match
  // everything.
  const keywords = params.keywordList.map((k) => k.toLowerCase()).filter((k) => k !== '')
  if (keywords.length === 0) return fail(ChatErrorCode.invalidParameter, 'no keyword')
  const me = caller.me()
  // A missing, zero or negative page size becomes 20.
  const size = params.pageSize && params.pageSize > 0 ? params.pageSize : 20
  const states = [...caller.world.conversationsOf(me).values()].filter(
    (s) => !s.hidden && (!params.conversationID || s.conversationID === params.conversationID),
  )
  const items = states
    .map((state) => {
      const matches = caller.world
        .visibleMessages(me, state)
        .filter((m) => !caller.deletedLocally.has(m.base.msgID ?? ''))
        .filter((m) => matchesSearch(m.base, keywords, params))
        .reverse()
      return { conversationID: state.conversationID, matches }
    })
    .filter((item) => item.matches.length > 0)
  // Pages count from zero: index 2 with size 20 starts at 40, and a negative index is treated as
  // 0.
  const start = Math.max(0, params.pageIndex) * size
  const view = (list: StoredMessage[]) => list.map((m) => caller.messageView(m))
  // With a conversation given, paging cuts its messages. Without one, paging cuts the list of
  // conversations and each returns all its matches. messageCount is the full number of matches in
  // both cases.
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
}

/**
 * Both the requested type and the matching element must be present. The slot names the variant, so
 * an image's sizes, or a video and its snapshot, are recorded separately.
 */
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
  // A missing URL means there is nothing to download, while a missing size only counts as 0.
  return url ? { url, size: size ?? 0, slot } : undefined
}

function matchesSearch(
  m: ChatMessage,
  keywords: string[],
  params: ChatMessageSearchParams,
): boolean {
  // An empty or absent sender list places no restriction, and the type list below behaves alike.
  if (params.senderUserIDList?.length && !params.senderUserIDList.includes(m.sender ?? '')) {
    return false
  }
  if (params.messageTypeList?.length && !params.messageTypeList.includes(m.elemType)) return false
  if (m.status === ChatMessageStatus.revoked) return false
  // The searchable fields are joined, so when all keywords are required they may be found in
  // different fields. The line break keeps a keyword from matching across the end of one field and
  // the start of the next.
  const haystack = [m.textElem?.text, m.fileElem?.fileName, m.mergerElem?.title, m.customElem?.desc]
    .filter((t): t is string => typeof t === 'string')
    .join('\n')
    .toLowerCase()
  return params.keywordListMatchType === 1
    ? keywords.every((k) => haystack.includes(k))
    : keywords.some((k) => haystack.includes(k))
}
