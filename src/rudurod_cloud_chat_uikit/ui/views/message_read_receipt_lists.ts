import {
  ChatReadMemberFilter,
  type ChatGroupMemberFullInfo,
  type ChatGroupMessageReadMemberList,
  type ChatResult,
} from '@/platform/chat_service'
import { KitChangeNotifier } from '../../base_widgets/kit_change_notifier'

type MemberPage = (
  msgID: string,
  filter: number,
  nextSeq: number,
) => Promise<ChatResult<ChatGroupMessageReadMemberList>>

interface MemberList {
  members: ChatGroupMemberFullInfo[]
  nextSeq: number
  finished: boolean
  loading: boolean
}

const emptyList = (): MemberList => ({ members: [], nextSeq: 0, finished: false, loading: false })

/** How close to a list's end a shown row asks for the next page. */
export const receiptPageAhead = 5

/**
 * The read and unread members of one group message, a page at a time; a page that failed is
 * asked again with the same cursor next time.
 */
export class MessageReadReceiptLists extends KitChangeNotifier {
  readonly read: MemberList = emptyList()
  readonly unread: MemberList = emptyList()

  constructor(
    private readonly msgID: string,
    private readonly page: MemberPage,
  ) {
    super()
  }

  /** Both first pages, at once. */
  start(): void {
    void this.getReadMemberList()
    void this.getUnreadMemberList()
  }

  getReadMemberList(): Promise<void> {
    return this.load(this.read, ChatReadMemberFilter.read)
  }

  getUnreadMemberList(): Promise<void> {
    return this.load(this.unread, ChatReadMemberFilter.unread)
  }

  /** A row at `index` of a list is shown: five before its end, the next page is asked for. */
  rowShown(list: 'read' | 'unread', index: number): void {
    const members = this[list]
    if (members.finished || index !== members.members.length - receiptPageAhead) return
    void (list === 'read' ? this.getReadMemberList() : this.getUnreadMemberList())
  }

  private async load(list: MemberList, filter: number): Promise<void> {
    // One page of a list at a time: a second ask for the same cursor would add its members twice.
    if (list.loading || list.finished) return
    list.loading = true
    try {
      const result = await this.page(this.msgID, filter, list.nextSeq)
      if (result.code === 0 && result.data) {
        list.members = [...list.members, ...result.data.memberInfoList]
        list.finished = result.data.isFinished
        list.nextSeq = result.data.nextSeq
      }
    } finally {
      list.loading = false
      this.notifyListeners()
    }
  }
}

/** A member's name in the receipt lists: remark, else nick name, else user ID. */
export function receiptMemberName(member: ChatGroupMemberFullInfo): string {
  return member.friendRemark || member.nickName || member.userID || ''
}
