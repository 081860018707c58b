import {
  ChatGroupMemberFilter,
  type ChatGroupInfo,
  type ChatGroupMemberFullInfo,
} from '@/platform/chat_service'
import { outputLogger } from '../../base_widgets/rudurod_cloud_chat_log'
import type { GroupReceiptAllowType } from '../../data_services/model/chat_view_config'
import { receiptKindOf, type KitChatHost, type KitChatInternals } from './kit_chat_host'

const memberPageSize = 100
/** Chat service codes of a group. */
export const groupGoneCode = 10010
export const notAMemberCode = 10007

/** What the group of a chat reads of its model. */
export type KitChatGroupHost = Pick<
  KitChatHost,
  'globalModel' | 'groupServices' | 'selfInfoModel' | 'targetId'
>

/** The group of one open chat: its information, its members and whether the user is still in it. */
export class KitChatGroup {
  private info: ChatGroupInfo | undefined
  private members: ChatGroupMemberFullInfo[] | undefined = []
  private self: ChatGroupMemberFullInfo | undefined
  private memberNextSeq = '0'
  private kind: GroupReceiptAllowType | null = null
  private exists = true
  private notAMember = false

  constructor(
    private readonly chat: KitChatGroupHost,
    private readonly own: KitChatInternals,
  ) {}

  get groupInfo(): ChatGroupInfo | undefined {
    return this.info
  }

  get memberList(): ChatGroupMemberFullInfo[] | undefined {
    return this.members
  }

  /** The user's own member record. */
  get selfMemberInfo(): ChatGroupMemberFullInfo | undefined {
    return this.self
  }

  /** The read-receipt kind of the group; null until its information loaded. */
  get receiptKind(): GroupReceiptAllowType | null {
    return this.kind
  }

  get isGroupExist(): boolean {
    return this.exists
  }

  get isNotAMember(): boolean {
    return this.notAMember
  }

  /** The chat service answered that the group is gone. */
  markGone(): void {
    this.exists = false
    this.own.notify()
  }

  /** A conversation opens: nothing of the group shown before stays. */
  reset(): void {
    this.kind = null
    this.exists = true
    this.own.notify()
    this.info = undefined
    this.members = []
    this.self = undefined
  }

  async start(groupID: string): Promise<void> {
    void this.chat.globalModel.refreshGroupApplicationList()
    void this.loadGroupInfo(groupID)
    await this.loadSelfMemberInfo(groupID)
    void this.loadGroupMemberList(groupID)
    if (!this.self) await this.loadSelfMemberInfo(groupID)
  }

  /** Loads every member of the group, 100 a page, then finds the user's own record. */
  async loadGroupMemberList(groupID: string, { seq }: { seq?: string } = {}): Promise<void> {
    const next = await this.loadGroupMemberListPage(groupID, seq)
    if (next !== undefined && next !== '0' && next !== '') {
      return this.loadGroupMemberList(groupID, { seq: next })
    }
    const me = this.own.myID()
    this.self = this.members?.find((m) => m.userID === me)
    this.own.notify()
  }

  private async loadGroupMemberListPage(
    groupID: string,
    seq: string | undefined,
  ): Promise<string | undefined> {
    try {
      if (seq === undefined || seq === '' || seq === '0') this.members = []
      const result = await this.chat.groupServices.getGroupMemberList(
        groupID,
        ChatGroupMemberFilter.all,
        seq ?? this.memberNextSeq,
        memberPageSize,
      )
      if (result.code === 0 && result.data) {
        this.members = [...(this.members ?? []), ...result.data.memberInfoList]
        this.memberNextSeq = result.data.nextSeq ?? '0'
        return result.data.nextSeq
      }
      if (result.code === groupGoneCode) this.markGone()
      if (result.code === notAMemberCode) {
        this.notAMember = true
        this.own.notify()
      }
      return undefined
    } catch (error) {
      outputLogger.info(`group members: ${String(error)}`)
      return ''
    }
  }

  async loadSelfMemberInfo(groupID: string): Promise<void> {
    const me = this.chat.selfInfoModel.loginUserInfo?.userID ?? ''
    const result = await this.chat.groupServices.getGroupMembersInfo(groupID, [me])
    if (result.code !== 0) return
    this.self = result.data?.find((m) => m.userID === me)
    this.own.notify()
  }

  /** The group's information and its read-receipt kind; both undefined when it cannot be had. */
  async loadGroupInfo(
    groupID: string,
  ): Promise<[ChatGroupInfo | undefined, GroupReceiptAllowType | null | undefined]> {
    const first = (await this.chat.groupServices.getGroupsInfo([groupID]))?.[0]
    if (first?.resultCode !== 0) return [undefined, undefined]
    this.info = first.groupInfo
    this.kind = receiptKindOf(first.groupInfo?.groupType)
    this.own.notify()
    return [this.info, this.kind]
  }

  /** The read-receipt kind of the open chat's group, its information loaded first when it is not yet. */
  async loadedReceiptKind(): Promise<GroupReceiptAllowType | null> {
    if (this.kind === null) await this.loadGroupInfo(this.chat.targetId)
    return this.kind
  }
}
