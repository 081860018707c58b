import { ChatHistoryGetType, type ChatMessage } from '@/platform/chat_service'
import { outputLogger } from '../../base_widgets/rudurod_cloud_chat_log'
import { getHttpService } from '../../data_services/http_service'
import {
  ConvType,
  groupReadReceiptsOn,
  HistoryMessagePosition,
  LoadDirection,
} from '../../data_services/model/chat_view_config'
import type { Z2OvoDorudarHttpResult } from '../../data_services/z2_ovo_dorudar_http_result'
import { latestUnreadElemType } from './kit_chat_global_model'
import { hasMessage, listPosition, type KitChatHost, type KitChatInternals } from './kit_chat_host'
import type { KitChatReceipts } from './kit_chat_receipts'

export { latestUnreadElemType }

const latestUnreadTimestamp = 9999
/** History pages the back end gives hold this many messages. */
export const backEndHistoryCount = 40
const unreadJumpCount = 20
/** The newest messages a reconnected chat reads again. */
const catchUpCount = 20

/** What the history of a chat reads of its model. */
export type KitChatHistoryHost = Pick<
  KitChatHost,
  | 'config'
  | 'convType'
  | 'globalModel'
  | 'initialized'
  | 'lifeCycle'
  | 'messageService'
  | 'targetId'
>

/** The history of one open chat: its pages from the chat service, then from the back end. */
export class KitChatHistory {
  private older = false
  private newer = false
  /** The last back-end history page; once set, older pages come from the back end only. */
  private backEndPage: Z2OvoDorudarHttpResult | undefined

  constructor(
    private readonly chat: KitChatHistoryHost,
    private readonly own: KitChatInternals,
    private readonly receipts: KitChatReceipts,
  ) {}

  get hasMoreOlder(): boolean {
    return this.older
  }

  get hasMoreNewer(): boolean {
    return this.newer
  }

  get backEndHistory(): Z2OvoDorudarHttpResult | undefined {
    return this.backEndPage
  }

  /** The shared store dropped the oldest messages: they load again, from the chat service first. */
  olderDropped(): void {
    // A burst at the bound drops older messages at each frame: views hear of the first drop.
    if (this.older && this.backEndPage === undefined) return
    this.older = true
    this.backEndPage = undefined
    this.own.notify()
  }

  /** The chat closes: its next opening starts from the chat service again. */
  close(): void {
    this.backEndPage = undefined
  }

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
    this.own.notify()
    if (listPosition(this.chat) === HistoryMessagePosition.bottom)
      await this.receipts.markMessageAsRead()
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
    const hadMore = latest ? this.newer : this.older
    const keepMore = () => {
      if (latest) this.newer = hadMore
      else this.older = hadMore
    }
    try {
      if (latest) this.newer = false
      else this.older = false
      const global = this.chat.globalModel
      const existing = global.storedMessages(this.chat.targetId)
      let servicePage: ChatMessage[] = []
      let finished = true
      let missing = true
      if (!this.backEndPage) {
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
      if (latest) this.newer = !finished
      else this.older = !finished

      let page = servicePage
      let startsWithExisting = false
      if (!latest && !this.older) {
        const older = await this.loadBackEndPage(servicePage, existing)
        if (older) {
          startsWithExisting = older.fromExisting
          page = [...(startsWithExisting ? (existing ?? []) : servicePage), ...older.messages]
        }
      }
      this.own.notify()

      const list = await this.historyWillMount(
        this.mergedPage(page, { latest, first: lastMsgID === undefined, startsWithExisting }),
      )
      global.setMessageList(this.chat.targetId, list, { needResetNewMessageCount: false })

      if (this.chat.convType === ConvType.group && page.length > 0) {
        if (groupReadReceiptsOn(this.chat.config)) await this.receipts.fetchReadCounts(page)
        this.receipts.sendReceipts(servicePage)
      }
      if (latest && !this.newer) {
        global.setMessageListPosition(this.chat.targetId, HistoryMessagePosition.inTwoScreen)
      }
      this.own.notify()
      return this.older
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
    if (this.backEndPage) anchor = this.backEndPage.msgTime ?? 0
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
    this.backEndPage = result
    this.older = !(result.completed ?? false)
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
    const hadOlder = this.older
    this.older = false
    const result = await this.chat.messageService.getHistoryMessageListWithComplete({
      getType: ChatHistoryGetType.cloudOlder,
      count: unreadJumpCount,
      ...this.conversationKey(),
      lastMsgSeq: Math.max(0, seq),
    })
    const page = await this.historyWillMount([...(result?.messageList ?? [])])
    // Nothing came: the list keeps what it shows and where it stands, so that new messages and
    // sent ones still come into it.
    if (page.length === 0) {
      this.older = hadOlder
      return this.older
    }
    this.older = !(result?.isFinished ?? false)
    this.newer = true
    this.chat.globalModel.setMessageListPosition(
      this.chat.targetId,
      HistoryMessagePosition.notShowLatest,
    )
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
      if (groupReadReceiptsOn(this.chat.config)) await this.receipts.fetchReadCounts(page)
      this.receipts.sendReceipts(page)
    }
    return this.older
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
