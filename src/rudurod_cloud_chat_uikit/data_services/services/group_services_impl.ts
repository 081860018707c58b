import {
  ChatGroupMemberFilter,
  type ChatGroupInfoResult,
  type ChatGroupListener,
  type ChatGroupMemberSearchParams,
} from '@/platform/chat_service'
import { KitServiceBase } from './kit_service_base'
import { locatorToken } from '../service_locator'

/** Every member page the kit asks for holds up to 100 members of every role. */
const memberPageSize = 100

/** The chat service's group calls for the kit. */
export class GroupServicesImpl extends KitServiceBase {
  getGroupApplicationList() {
    return this.record(this.chat.group.getGroupApplicationList())
  }

  getGroupsInfo(groupIDList: string[]): Promise<ChatGroupInfoResult[] | null> {
    return this.value(this.chat.group.getGroupsInfo(groupIDList), null)
  }

  /** Every caller asks for all members, 100 a page; `filter` and `count` are not passed on. */
  getGroupMemberList(groupID: string, _filter: number, nextSeq: string, _count?: number) {
    return this.record(
      this.chat.group.getGroupMemberList({
        groupID,
        filter: ChatGroupMemberFilter.all,
        nextSeq,
        count: memberPageSize,
        offset: 0,
      }),
    )
  }

  getGroupMembersInfo(groupID: string, memberList: string[]) {
    return this.record(this.chat.group.getGroupMembersInfo(groupID, memberList))
  }

  searchGroupMembers(params: ChatGroupMemberSearchParams) {
    return this.record(this.chat.group.searchGroupMembers(params))
  }

  addGroupListener(listener: ChatGroupListener): Promise<void> {
    this.chat.group.addGroupListener(listener)
    return Promise.resolve()
  }

  removeGroupListener(listener: ChatGroupListener): Promise<void> {
    this.chat.group.removeGroupListener(listener)
    return Promise.resolve()
  }
}

export const groupServicesToken = locatorToken<GroupServicesImpl>('GroupServices')
