import type { ChatGroupMemberFullInfo, ChatMessage } from '@/platform/chat_service'
import { ConvType, HistoryMessagePosition } from '../../data_services/model/chat_view_config'
import {
  addStickerToText,
  customFaceToSend,
  deleteStickerFromText,
  type TextAndCursor,
} from '../utils/emoji_util'
import { MessageUtils } from '../utils/message_utils'
import {
  atPanelPosition,
  caretOffset,
  getShowName,
  isAdminOrOwner,
  mentionCandidates,
  type MentionRoster,
  mentionKeyword,
  removeMentionTag,
  updateMentionedMap,
  userIdsOf,
  type MentionedMap,
} from './vorovuda_mentions'

export const MuteStatus = { none: 'none', me: 'me', all: 'all' } as const
export type MuteStatus = (typeof MuteStatus)[keyof typeof MuteStatus]

/** Typing notices of a one-to-one chat go out at most this often. */
export const typingNoticeEveryMs = 5000

/** What the field needs of the conversation's view model. */
export interface InputChatModel extends MentionRoster {
  repliedMessage: ChatMessage | undefined
  isGroupExist: boolean
  isNotAMember: boolean
  groupInfo?: { isAllMuted?: boolean }
  memberList: ChatGroupMemberFullInfo[] | undefined
  /** The wide mention panel: its candidates (empty while closed), highlighted row and place. */
  showAtMemberList?: (ChatGroupMemberFullInfo | undefined)[]
  activeAtIndex?: number
  atPositionX?: number
  atPositionY?: number
  sendTextMessage(
    targetId: string,
    convType: ConvType,
    text: string,
    onListed?: () => void,
  ): Promise<unknown>
  sendTextAtMessage(
    ids: string[],
    targetId: string,
    convType: ConvType,
    text: string,
    onListed?: () => void,
  ): Promise<unknown>
  sendReplyMessage(
    ids: string[],
    targetId: string,
    convType: ConvType,
    text: string,
    onListed?: () => void,
  ): Promise<unknown>
  sendFaceMessage(
    targetId: string,
    convType: ConvType,
    data: string,
    index: number,
  ): Promise<unknown>
}

export interface InputServices {
  model: InputChatModel
  global: {
    sendEditStatusMessage(isEditing: boolean, userID: string): Promise<void>
    getMessageListPosition(conversationID: string): HistoryMessagePosition
  }
  conversations: {
    setConversationDraft(id: string, text: string, isTopic: boolean): Promise<unknown>
    clearWebDraft(id: string): void
  }
  /** The signed-in user's chat id, when known. */
  selfID: () => string | undefined
  now: () => number
  /** Opens the phone member picker; the member chosen, or undefined when closed. */
  pickMember: (canAtAll: boolean) => Promise<ChatGroupMemberFullInfo | undefined>
  /** Scrolls the list to the newest message. */
  scrollToNewest: () => void
  /** Shows a short notice; `key` is the kit text's key. */
  report: (key: string) => void
  /** Whether the wide (desktop) layout is the one shown. */
  isDesktop?: () => boolean
  /** The width of a text in the input's font. */
  measureText?: (text: string) => number
  /** Gives the text field the focus. */
  requestFocus?: () => void
}

/** The input's 14-point text: a line's height, for placing the mention panel. */
export const inputLineHeight = 17

/** Told when a typed text could not even be made into a message; the text stays in the field. */
export const notSentText = '发送失败'

/** Removes the U+FEFF marks a text may carry. */
export function withoutFeff(text: string): string {
  return text.replace(/\uFEFF/g, '')
}

export function draftConversationID(id: string, type: ConvType): string {
  if (id.includes('#TOPIC#')) return id
  return (type === ConvType.c2c ? 'c2c_' : 'group_') + id
}

