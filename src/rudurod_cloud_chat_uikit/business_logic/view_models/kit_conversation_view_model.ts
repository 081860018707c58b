import type {
  ChatConversation,
  ChatConversationListener,
  ChatResult,
} from '@/platform/chat_service'
import { KitChangeNotifier } from '../../base_widgets/kit_change_notifier'
import { nextFrame } from '../../base_widgets/next_frame'
import { CoreServicesImpl } from '../../data_services/core_services_impl'
import { getHttpService } from '../../data_services/http_service'
import { locatorToken } from '../../data_services/service_locator'
import { ConversationServicesImpl } from '../../data_services/services/conversation_services_impl'
import { MessageServiceImpl } from '../../data_services/services/message_service_impl'
import type { ConversationLifeCycle } from '../life_cycle/chat_life_cycle'
import type { KitChatGlobalModel } from './kit_chat_global_model'

export const firstPageCount = 40
export const refreshCount = 100
const firstPageCursor = '0'

/** A new list keeping, of every group of entries `equal` calls equal, only the first. */
export function removeDuplicates<T>(list: readonly T[], equal: (a: T, b: T) => boolean): T[] {
  const kept: T[] = []
  for (const entry of list) if (!kept.some((k) => equal(k, entry))) kept.push(entry)
  return kept
}

const sameConversation = (a: ChatConversation | null, b: ChatConversation | null) =>
  a?.conversationID === b?.conversationID

/**
 * The conversations of the chat tab: the chat service's pages, and on the last page the back
 * end's conversations the chat service does not list. Follows the chat service's events.
 */
export class KitConversationViewModel extends KitChangeNotifier {
  /** The conversation last tapped in the list. */
  static selectedConversation: ChatConversation | undefined

  backendConversations = new Map<string, ChatConversation>()
  readonly webDrafts = new Map<string, string>()
  hasMore = true
  totalUnReadCount = 0
  nextSeq = firstPageCursor
  lifeCycle: ConversationLifeCycle | undefined
  private list: (ChatConversation | null)[] = []
  /** Raised by each first-page load: a load started before it drops its reply. */
  private generation = 0
  private readonly conversationListener: ChatConversationListener = {
    onSyncServerFinish: () => void this.loadInitConversation(),
    onNewConversation: (list) => this.addNewConversation(list),
    onConversationChanged: (list) => this.onConversationListChanged(list),
    onTotalUnreadMessageCountChanged: (count) => {
      this.totalUnReadCount = count
      this.globalModel.totalUnReadCount = count
      this.notifySoon()
    },
  }
  private notifyDue = false

  constructor(
    private readonly globalModel: KitChatGlobalModel,
    private readonly core: CoreServicesImpl = CoreServicesImpl.instance,
    private readonly conversationService = new ConversationServicesImpl(core),
    private readonly messageService = new MessageServiceImpl(core),
  ) {
    super()
  }

  /** The loaded conversations, largest `orderkey` first; those without one last, in merge order. */
  get conversationList(): (ChatConversation | null)[] {
    this.list.sort((a, b) => {
      const x = a?.orderkey
      const y = b?.orderkey
      if (x === undefined || y === undefined)
        return (x === undefined ? 1 : 0) - (y === undefined ? 1 : 0)
      return y - x
    })
    return this.list
  }

  /** Tells the views that `selectedConversation` changed. */
  notifySelection(): void {
    this.notifyListeners()
  }

  setConversationListener(): void {
    this.conversationService.addConversationListener(this.conversationListener)
  }

  removeConversationListener(): void {
    this.conversationService.removeConversationListener(this.conversationListener)
  }

  initConversation(): void {
    this.clearData()
    void this.loadInitConversation()
  }

  loadInitConversation(): Promise<void> {
    return this.loadData(firstPageCount)
  }

  refresh(): void {
    this.nextSeq = firstPageCursor
    this.hasMore = true
    void this.loadData(refreshCount)
  }

  clearData(): void {
    this.backendConversations = new Map()
    this.list = []
    // The total is the ended session's: the next user's is shown from his own first read.
    this.totalUnReadCount = 0
    KitConversationViewModel.selectedConversation = undefined
    this.nextSeq = firstPageCursor
    this.hasMore = true
    this.generation += 1
    this.notifyListeners()
  }

