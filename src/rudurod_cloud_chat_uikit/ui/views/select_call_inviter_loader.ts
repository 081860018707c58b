import type {
  ChatGroupMemberFullInfo,
  ChatGroupMemberInfoResult,
  ChatGroupMemberSearchParams,
  ChatResult,
} from '@/platform/chat_service'
import { KitChangeNotifier } from '../../base_widgets/kit_change_notifier'

export interface InviterGroupService {
  getGroupMemberList(
    groupID: string,
    filter: number,
    nextSeq: string,
    count?: number,
  ): Promise<ChatResult<ChatGroupMemberInfoResult>>
  searchGroupMembers(
    params: ChatGroupMemberSearchParams,
  ): Promise<ChatResult<Record<string, ChatGroupMemberFullInfo[]>>>
}

export const inviterPageSize = 100
const allMembersFilter = 0

const isLastCursor = (cursor: string | undefined) => !cursor || cursor === '0'

/**
 * The members a group call can invite: every page of the group's members, or the members that
 * match the search text; never the signed-in user. A finished load or an older search reply
 * never replaces the result of the latest search.
 */
export class SelectCallInviterLoader extends KitChangeNotifier {
  allMembers: ChatGroupMemberFullInfo[] = []
  private found: ChatGroupMemberFullInfo[] | undefined
  private searchText = ''
  private searchRun = 0
  loadingWhenEmpty = true
  selectedMembers: ChatGroupMemberFullInfo[] = []
  private closed = false

  constructor(
    readonly groupID: string,
    private readonly selfID: string | undefined,
    private readonly groups: InviterGroupService,
  ) {
    super()
  }

  /** The loaded members, or the latest search's, the signed-in user among them. */
  private get current(): ChatGroupMemberFullInfo[] {
    return this.searchText !== '' && this.found ? this.found : this.allMembers
  }

  /** The members on offer now. */
  get shownMembers(): ChatGroupMemberFullInfo[] {
    return this.current.filter((m) => m.userID !== this.selfID)
  }

  /** A group of the signed-in user alone shows its empty list, not the wait. */
  get showsLoading(): boolean {
    return this.loadingWhenEmpty && this.current.length === 0
  }

  async loadGroupMemberList(): Promise<void> {
    const gathered: ChatGroupMemberFullInfo[] = []
    let cursor = '0'
    for (;;) {
      const result = await this.groups.getGroupMemberList(
        this.groupID,
        allMembersFilter,
        cursor,
        inviterPageSize,
      )
      if (result.code !== 0 || !result.data) break
      gathered.push(...result.data.memberInfoList)
      cursor = result.data.nextSeq
      if (isLastCursor(cursor)) break
    }
    this.allMembers = gathered
    // A failed first page leaves nothing to show: the wait ends all the same.
    this.loadingWhenEmpty = gathered.length > 0
    this.notify()
  }

  async handleSearchGroupMembers(text: string): Promise<void> {
    const run = ++this.searchRun
    this.searchText = text
    this.loadingWhenEmpty = true
    if (this.groupID === '') return
    const result = await this.groups.searchGroupMembers({
      keywordList: [text],
      groupIDList: [this.groupID],
      isSearchMemberUserID: true,
      isSearchMemberNickName: true,
      isSearchMemberRemark: true,
      isSearchMemberNameCard: true,
    })
    if (run !== this.searchRun) return
    const found: ChatGroupMemberFullInfo[] = []
    if (result.code === 0 && result.data) {
      for (const list of Object.values(result.data)) if (Array.isArray(list)) found.push(...list)
    }
    this.found = found
    this.loadingWhenEmpty = false
    this.notify()
  }

  setSelected(members: ChatGroupMemberFullInfo[]): void {
    this.selectedMembers = members
    this.notify()
  }

  /** The page's result on "完成": the selection, or none while nothing is chosen. */
  finish(): ChatGroupMemberFullInfo[] | undefined {
    return this.selectedMembers.length > 0 ? this.selectedMembers : undefined
  }

  /** Starts (again, for a view mounted once more) after `dispose`. */
  start(): void {
    this.closed = false
  }

  dispose(): void {
    this.closed = true
  }

  private notify(): void {
    if (!this.closed) this.notifyListeners()
  }
}
