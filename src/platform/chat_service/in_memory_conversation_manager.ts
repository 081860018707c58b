/*
 * Serves one user's conversation list from state that lives in the shared world, so that the
 * user's other clients work on the same records. Reads turn a state into a view through the
 * client; writes change the state in place and then tell the clients of that user. Deleting only
 * hides a record and moves its marks forward, and a later message, pin or draft shows it again.
 * Pins and drafts share one path, which creates the conversation when needed.
 */
import type { ChatConversation, ChatConversationResult } from './chat_conversation'
import type { ChatConversationListener } from './chat_listeners'
import type { ChatConversationManager } from './chat_service'
import { ChatErrorCode, type ChatResult } from './chat_types'
import {
  newConversationState,
  type ConversationState,
  type InMemoryClient,
} from './in_memory_chat_world'
import { fail, ok, parseConversationID } from './in_memory_helpers'

/**
 * Keeps nothing but the client and asks it for the current user in each call, so no user id is
 * stored here.
 */
export class InMemoryConversationManager implements ChatConversationManager {
  constructor(private readonly client: InMemoryClient) {}

  private get world() {
    return this.client.world
  }

  /**
   * nextSeq is a position in the sorted list, written as a decimal string. With 5 conversations
   * and count 3, '0' gives the first three with nextSeq '3', and '3' gives the last two with
   * nextSeq '5' and isFinished true.
   */
  getConversationList(nextSeq: string, count: number): Promise<ChatResult<ChatConversationResult>> {
    return this.client.run('conversation.getConversationList', () => {
      // Written as a negation so that NaN is refused as well; count <= 0 would let it through.
      if (!(count > 0)) return fail(ChatErrorCode.invalidParameter, 'count must be positive')
      const me = this.client.me()
      // Spreading makes a new array, so filtering and sorting leave the world's own collection
      // alone.
      const states = [...this.world.conversationsOf(me).values()]
        .filter((s) => !s.hidden)
        .sort((a, b) => this.world.orderKey(b) - this.world.orderKey(a))
      // Text that is not a number, or a negative one, starts from the beginning. A position past
      // the end gives an empty page that counts as finished.
      const parsed = Number.parseInt(nextSeq, 10)
      const from = Number.isFinite(parsed) && parsed > 0 ? parsed : 0
      const page = states.slice(from, from + count)
      const end = from + page.length
      return ok({
        nextSeq: String(end),
        isFinished: end >= states.length,
        conversationList: page.map((s) => this.client.conversationView(s)),
      })
    })
  }

  getConversation(conversationID: string): Promise<ChatResult<ChatConversation>> {
    return this.client.run('conversation.getConversation', () => {
      const target = parseConversationID(conversationID)
      if (!target) return fail(ChatErrorCode.invalidParameter, `bad id ${conversationID}`)
      const me = this.client.me()
      const state = this.world.conversationsOf(me).get(conversationID)
      // A stored state answers at once, even a hidden one. The group checks below apply only when
      // nothing is stored.
      if (state) return ok(this.client.conversationView(state))
      if ('groupID' in target) {
        if (!this.world.groups.has(target.groupID)) {
          return fail(ChatErrorCode.groupNotFound, 'group not found')
        }
        if (!this.world.isMember(target.groupID, me)) {
          return fail(ChatErrorCode.notGroupMember, 'not a group member')
        }
      }
      // This state serves the reply only and is not stored, so looking at a conversation does not
      // add it to the list.
      return ok(this.client.conversationView(newConversationState(target)))
    })
  }

  deleteConversation(conversationID: string): Promise<ChatResult> {
    return this.client.run('conversation.deleteConversation', () => {
      const me = this.client.me()
      const state = this.world.conversationsOf(me).get(conversationID)
      // An unknown or already hidden conversation succeeds without an event, so deleting twice
      // notifies once.
      if (!state || state.hidden) return ok()
      const visible = this.world.visibleMessages(me, state)
      // Must be worked out before the state changes. With visible messages 4, 5 and 6 both marks
      // reach 6; with none visible the old cleared mark stays.
      const lastSeq = visible[visible.length - 1]?.seqNo ?? state.clearedSeq
      Object.assign(state, {
        hidden: true,
        clearedSeq: lastSeq,
        readSeq: Math.max(state.readSeq, lastSeq),
        draftText: undefined,
        draftTimestamp: undefined,
        atInfos: [],
      })
      for (const client of this.world.clientsOf(me)) {
        client.hub.emit('conversation', (l) => l.onConversationDeleted?.([conversationID]))
        client.reportTotalUnread()
      }
      return ok()
    })
  }