  /** Loads the next page of `count` conversations and merges it. */
  async loadData(count: number): Promise<void> {
    this.hasMore = true
    const first = this.nextSeq === firstPageCursor
    if (first) this.generation += 1
    const generation = this.generation
    const current = () => generation === this.generation
    if (first && this.backendConversations.size === 0) {
      const fromBackEnd = (await getHttpService()?.getConversationList(this.core.userID)) ?? []
      if (!current()) return
      const map = new Map<string, ChatConversation>()
      for (const conversation of fromBackEnd) map.set(conversation.conversationID, conversation)
      this.backendConversations = map
    }
    const result = await this.conversationService.getConversationList(count, this.nextSeq)
    if (!current()) return
    this.nextSeq = result?.nextSeq ?? ''
    let page: (ChatConversation | null)[] | undefined = result?.conversationList
    if (page && page.length === 0 && first) page = [...this.list]
    const leftovers = new Map(this.backendConversations)
    for (const conversation of page ?? []) {
      if (conversation) leftovers.delete(conversation.conversationID)
    }
    if (page) {
      if (page.length < count) this.hasMore = false
      let merged = first ? [...page] : [...this.list, ...page]
      if (!this.hasMore) merged.push(...leftovers.values())
      const hook = this.lifeCycle?.adjustConversationList
      if (hook) {
        const adjusted = await hook(merged.filter((c): c is ChatConversation => c !== null))
        if (!current()) return
        merged = adjusted ?? merged
      }
      this.list = removeDuplicates(merged, sameConversation)
      this.notifyListeners()
    }
    const total = await this.conversationService.getTotalUnreadCount()
    if (!current()) return
    this.totalUnReadCount = total
    this.notifyListeners()
  }

  /** A new conversation already listed keeps the listed entry. */
  private addNewConversation(list: ChatConversation[]): void {
    this.list = removeDuplicates([...this.list, ...list], sameConversation)
    this.notifyListeners()
  }

  /** A changed conversation replaces its entry in place; one not listed is appended. */
  private onConversationListChanged(list: ChatConversation[]): void {
    for (const changed of list) {
      const at = this.list.findIndex((c) => c?.conversationID === changed.conversationID)
      if (at >= 0) this.list[at] = changed
      else this.list.push(changed)
    }
    this.notifySoon()
  }

  /** A peer's burst changes the conversation and the count with every message: once a frame. */
  private notifySoon(): void {
    if (this.notifyDue) return
    this.notifyDue = true
    nextFrame(() => {
      this.notifyDue = false
      this.notifyListeners()
    })
  }

  /** Topic conversations keep no draft. */
  async setConversationDraft(
    conversationID: string,
    draftText: string,
    isTopic = false,
  ): Promise<ChatResult> {
    if (isTopic) return { code: -1, desc: 'topic drafts are not supported' }
    return this.conversationService.setConversationDraft(conversationID, draftText)
  }

  clearWebDraft(conversationID: string): void {
    this.webDrafts.set(conversationID, '')
  }

  async deleteConversation(conversationID: string): Promise<ChatResult | undefined> {
    const confirm = this.lifeCycle?.shouldDeleteConversation
    if (confirm && !(await confirm(conversationID))) return undefined
    const result = await this.conversationService.deleteConversation(conversationID)
    if (result.code === 0) {
      this.list = this.list.filter((c) => c?.conversationID !== conversationID)
      this.notifyListeners()
    }
    return result
  }

  /** Empties the cached messages, then the chat service's history of the conversation. */
  async clearHistoryMessage(conversationID: string, type: number): Promise<ChatResult | undefined> {
    const confirm = this.lifeCycle?.shouldClearHistoricalMessageForConversation
    if (confirm && !(await confirm(conversationID))) return undefined
    this.globalModel.setMessageList(conversationID, [])
    return type === 1
      ? this.messageService.clearC2CHistoryMessage(conversationID)
      : this.messageService.clearGroupHistoryMessage(conversationID)
  }

  pinConversation(conversationID: string, isPinned: boolean): Promise<ChatResult> {
    return this.conversationService.pinConversation(conversationID, isPinned)
  }
}

export const kitConversationViewModelToken = locatorToken<KitConversationViewModel>(
  'KitConversationViewModel',
)