export function forbiddenTextOf(
  model: Pick<InputChatModel, 'isGroupExist' | 'isNotAMember'>,
  mute: MuteStatus,
): string | undefined {
  if (!model.isGroupExist) return '群组不存在'
  if (model.isNotAMember) return '您不是群成员'
  if (mute === MuteStatus.all) return '全员禁言中'
  if (mute === MuteStatus.me) return '您被禁言'
  return undefined
}

/**
 * The chat input's state and rules: text and cursor, draft, mute, sending, typing notices,
 * mentions and emoji. The view draws from it and hands it the user's edits.
 */
export class InputTextFieldLogic {
  text = ''
  /** The caret of the text area. */
  selection = 0
  lastText = ''
  currentCursor: number | undefined
  mentionedMap: MentionedMap = new Map()
  muteStatus: MuteStatus = MuteStatus.none
  /** The input area's width at its last layout. */
  inputWidth = 900
  lastEditStatusTime: number
  /** The text of the send whose message is not yet in the list. */
  private unlisted: string | undefined
  /** The draft the field was last handed. */
  private initText: string | undefined
  /** Called whenever the logic itself changes the text. */
  onText: (text: string, cursor: number) => void = () => {}

  constructor(
    private readonly services: InputServices,
    public conversationID: string,
    public conversationType: ConvType,
    initText?: string,
  ) {
    this.initText = initText
    this.lastEditStatusTime = services.now()
    if (initText) this.text = initText
  }

  private get model(): InputChatModel {
    return this.services.model
  }

  setText(text: string, cursor = text.length): void {
    this.text = text
    this.selection = cursor
    this.onText(text, cursor)
  }

  // ---- drafts ----

  handleSetDraftText(id = this.conversationID, type = this.conversationType): Promise<unknown> {
    const text = this.text
    const conversation = draftConversationID(id, type)
    return this.services.conversations.setConversationDraft(
      conversation,
      withoutFeff(text),
      conversation.includes('#TOPIC#'),
    )
  }

  /**
   * The field is handed a conversation and its draft. Another conversation: the old one's draft
   * is kept and the new one's shown. A new draft that is not empty is shown and focused.
   */
  changeConversation(id: string, type: ConvType, initText: string | undefined): void {
    const newDraft = initText !== this.initText && !!initText
    this.initText = initText
    if (id !== this.conversationID) {
      this.mentionedMap = new Map()
      void this.handleSetDraftText()
      this.conversationID = id
      this.conversationType = type
      // Even a draft equal to the old one is shown: clearing would store "" over it on leaving.
      this.setText(initText ?? '')
      this.lastText = this.text
    } else if (newDraft) this.setText(initText)
    if (newDraft) this.services.requestFocus?.()
  }

  dispose(): Promise<unknown> {
    return this.handleSetDraftText()
  }

  // ---- mute ----

  getMemberMuteStatus(userID: string): boolean {
    const member = this.model.memberList?.find((m) => m.userID === userID)
    if (!member) return false
    return (member.muteUntil ?? 0) * 1000 > this.services.now()
  }

  /** The mute state the group gives the user; undefined where it does not apply. */
  wantedMuteStatus(): MuteStatus | undefined {
    if (this.conversationType !== ConvType.group) return undefined
    if (isAdminOrOwner(this.model.selfMemberInfo?.role)) return undefined
    if (this.model.groupInfo?.isAllMuted) return MuteStatus.all
    const me = this.services.selfID()
    if (me && this.getMemberMuteStatus(me)) return MuteStatus.me
    return MuteStatus.none
  }

  /** Applies the mute check; true when the state changed. */
  checkMute(): boolean {
    const wanted = this.wantedMuteStatus()
    if (wanted === undefined || wanted === this.muteStatus) return false
    this.muteStatus = wanted
    return true
  }

  get forbiddenText(): string | undefined {
    return forbiddenTextOf(this.model, this.muteStatus)
  }

  // ---- sending ----

