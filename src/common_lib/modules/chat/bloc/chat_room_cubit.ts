import { Cubit } from '@/base_library/ui/cubit'
import { KivLog } from '@/base_library/log/kiv_log'
import { ChatGroupMemberFilter } from '@/platform/chat_service'
import { GroupMember, GroupMemberType } from '../model/group_member'
import { groupMemberPageSize, presentMembers, roleMap, roleOf } from '../model/group_roles'
import { ChatRoomInitial } from './chat_room_initial'
import { chatRoomServices, type ChatRoomServices } from './chat_room_services'

export interface ChatRoomFields {
  isSellerType6: boolean
  convID: string
  userID?: string
  isCustomer: boolean
  isGroupChat: boolean
}

/** The chat room's own state: the group's members by role and the urgent-service progress. */
export class ChatRoomCubit extends Cubit<ChatRoomInitial> {
  readonly isSellerType6: boolean
  readonly convID: string
  readonly userID: string | undefined
  readonly isCustomer: boolean
  readonly isGroupChat: boolean
  /** The role holders the back end lists for the group; none until its record came. */
  private roles: ReadonlyMap<string, GroupMemberType> = new Map()

  constructor(
    fields: ChatRoomFields,
    private readonly services: ChatRoomServices = chatRoomServices,
  ) {
    super(new ChatRoomInitial())
    this.isSellerType6 = fields.isSellerType6
    this.convID = fields.convID
    this.userID = fields.userID
    this.isCustomer = fields.isCustomer
    this.isGroupChat = fields.isGroupChat
  }

  /** Starts the room's loads: a group's members, or befriending the partner; settles with them. */
  initData(): Promise<void> {
    return this.isGroupChat ? this.loadMembers() : this.addFriend()
  }

  async addFriend(): Promise<void> {
    const userID = this.userID
    if (userID === undefined) return
    await this.services.getFriendsInfo(userID).catch(() => undefined)
    void this.services.addFriend(userID).catch(() => undefined)
  }

  /**
   * Whether a mention may name the chat member: in a group the back end gives roles, only its role
   * holders are members, as its member list shows; in any other group, everyone.
   */
  isMentionable(userID: string | undefined): boolean {
    return this.roles.size === 0 || roleOf(this.roles, userID) !== GroupMemberType.unknown
  }

  updateUrgentProcess(value: number): void {
    this.emit(this.state.clone({ urgentProgress: value }))
  }

  urgentDidSuccess(): void {
    this.emit(this.state.clone({ urgentProgress: 100 }))
  }

  /** Asks the back end to send its customer message into a new chat with a type-6 seller. */
  async getCustomerMessage(): Promise<void> {
    if (this.isCustomer || !this.isSellerType6 || this.isGroupChat) return
    const own = this.services.ownChatId()
    await this.services.getCustomerMsgPath(this.userID ?? '', own).catch((error: unknown) => {
      KivLog.w(`customer message: ${String(error)}`)
    })
  }

  private async loadMembers(): Promise<void> {
    let group, page
    try {
      ;[group, page] = await Promise.all([
        this.services.getGroupInfo(this.convID),
        this.services.getGroupMemberList({
          groupID: this.convID,
          filter: ChatGroupMemberFilter.all,
          nextSeq: '0',
          count: groupMemberPageSize,
        }),
      ])
    } catch (error) {
      KivLog.w(`group members of ${this.convID}: ${String(error)}`)
      return
    }
    const roles = roleMap(group.data)
    this.roles = roles
    // Only the first page reaches the strip, even from a service that hands over more.
    const members = presentMembers(page.data?.memberInfoList)
      .slice(0, groupMemberPageSize)
      .map((info) => GroupMember.of(info, roleOf(roles, info.userID)))
    this.emit(this.state.clone({ members }))
  }
}
