import type { ChatGroupMemberFullInfo } from '@/platform/chat_service'

/** A member's role on the platform; `unknown` when the back end lists the member nowhere. */
export const GroupMemberType = {
  bd: 'bd',
  wholesaler: 'wholesaler',
  supplier: 'supplier',
  unknown: 'unknown',
} as const
export type GroupMemberType = (typeof GroupMemberType)[keyof typeof GroupMemberType]

/** One member of a group chat as the room's member strip shows it. */
export class GroupMember {
  constructor(
    readonly faceUrl: string,
    readonly nickName: string,
    readonly type: GroupMemberType,
    readonly userID: string,
  ) {}

  static of(info: ChatGroupMemberFullInfo, type: GroupMemberType): GroupMember {
    return new GroupMember(info.faceUrl ?? '', info.nickName ?? '', type, info.userID ?? '')
  }

  toString(): string {
    return `GroupMemberType.${this.type}`
  }
}