  /**
   * Sends the typed text; false when there was nothing to send. The field is cleared once the
   * message is in the list; a text that could not be made into a message stays, and is told.
   */
  onSubmitted(): boolean {
    const { conversations } = this.services
    conversations.clearWebDraft(this.conversationID)
    const typed = this.text
    // trim() takes U+FEFF with the white space.
    const text = typed.trim()
    if (text === '' || text === '\uFEFF') return false
    // The text of a send that is not yet listed is not sent a second time.
    if (this.unlisted === typed) return false
    this.unlisted = typed
    const ids = userIdsOf(this.mentionedMap)
    const { model } = this
    const id = this.conversationID
    const type = this.conversationType
    let listed = false
    const onListed = () => {
      listed = true
      if (this.unlisted === typed) this.unlisted = undefined
      // What was typed after the tap belongs to the next message.
      if (this.text === typed && this.conversationID === id) this.afterSend()
      this.goDownBottom()
    }
    let send: Promise<unknown>
    if (model.repliedMessage) send = model.sendReplyMessage(ids, id, type, text, onListed)
    else if (ids.length > 0) send = model.sendTextAtMessage(ids, id, type, text, onListed)
    else send = model.sendTextMessage(id, type, text, onListed)
    void MessageUtils.handleMessageError(send)
      .catch(() => undefined)
      .then(() => {
        if (listed) return
        if (this.unlisted === typed) this.unlisted = undefined
        this.services.report(notSentText)
      })
    this.handleSendEditStatus('', false)
    return true
  }

  private afterSend(): void {
    this.setText('')
    this.currentCursor = undefined
    this.lastText = ''
    this.mentionedMap = new Map()
  }

  handleSendEditStatus(text: string, isEditing: boolean): void {
    const { global, now } = this.services
    if (text !== '' && this.conversationType === ConvType.c2c) {
      if (isEditing && now() - this.lastEditStatusTime < typingNoticeEveryMs) return
      void global.sendEditStatusMessage(isEditing, this.conversationID)
      this.lastEditStatusTime = now()
      return
    }
    void global.sendEditStatusMessage(false, this.conversationID)
  }

  goDownBottom(): void {
    const position = this.services.global.getMessageListPosition(this.conversationID)
    if (position !== HistoryMessagePosition.notShowLatest) this.services.scrollToNewest()
  }

  /** The text became empty: a pending reply is dropped. */
  handleSoftKeyBoardDelete(): void {
    if (this.model.repliedMessage) this.model.repliedMessage = undefined
  }

  // ---- mentions ----

  /** The debounced change hook: tracks mentions and, on phones, opens the picker after "@". */
  async handleAtText(): Promise<void> {
    const newText = this.text
    if (this.conversationType !== ConvType.group) {
      this.lastText = newText
      return
    }
    if (newText.length < this.lastText.length) {
      const removed = removeMentionTag(this.lastText, newText, this.mentionedMap)
      if (removed) {
        this.setText(removed.text, removed.cursor)
        this.lastText = removed.text
        this.mentionedMap = updateMentionedMap(removed.text, this.mentionedMap)
        return
      }
      this.mentionedMap = updateMentionedMap(newText, this.mentionedMap)
    }
    const canAtAll = isAdminOrOwner(this.model.selfMemberInfo?.role)
    if (this.services.isDesktop?.()) {
      this.offerCandidates(newText, canAtAll)
    } else if (newText !== '' && newText.endsWith('@') && newText.length > this.lastText.length) {
      this.lastText = newText
      const member = await this.services.pickMember(canAtAll)
      if (member) {
        const name = getShowName(member)
        this.mentionedMap.set(`@${name}`, member)
        this.setText(`${newText}${name} `)
      }
    }
    this.lastText = this.text
  }

  /** The wide layout's candidate panel after a change: opened, filtered, placed or closed. */
  private offerCandidates(newText: string, canAtAll: boolean): void {
    const { model } = this
    const found = mentionKeyword(this.lastText, newText)
    if (!found) {
      model.activeAtIndex = -1
      model.showAtMemberList = []
      return
    }
    if (found.atTyped) {
      const position = this.getAtPosition(newText, found.at)
      model.atPositionX = position.x
      model.atPositionY = position.y
    }
    const candidates = mentionCandidates(model, found.keyword, canAtAll)
    model.activeAtIndex = 0
    model.showAtMemberList = candidates
  }

