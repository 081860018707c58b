import { ChatHistoryGetType, type ChatMessage } from '@/platform/chat_service'
import { outputLogger } from '../../base_widgets/rudurod_cloud_chat_log'
import { getHttpService } from '../../data_services/http_service'
import {
  ConvType,
  groupReadReceiptsOn,
  HistoryMessagePosition,
  LoadDirection,
} from '../../data_services/model/chat_view_config'
import { latestUnreadElemType } from './kit_chat_global_model'
import { hasMessage, listPosition, type KitChatHost, type KitChatInternals } from './kit_chat_host'

export { latestUnreadElemType }

const latestUnreadTimestamp = 9999
/** History pages the back end gives hold this many messages. */
export const backEndHistoryCount = 40
const unreadJumpCount = 20
/** The newest messages a reconnected chat reads again. */
const catchUpCount = 20

/** The history of one open chat: its pages from the chat service, then from the back end. */
export class KitChatHistory {
  constructor(
    private readonly chat: KitChatHost,
    private readonly own: KitChatInternals,
  ) {}

  /**
   * After a reconnection: the newest page of the service, merged into the open chat, so what came
   * while the client was away shows in order and once; read when the chat is at its newest.
   */
  async catchUp(): Promise<void> {
    if (this.own.isDisposed() || !this.chat.initialized) return
    const result = await this.chat.messageService.getHistoryMessageListWithComplete({
      getType: ChatHistoryGetType.cloudOlder,
      count: catchUpCount,
      ...this.conversationKey(),
      lastMsgSeq: -1,
    })
    if (!result || this.own.isDisposed()) return
    const global = this.chat.globalModel
    const current = global.storedMessages(this.chat.targetId) ?? []
    const newest = current.find((m) => m.msgID)?.timestamp ?? 0
    const missed = result.messageList.filter(
      (m) => !hasMessage(current, m) && (m.timestamp ?? 0) >= newest,
    )
    if (missed.length === 0) return
    global.setMessageList(
      this.chat.targetId,
      await this.historyWillMount([...missed, ...current]),
      {
        needResetNewMessageCount: false,
      },
    )
    this.chat._notify()
    if (listPosition(this.chat) === HistoryMessagePosition.bottom)
      await this.chat.markMessageAsRead()
  }

  /** Loads one page; answers whether older messages remain, false on failure. */
  async loadChatRecord(
    count: number,
    {
      direction = LoadDirection.previous,
      lastMsgID,
    }: { direction?: LoadDirection; lastMsgID?: string } = {},
  ): Promise<boolean> {
    const latest = direction === LoadDirection.latest
    // Unset while the page loads, so that a second ask waits for this one; a load that brings
    // no page leaves more to load, so that the next ask tries again.
    const hadMore = latest ? this.chat.hasMoreNewer : this.chat.hasMoreOlder
    const keepMore = () => {
      if (latest) this.chat.hasMoreNewer = hadMore
      else this.chat.hasMoreOlder = hadMore
    }
    try {
      if (latest) this.chat.hasMoreNewer = false
      else this.chat.hasMoreOlder = false
      const global = this.chat.globalModel
      const existing = global.storedMessages(this.chat.targetId)
      let servicePage: ChatMessage[] = []
      let finished = true
      let missing = true
      if (!this.chat.backEndHistory) {
        const result = await this.chat.messageService.getHistoryMessageListWithComplete({
          getType: latest ? ChatHistoryGetType.cloudNewer : ChatHistoryGetType.cloudOlder,
          count,
          ...this.conversationKey(),
          lastMsgSeq: -1,
          lastMsgID,
        })
        if (result) {
          servicePage = result.messageList
          finished = result.isFinished
          missing = false
        }
      }
      if (latest && missing) {
        keepMore()
        return false
      }
      if (latest) this.chat.hasMoreNewer = !finished
      else this.chat.hasMoreOlder = !finished

      let page = servicePage
      let startsWithExisting = false
      if (!latest && !this.chat.hasMoreOlder) {
        const older = await this.loadBackEndPage(servicePage, existing)
        if (older) {
          startsWithExisting = older.fromExisting
          page = [...(startsWithExisting ? (existing ?? []) : servicePage), ...older.messages]
        }
      }
      this.chat._notify()

      const list = await this.historyWillMount(
        this.mergedPage(page, { latest, first: lastMsgID === undefined, startsWithExisting }),
      )
      global.setMessageList(this.chat.targetId, list, { needResetNewMessageCount: false })

      if (this.chat.convType === ConvType.group && page.length > 0) {
        if (groupReadReceiptsOn(this.chat.config)) await this.chat._getMsgReadReceipt(page)
        this.chat._setMsgReadReceipt(servicePage)
      }
      if (latest && !this.chat.hasMoreNewer) {
        global.setMessageListPosition(this.chat.targetId, HistoryMessagePosition.inTwoScreen)
      }
      this.chat._notify()
      return this.chat.hasMoreOlder
    } catch (error) {
      outputLogger.info(`loadChatRecord error: ${String(error)}`)
      keepMore()
      return false
    }
  }

