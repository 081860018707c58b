import type { ChatMessage } from '@/platform/chat_service'
import { KitChangeNotifier } from '../../base_widgets/kit_change_notifier'
import { locatorToken } from '../../data_services/service_locator'
import { MessageServiceImpl } from '../../data_services/services/message_service_impl'

/** The messages of one conversation that a keyword search found. */
export class KitSearchViewModel extends KitChangeNotifier {
  searchedMessageCount = 0
  searchedMessages: ChatMessage[] = []

  constructor(private readonly messageService: MessageServiceImpl = new MessageServiceImpl()) {
    super()
  }

  /**
   * Page 0 starts a new search; an empty keyword only clears the result. True when the page
   * arrived.
   */
  async getMsgForConversation(
    keyword: string,
    conversationID: string,
    page: number,
  ): Promise<boolean> {
    if (page === 0 || keyword === '') {
      this.searchedMessages = []
      this.searchedMessageCount = 0
    }
    if (keyword === '') return true
    const result = await this.messageService.searchLocalMessages({
      conversationID,
      keywordList: [keyword],
      pageIndex: page,
      type: 0,
    })
    if (result.code === 0 && result.data) {
      const item = result.data.messageSearchResultItems.find(
        (i) => i.conversationID === conversationID,
      )
      this.searchedMessageCount = item?.messageCount ?? 0
      this.searchedMessages = [...this.searchedMessages, ...(item?.messageList ?? [])]
    }
    this.notifyListeners()
    return result.code === 0
  }
}

export const kitSearchViewModelToken = locatorToken<KitSearchViewModel>('KitSearchViewModel')