  /** The panel's left and bottom offsets for the "@" at `index` of `text`. */
  getAtPosition(text: string, index: number): { x: number; y: number } {
    const measure = this.services.measureText ?? ((s: string) => s.length * 7)
    const caret = caretOffset(text.slice(0, index + 1), this.inputWidth, measure, inputLineHeight)
    return atPanelPosition(caret, this.inputWidth)
  }

  /** A candidate chosen in the wide panel: its tag takes the place of the typed keyword. */
  handleAtMember(member: ChatGroupMemberFullInfo | undefined): void {
    if (!member) return
    const name = getShowName(member)
    this.mentionedMap.set(`@${name}`, member)
    this.replaceAtTag(name)
    this.model.showAtMemberList = []
    this.model.activeAtIndex = -1
    this.services.requestFocus?.()
  }

  /** Replaces "@" and the keyword before the cursor with "@", `name` and a space. */
  replaceAtTag(name: string): void {
    const cursor = this.selection
    if (cursor <= 0) return
    const at = this.text.lastIndexOf('@', cursor - 1)
    if (at < 0) return
    const next = `${this.text.slice(0, at)}@${name} ${this.text.slice(cursor)}`
    this.setText(next, at + name.length + 2)
    this.lastText = next
  }

  /** A long press on a sender's picture: appends a mention of that user. */
  mentionMemberInMessage(userID: string | undefined, nickName: string | undefined): void {
    if (!userID) return
    const member = this.model.memberList?.find((m) => m.userID === userID) ?? { userID, nickName }
    const name = getShowName(member)
    this.mentionedMap.set(`@${name}`, member)
    this.setText(`${this.text}@${name} `)
    this.lastText = this.text
  }

  // ---- emoji ----

  setCurrentCursor(value: number | undefined): void {
    this.currentCursor = value
  }

  onCursorChange(): void {
    this.currentCursor = this.selection
  }

  addStickerToText(inserted: string): void {
    const next = addStickerToText(this.current(), inserted)
    this.currentCursor = next.cursor
    this.setText(next.text, next.cursor ?? next.text.length)
    this.focusOnDesktop()
  }

  /** On a desktop the panel floats beside the field, which keeps the caret where the emoji went. */
  private focusOnDesktop(): void {
    if (this.services.isDesktop?.()) this.services.requestFocus?.()
  }

  deleteStickerFromText(): void {
    if (this.text === '\uFEFF') {
      this.handleSoftKeyBoardDelete()
      return
    }
    if (this.text === '') return
    const next = deleteStickerFromText(this.current())
    this.currentCursor = next.cursor
    this.setText(next.text, next.cursor ?? next.text.length)
    this.focusOnDesktop()
  }

  private current(): TextAndCursor {
    return { text: this.text, cursor: this.currentCursor }
  }

  /** The sticker panel's send button: plain text, or a reply with the mentioned ids. */
  onEmojiSubmitted(): void {
    this.lastText = ''
    const text = this.text.trim()
    this.services.conversations.clearWebDraft(this.conversationID)
    if (text !== '' && text !== '\uFEFF') {
      const { model } = this
      const send = model.repliedMessage
        ? model.sendReplyMessage(
            userIdsOf(this.mentionedMap),
            this.conversationID,
            this.conversationType,
            text,
          )
        : model.sendTextMessage(this.conversationID, this.conversationType, text)
      void MessageUtils.handleMessageError(send)
      this.setText('')
      this.mentionedMap = new Map()
      this.goDownBottom()
    }
    this.currentCursor = undefined
  }

  onCustomEmojiFaceSubmitted(index: number, data: string): void {
    const face = customFaceToSend(index, data)
    void MessageUtils.handleMessageError(
      this.model.sendFaceMessage(this.conversationID, this.conversationType, face.data, face.index),
    )
  }
}