  /**
   * The stored list with a loaded page, merged against the list as it is now: a message that
   * arrived while the page loaded, and a message of this client not (yet) sent, stay in it.
   */
  private mergedPage(
    page: readonly ChatMessage[],
    how: { latest: boolean; first: boolean; startsWithExisting: boolean },
  ): ChatMessage[] {
    const global = this.chat.globalModel
    const current = global.storedMessages(this.chat.targetId)
    if (how.first || current === undefined) {
      global.pendingMessageMap.delete(this.chat.targetId)
      const newest = page[0]?.timestamp ?? 0
      const kept = (current ?? []).filter(
        (m) => !m.msgID || ((m.timestamp ?? 0) >= newest && !hasMessage(page, m)),
      )
      return withoutRepeats([...kept, ...page])
    }
    if (how.latest) {
      global.receivedNewMessageCount += page.length
      return withoutRepeats([...[...page].reverse(), ...current])
    }
    // A page that starts with the stored messages carries them as they were before the load.
    const older = how.startsWithExisting ? page.filter((m) => !hasMessage(current, m)) : page
    return withoutRepeats([...current, ...older])
  }

  /** The back end's next older page, newest first; undefined when none came. */
  private async loadBackEndPage(
    servicePage: readonly ChatMessage[],
    existing: readonly ChatMessage[] | undefined,
  ): Promise<{ messages: ChatMessage[]; fromExisting: boolean } | undefined> {
    let anchor: number
    let fromExisting = false
    if (this.chat.backEndHistory) anchor = this.chat.backEndHistory.msgTime ?? 0
    else if (servicePage.length > 0) anchor = servicePage.at(-1)?.timestamp ?? 0
    else {
      anchor = existing?.at(-1)?.timestamp ?? 0
      fromExisting = true
    }
    const http = getHttpService()
    const result =
      this.chat.convType === ConvType.c2c
        ? await http?.getC2CHistoryMessageList(
            backEndHistoryCount,
            this.own.myID(),
            undefined,
            anchor,
            this.chat.targetId,
          )
        : await http?.getGroupHistoryMessageList(
            backEndHistoryCount,
            this.own.myID(),
            this.chat.targetId,
            undefined,
            anchor,
          )
    if (!result) return undefined
    this.chat.backEndHistory = result
    this.chat.hasMoreOlder = !(result.completed ?? false)
    return { messages: [...(result.data ?? [])].reverse(), fromExisting }
  }

  private conversationKey(): { userID?: string; groupID?: string } {
    return this.chat.convType === ConvType.c2c
      ? { userID: this.chat.targetId }
      : { groupID: this.chat.targetId }
  }

  private async historyWillMount(list: ChatMessage[]): Promise<ChatMessage[]> {
    const hook = this.chat.lifeCycle?.filterLoadedHistory
    return hook ? ((await hook(list)) ?? list) : list
  }

  /** Loads the page that ends at the sequence number and marks where the unread begin. */
  async loadListForSpecificMessage(seq: number): Promise<boolean> {
    this.chat.hasMoreOlder = false
    const result = await this.chat.messageService.getHistoryMessageListWithComplete({
      getType: ChatHistoryGetType.cloudOlder,
      count: unreadJumpCount,
      ...this.conversationKey(),
      lastMsgSeq: Math.max(0, seq),
    })
    this.chat.hasMoreOlder = !(result?.isFinished ?? false)
    this.chat.hasMoreNewer = true
    this.chat.globalModel.setMessageListPosition(
      this.chat.targetId,
      HistoryMessagePosition.notShowLatest,
    )
    const page = await this.historyWillMount([...(result?.messageList ?? [])])
    // Nothing came: the list keeps what it shows.
    if (page.length === 0) return this.chat.hasMoreOlder
    const newest = page[0]
    page.splice(page.length - 1, 0, {
      msgID: newest.msgID,
      seq: newest.seq,
      elemType: latestUnreadElemType,
      timestamp: latestUnreadTimestamp,
      userID: '',
      isSelf: false,
    })
    this.chat.globalModel.setMessageList(this.chat.targetId, page, {
      needResetNewMessageCount: false,
    })
    if (this.chat.convType === ConvType.group) {
      if (groupReadReceiptsOn(this.chat.config)) await this.chat._getMsgReadReceipt(page)
      this.chat._setMsgReadReceipt(page)
    }
    return this.chat.hasMoreOlder
  }
}

/**
 * The list with each message once, at its first place: a service message by its service id, one
 * not (yet) sent by its local id.
 */
function withoutRepeats(list: readonly ChatMessage[]): ChatMessage[] {
  const seen = new Set<string>()
  return list.filter((m) => {
    // The unread divider carries the id of the message it was made from.
    if (m.elemType === latestUnreadElemType) return true
    const key = m.msgID ? `service:${m.msgID}` : m.id ? `local:${m.id}` : undefined
    if (key === undefined) return true
    if (seen.has(key)) return false
    seen.add(key)
    return true
  })
}
