import type { GroupMember } from '../model/group_member'

/** What the chat room adds to the kit's state: the group's members and the urgent progress. */
export class ChatRoomInitial {
  constructor(
    readonly urgentProgress: number = 0,
    readonly members: readonly GroupMember[] = [],
  ) {}

  clone(change: { urgentProgress?: number; members?: readonly GroupMember[] }): ChatRoomInitial {
    return new ChatRoomInitial(
      change.urgentProgress ?? this.urgentProgress,
      change.members ?? this.members,
    )
  }
}