  /**
   * Sets the flag without touching the conversation, so pinning does not count as new activity.
   */
  pinConversation(conversationID: string, isPinned: boolean): Promise<ChatResult> {
    return this.client.run('conversation.pinConversation', () =>
      this.change(conversationID, (state) => {
        state.isPinned = isPinned
      }),
    )
  }

  setConversationDraft(conversationID: string, draftText?: string): Promise<ChatResult> {
    return this.client.run('conversation.setConversationDraft', () =>
      this.change(conversationID, (state) => {
        // Empty or missing text clears the draft. Only saving one touches the conversation;
        // clearing leaves its activity as it was.
        if (draftText) {
          state.draftText = draftText
          state.draftTimestamp = this.world.now()
          this.world.touch(state)
        } else {
          state.draftText = undefined
          state.draftTimestamp = undefined
        }
      }),
    )
  }

  getTotalUnreadMessageCount(): Promise<ChatResult<number>> {
    return this.client.run('conversation.getTotalUnreadMessageCount', () =>
      ok(this.world.totalUnread(this.client.me())),
    )
  }

  /**
   * A positive sequence wins over the timestamp, and with neither the mark goes to the end of the
   * thread.
   */
  cleanConversationUnreadMessageCount(
    conversationID: string,
    cleanTimestamp: number,
    cleanSequence: number,
  ): Promise<ChatResult> {
    return this.client.run('conversation.cleanConversationUnreadMessageCount', () => {
      if (!parseConversationID(conversationID)) {
        return fail(ChatErrorCode.invalidParameter, `bad id ${conversationID}`)
      }
      const me = this.client.me()
      const state = this.world.conversationsOf(me).get(conversationID)
      if (!state) return ok()
      const visible = this.world.visibleMessages(me, state)
      let upTo: number
      if (cleanSequence > 0) upTo = cleanSequence
      else if (cleanTimestamp > 0) {
        // The leading 0 keeps the result from being -Infinity when no message is old enough. If
        // messages 1, 2 and 3 have timestamps 100, 200 and 300, a limit of 250 gives 2.
        upTo = Math.max(
          0,
          ...visible.filter((m) => (m.base.timestamp ?? 0) <= cleanTimestamp).map((m) => m.seqNo),
        )
      } else upTo = this.world.thread(this.world.threadKeyOf(me, state)).lastSeq
      const before = state.readSeq
      // The read mark never moves back: at 5, a request for 2 leaves it at 5.
      state.readSeq = Math.max(state.readSeq, upTo)
      // Runs after the mark has moved. With the mark at 2, a mention at '1' is dropped and one at
      // '3' stays; seq is a string, hence the conversion.
      state.atInfos = state.atInfos.filter((info) => Number(info.seq) > state.readSeq)
      for (const client of this.world.clientsOf(me)) client.notifyConversations([conversationID])
      // The peer gets a receipt only if the mark really advanced, so repeating the call sends no
      // second one. Groups send none.
      if (state.kind === 'c2c' && state.readSeq > before && state.peer) {
        const receipt = { userID: me, timestamp: this.world.now() }
        for (const client of this.world.clientsOf(state.peer)) {
          client.hub.emit('message', (l) => l.onRecvC2CReadReceipt?.([{ ...receipt }]))
        }
      }
      return ok()
    })
  }

  addConversationListener(listener: ChatConversationListener): void {
    this.client.hub.add('conversation', listener)
  }

  removeConversationListener(listener: ChatConversationListener): void {
    this.client.hub.remove('conversation', listener)
  }

  /** Applies a change to the user's conversation (made when absent) and tells the user. */
  private change(conversationID: string, apply: (state: ConversationState) => void): ChatResult {
    const target = parseConversationID(conversationID)
    if (!target) return fail(ChatErrorCode.invalidParameter, `bad id ${conversationID}`)
    const me = this.client.me()
    // Membership matters only when the conversation would have to be created; one that is already
    // stored can still be changed.
    if ('groupID' in target && !this.world.conversationsOf(me).has(conversationID)) {
      if (!this.world.isMember(target.groupID, me)) {
        return fail(ChatErrorCode.notGroupMember, 'not a group member')
      }
    }
    const { state, created } = this.world.conversationFor(me, target)
    // Has to be read before the flag is reset, because a conversation that was hidden is announced
    // as new, just like one created here.
    const wasHidden = state.hidden
    state.hidden = false
    apply(state)
    const isNew = created || wasHidden
    for (const client of this.world.clientsOf(me)) {
      client.notifyConversations([conversationID], isNew ? [conversationID] : [])
    }
    return ok()
  }
}
