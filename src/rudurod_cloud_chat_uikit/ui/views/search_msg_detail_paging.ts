import type { ChatMessage } from '@/platform/chat_service'
import { ChatElemType } from '@/platform/chat_service'
import type { KitSearchViewModel } from '../../business_logic/view_models/kit_search_view_model'
import { kitText } from '../utils/kit_i18n'
import { bracketedElemTexts } from '../utils/message_utils'
import { revokedText, revokeOf } from './conversation_item_texts'
import { shownFileName } from '../utils/shown_file_name'

/**
 * The pages of one conversation's search: each ask takes the next index at once, without waiting
 * for its page, so a page that failed is passed over; a new keyword starts again at page 0.
 */
export class SearchMsgDetailPaging {
  nextPage = 0
  currentKeyword = ''

  constructor(
    private readonly model: Pick<KitSearchViewModel, 'getMsgForConversation'>,
    private readonly conversationID: string,
  ) {}

  updateMsgResult(keyword: string | undefined, isNewSearch: boolean): Promise<boolean> {
    if (isNewSearch) {
      this.nextPage = 0
      this.currentKeyword = keyword ?? ''
    }
    const page = this.nextPage
    this.nextPage += 1
    return this.model.getMsgForConversation(
      keyword ?? this.currentKeyword,
      this.conversationID,
      page,
    )
  }
}

/** Whether the "more" row shows: a keyword, and more hits reported than listed. */
export function showMoreHits(keyword: string, hitCount: number, listed: number): boolean {
  return keyword !== '' && hitCount > listed
}

/** A hit's title: nick name, else user id, else sender. */
export function hitTitle(message: ChatMessage): string {
  return message.nickName || message.userID || message.sender || ''
}

const bracketed: Readonly<Record<number, string>> = {
  ...bracketedElemTexts,
  [ChatElemType.custom]: '[自定义]',
}

/** A hit's abstract. */
export function hitAbstract(message: ChatMessage): string {
  const { revoked, byAdmin } = revokeOf(message)
  if (revoked) return revokedText(message, byAdmin)
  if (message.elemType === ChatElemType.text) return message.textElem?.text ?? ''
  if (message.elemType === ChatElemType.file) {
    return kitText('[文件] {{option1}}', { option1: shownFileName(message.fileElem?.fileName) })
  }
  return kitText(bracketed[message.elemType] ?? '未知消息')
}
