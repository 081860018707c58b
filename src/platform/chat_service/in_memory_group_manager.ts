/*
 * Carries out group operations for one signed-in user against a world of groups that other clients
 * use too. An operation typically looks the group up with `live`, checks the caller's role,
 * changes the member map, and only then notifies listeners through `emit` and posts a tip message
 * through `tip`. Refusals come back as result objects made by `fail`, before anything has been
 * changed. Details of people who are about to leave must be read before their entries are deleted,
 * because part of them lives in the member map.
 */
import type {
  ChatCreateGroupParams,
  ChatGroupApplicationResult,
  ChatGroupInfo,
  ChatGroupInfoResult,
  ChatGroupMemberFullInfo,
  ChatGroupMemberInfo,
  ChatGroupMemberInfoResult,
  ChatGroupMemberListParams,
  ChatGroupMemberOperationResult,
  ChatGroupMemberSearchParams,
  ChatSetGroupInfoParams,
} from './chat_group'
import type { ChatGroupListener } from './chat_listeners'
import type { ChatGroupChangeInfo, ChatGroupTipsElem } from './chat_message'
import type { ChatGroupManager } from './chat_service'
import {
  ChatElemType,
  ChatErrorCode,
  ChatGroupInfoChangeType,
  ChatGroupMemberFilter,
  ChatGroupMemberRole,
  ChatGroupTipsType,
  ChatGroupType,
  type ChatResult,
} from './chat_types'
import type { GroupState, InMemoryClient } from './in_memory_chat_world'
import { postMessage } from './in_memory_delivery'
import { fail, ok } from './in_memory_helpers'

/**
 * Typed as plain strings so that `includes` can test whatever text a caller passes as group type.
 */
const GROUP_TYPES: string[] = Object.values(ChatGroupType)
/**
 * Page size for a member list request whose count is missing, zero or negative.
 */
const DEFAULT_MEMBER_PAGE = 15

/**
 * Holds nothing but its client. Groups and join requests live in the world, so a change made
 * through one user's manager shows up in another's at once.
 */
export class InMemoryGroupManager implements ChatGroupManager {
  constructor(private readonly client: InMemoryClient) {}

  private get world() {
    return this.client.world
  }

  /**
   * Makes the caller the owner. All checks come before the first write, so a refused call leaves
   * the world as it was.
   */
  createGroup(params: ChatCreateGroupParams): Promise<ChatResult<string>> {
    return this.client.run('group.createGroup', () => {
      if (!GROUP_TYPES.includes(params.groupType)) {
        return fail(ChatErrorCode.invalidParameter, `unknown group type ${params.groupType}`)
      }
      if (!params.groupName) return fail(ChatErrorCode.invalidParameter, 'group name empty')
      // Dismissed groups stay in the map, so their ids count as in use and cannot be taken again.
      if (params.groupID && this.world.groups.has(params.groupID)) {
        return fail(ChatErrorCode.invalidParameter, `group id ${params.groupID} in use`)
      }
      const me = this.client.me()
      const now = this.world.now()
      // An empty `groupID` is treated like a missing one and gets a generated id.
      const groupID = params.groupID || this.world.nextId('group')
      // The creator is the first entry of the member map. Its insertion order matters later: it is
      // the order of member pages and settles ties when an owner quits.
      const group: GroupState = {
        groupID,
        groupType: params.groupType,
        groupName: params.groupName,
        notification: params.notification,
        introduction: params.introduction,
        faceUrl: params.faceUrl,
        createTime: now,
        isAllMuted: false,
        members: new Map([
          [me, { userID: me, role: ChatGroupMemberRole.owner, joinTime: now, muteUntil: 0 }],
        ]),
        dismissed: false,
      }
      for (const member of params.memberList ?? []) {
        // Skips empty ids and anyone already present. For a duplicate the first entry wins, and a
        // creator who is also listed keeps the owner role.
        if (!member.userID || group.members.has(member.userID)) continue
        // Only the administrator role is taken over from the request; any other value becomes a
        // plain member, so a list cannot bring in a second owner.
        const role =
          member.role === ChatGroupMemberRole.admin ? member.role : ChatGroupMemberRole.member
        group.members.set(member.userID, {
          userID: member.userID,
          role,
          joinTime: now,
          muteUntil: 0,
        })
      }
      // The group is stored before anyone is notified, so a listener that asks for it by id finds
      // it.
      this.world.groups.set(groupID, group)
      // Only the creator's own clients get this event; invited members learn of the group through
      // the tip.
      for (const client of this.world.clientsOf(me)) {
        client.hub.emit('group', (l) => l.onGroupCreated?.(groupID))
      }
      // The tip names the invited members without the creator. A group created alone has nobody to
      // name, so it announces the creator as joining.
      const others = [...group.members.keys()].filter((id) => id !== me)
      if (others.length > 0) this.tip(group, { type: ChatGroupTipsType.invite, members: others })
      else this.tip(group, { type: ChatGroupTipsType.join, members: [me] })
      return ok(groupID)
    })
  }

  /**
   * Admits the user at once or refuses; nothing is left pending. Someone who quit and joins again
   * gets a new join time and the last place in the member map.
   */
  joinGroup(groupID: string, _message: string): Promise<ChatResult> {
    return this.client.run('group.joinGroup', () => {
      const group = this.live(groupID)
      if (!group) return fail(ChatErrorCode.groupNotFound, 'group not found')
      const me = this.client.me()
      if (group.members.has(me)) return fail(ChatErrorCode.alreadyGroupMember, 'already a member')
      if (group.groupType === ChatGroupType.work) {
        return fail(ChatErrorCode.permissionDenied, 'this group takes members by invitation only')
      }
      // The entry must exist before the event and the tip, since both go to the current members
      // and the joiner is meant to be among them.
      group.members.set(me, {
        userID: me,
        role: ChatGroupMemberRole.member,
        joinTime: this.world.now(),
        muteUntil: 0,
      })
      this.world.enterGroup(groupID, [me])
      this.emit(group.members.keys(), (l) => l.onMemberEnter?.(groupID, [this.info(group, me)]))
      this.tip(group, { type: ChatGroupTipsType.join, members: [me] })
      return ok()
    })
  }

  quitGroup(groupID: string): Promise<ChatResult> {
    return this.client.run('group.quitGroup', () => {
      const group = this.live(groupID)
      if (!group) return fail(ChatErrorCode.groupNotFound, 'group not found')
      const me = this.client.me()
      const member = group.members.get(me)
      if (!member) return fail(ChatErrorCode.notGroupMember, 'not a group member')
      // Taken before the deletion, because the name card is read from the member entry and would
      // be undefined afterwards.
      const leaving = this.info(group, me)
      group.members.delete(me)
      this.world.leaveGroup(groupID, [me])
      if (member.role === ChatGroupMemberRole.owner) {
        // The longest-standing member takes over; a group nobody is left in ends.
        const heir = [...group.members.values()].sort((a, b) => a.joinTime - b.joinTime)[0]
        if (heir) heir.role = ChatGroupMemberRole.owner
        else group.dismissed = true
      }
      // The quitter is no longer among the members, so their own clients are told separately, with
      // a different event.
      this.emit([me], (l) => l.onQuitFromGroup?.(groupID))
      this.emit(group.members.keys(), (l) => l.onMemberLeave?.(groupID, { ...leaving }))
      // The quitter is passed as `op` because their entry is gone. A group that just ended has
      // nobody to receive a tip.
      if (!group.dismissed)
        this.tip(group, { type: ChatGroupTipsType.quit, members: [], op: leaving })
      return ok()
    })
  }

  dismissGroup(groupID: string): Promise<ChatResult> {
    return this.client.run('group.dismissGroup', () => {
      const group = this.live(groupID)
      if (!group) return fail(ChatErrorCode.groupNotFound, 'group not found')
      const me = this.client.me()
      // Someone who is not a member has no role and therefore gets this same refusal.
      if (group.members.get(me)?.role !== ChatGroupMemberRole.owner) {
        return fail(ChatErrorCode.permissionDenied, 'only the owner may dismiss the group')
      }
      const op = this.info(group, me)
      // Copied before the map is cleared; otherwise there would be nobody left to notify.
      const members = [...group.members.keys()]
      // The group is marked, not removed from the world, and `live` hides it from then on.
      group.dismissed = true
      group.members.clear()
      this.world.leaveGroup(groupID, members)
      this.emit(members, (l) => l.onGroupDismissed?.(groupID, { ...op }))
      return ok()
    })
  }

  getJoinedGroupList(): Promise<ChatResult<ChatGroupInfo[]>> {
    return this.client.run('group.getJoinedGroupList', () => {
      const me = this.client.me()
      return ok(
        [...this.world.groups.values()]
          .filter((g) => !g.dismissed && g.members.has(me))
          .map((g) => this.groupInfo(g)),
      )
    })
  }

  /**
   * Succeeds as a whole and returns one entry per requested id, in the same order. Unknown and
   * dismissed groups carry the error in their own entry. Membership is not required.
   */
  getGroupsInfo(groupIDList: string[]): Promise<ChatResult<ChatGroupInfoResult[]>> {
    return this.client.run('group.getGroupsInfo', () =>
      ok(
        groupIDList.map((groupID) => {
          const group = this.live(groupID)
          return group
            ? { groupID, resultCode: 0, resultMessage: '', groupInfo: this.groupInfo(group) }
            : { groupID, resultCode: ChatErrorCode.groupNotFound, resultMessage: 'group not found' }
        }),
      ),
    )
  }

  setGroupInfo(params: ChatSetGroupInfoParams): Promise<ChatResult> {
    return this.client.run('group.setGroupInfo', () => {
      const group = this.live(params.groupID)
      if (!group) return fail(ChatErrorCode.groupNotFound, 'group not found')
      // In a work group plain members may edit too; elsewhere it takes an administrator or the
      // owner.
      const denied = this.deniedManaging(group, true)
      if (denied) return denied
      const changes: ChatGroupChangeInfo[] = []
      // Applies one field and records it only if it really changes. Undefined means not given,
      // while an empty string is a value and clears the field. With the name 'Team', passing
      // 'Sales' records a change, and passing 'Sales' again records none.
      const change = <K extends 'groupName' | 'introduction' | 'notification' | 'faceUrl'>(
        key: K,
        type: number,
      ) => {
        const value = params[key]
        if (value === undefined || value === group[key]) return
        group[key] = value
        changes.push({ type, value })
      }
      // The order of these calls is the order of the change list that listeners and the tip
      // receive.
      change('groupName', ChatGroupInfoChangeType.name)
      change('introduction', ChatGroupInfoChangeType.introduction)
      change('notification', ChatGroupInfoChangeType.notification)
      change('faceUrl', ChatGroupInfoChangeType.faceUrl)
      if (params.isAllMuted !== undefined && params.isAllMuted !== group.isAllMuted) {
        group.isAllMuted = params.isAllMuted
        // The list carries values as text, so muting is reported as 'true' or 'false'.
        changes.push({ type: ChatGroupInfoChangeType.muteAll, value: String(params.isAllMuted) })
      }
      // With nothing changed there is neither an event nor a tip, and the call still succeeds.
      if (changes.length === 0) return ok()
      // Each listener call gets fresh copies, so a listener that edits its list affects neither
      // the others nor the tip.
      this.emit(group.members.keys(), (l) =>
        l.onGroupInfoChanged?.(
          group.groupID,
          changes.map((c) => ({ ...c })),
        ),
      )
      this.tip(group, { type: ChatGroupTipsType.groupInfoChange, members: [], changes })
      return ok()
    })
  }

  getGroupMemberList(
    params: ChatGroupMemberListParams,
  ): Promise<ChatResult<ChatGroupMemberInfoResult>> {
    return this.client.run('group.getGroupMemberList', () => {
      const group = this.live(params.groupID)
      if (!group) return fail(ChatErrorCode.groupNotFound, 'group not found')
      if (!group.members.has(this.client.me()))
        return fail(ChatErrorCode.notGroupMember, 'not a group member')
      // A filter that is not in this table gives an undefined role, which lets every member
      // through.
      const wanted: Record<number, number | undefined> = {
        [ChatGroupMemberFilter.owner]: ChatGroupMemberRole.owner,
        [ChatGroupMemberFilter.admin]: ChatGroupMemberRole.admin,
        [ChatGroupMemberFilter.common]: ChatGroupMemberRole.member,
      }
      const role = wanted[params.filter]
      // Filtering comes before paging, so the cursor counts positions in the filtered list and
      // belongs to the filter it was issued for.
      const list = [...group.members.values()].filter((m) => role === undefined || m.role === role)
      const count = params.count && params.count > 0 ? params.count : DEFAULT_MEMBER_PAGE
      const parsed = Number.parseInt(params.nextSeq, 10)
      // The cursor is an offset in decimal text. '0', negative numbers and text that is no number
      // all start at the beginning.
      const start = Number.isFinite(parsed) && parsed > 0 ? parsed : 0
      const page = list.slice(start, start + count)
      const end = start + page.length
      // '0' means both start and end, so a caller must stop when it comes back or it would read
      // the first page again. With 6 entries and a count of 4 the cursors are '4', then '0'. An
      // offset past the end gives an empty page and '0'.
      return ok({
        nextSeq: end < list.length ? String(end) : '0',
        memberInfoList: page.map((m) => this.fullInfo(group, m.userID)),
      })
    })
  }

  getGroupMembersInfo(
    groupID: string,
    memberList: string[],
  ): Promise<ChatResult<ChatGroupMemberFullInfo[]>> {
    return this.client.run('group.getGroupMembersInfo', () => {
      const group = this.live(groupID)
      if (!group) return fail(ChatErrorCode.groupNotFound, 'group not found')
      // Ids that are not members are dropped, so the answer can be shorter than the request and
      // must be matched by user id, not by position.
      return ok(
        memberList.filter((id) => group.members.has(id)).map((id) => this.fullInfo(group, id)),
      )
    })
  }

  searchGroupMembers(
    params: ChatGroupMemberSearchParams,
  ): Promise<ChatResult<Record<string, ChatGroupMemberFullInfo[]>>> {
    return this.client.run('group.searchGroupMembers', () => {
      // Empty keywords are removed because every string contains the empty one, so a single blank
      // would match every non-empty field.
      const keywords = params.keywordList.map((k) => k.toLowerCase()).filter((k) => k !== '')
      if (keywords.length === 0) return fail(ChatErrorCode.invalidParameter, 'no keyword')
      const me = this.client.me()
      // With none of the four switches given, all fields are searched. As soon as one is given,
      // only those set to true count.
      const everyField =
        params.isSearchMemberUserID === undefined &&
        params.isSearchMemberNickName === undefined &&
        params.isSearchMemberRemark === undefined &&
        params.isSearchMemberNameCard === undefined
      const result: Record<string, ChatGroupMemberFullInfo[]> = {}
      // A missing group list means all live groups, while an empty list means none. Listed ids
      // that are unknown or dismissed are skipped without an error.
      const groups = params.groupIDList
        ? params.groupIDList.map((id) => this.live(id)).filter((g) => g !== undefined)
        : [...this.world.groups.values()].filter((g) => !g.dismissed)
      for (const group of groups) {
        // Groups the caller does not belong to are passed over, even when they are named in the
        // request.
        if (!group.members.has(me)) continue
        const hits = [...group.members.keys()]
          .map((id) => this.fullInfo(group, id))
          .filter((m) => {
            const fields = [
              everyField || params.isSearchMemberUserID ? m.userID : undefined,
              everyField || params.isSearchMemberNickName ? m.nickName : undefined,
              everyField || params.isSearchMemberRemark ? m.friendRemark : undefined,
              everyField || params.isSearchMemberNameCard ? m.nameCard : undefined,
            ]
              .filter((f): f is string => !!f)
              .map((f) => f.toLowerCase())
            // One keyword found in one field is enough; keywords are alternatives, not conditions
            // that must all hold.
            return keywords.some((k) => fields.some((f) => f.includes(k)))
          })
        // A group without hits gets no key at all, so callers must expect a missing entry.
        if (hits.length > 0) result[group.groupID] = hits
      }
      return ok(result)
    })
  }

  /**
   * Gives one result per requested id: 1 for added, 2 for already a member, 0 for an empty id.
   */
  inviteUserToGroup(
    groupID: string,
    userList: string[],
  ): Promise<ChatResult<ChatGroupMemberOperationResult[]>> {
    return this.client.run('group.inviteUserToGroup', () => {
      const group = this.live(groupID)
      if (!group) return fail(ChatErrorCode.groupNotFound, 'group not found')
      const denied = this.deniedManaging(group, true)
      if (denied) return denied
      // Read once, so everyone invited together has the same join time.
      const now = this.world.now()
      const added: string[] = []
      const results = userList.map((memberID) => {
        if (!memberID) return { memberID, result: 0 }
        if (group.members.has(memberID)) return { memberID, result: 2 }
        // Added while the results are still being built, so a repeated id is seen as present:
        // ['m1', 'm1'] gives 1, then 2.
        group.members.set(memberID, {
          userID: memberID,
          role: ChatGroupMemberRole.member,
          joinTime: now,
          muteUntil: 0,
        })
        added.push(memberID)
        return { memberID, result: 1 }
      })
      this.world.enterGroup(groupID, added)
      if (added.length > 0) {
        const op = this.info(group, this.client.me())
        // The new members are in the map by now, so they receive the event along with the old
        // ones.
        this.emit(group.members.keys(), (l) =>
          l.onMemberInvited?.(
            groupID,
            { ...op },
            added.map((id) => this.info(group, id)),
          ),
        )
        this.tip(group, { type: ChatGroupTipsType.invite, members: added })
      }
      return ok(results)
    })
  }

  kickGroupMember(
    groupID: string,
    memberList: string[],
    _reason?: string,
  ): Promise<ChatResult<ChatGroupMemberOperationResult[]>> {
    return this.client.run('group.kickGroupMember', () => {
      const group = this.live(groupID)
      if (!group) return fail(ChatErrorCode.groupNotFound, 'group not found')
      // Passing false withholds the exception for work groups: plain members can invite there but
      // not remove.
      const denied = this.deniedManaging(group, false)
      if (denied) return denied
      const me = this.client.me()
      const myRole = group.members.get(me)?.role ?? 0
      // Remembered before the deletion so that the removed members are told as well.
      const before = [...group.members.keys()]
      // Only members of strictly lower role can be removed. An administrator therefore cannot
      // remove another administrator or the owner, and the caller's own id is ignored.
      const kicked = memberList.filter((id) => {
        const member = group.members.get(id)
        return member !== undefined && id !== me && member.role < myRole
      })
      // Read while the entries still exist, since the name cards disappear with them.
      const infos = kicked.map((id) => this.info(group, id))
      for (const id of kicked) group.members.delete(id)
      this.world.leaveGroup(groupID, kicked)
      if (kicked.length > 0) {
        const op = this.info(group, me)
        this.emit(before, (l) =>
          l.onMemberKicked?.(
            groupID,
            { ...op },
            infos.map((i) => ({ ...i })),
          ),
        )
        // Finished infos are handed over because the removed members can no longer be looked up in
        // the group.
        this.tip(group, { type: ChatGroupTipsType.kicked, members: [], memberInfos: infos })
      }
      // Ids that are unknown or rank too high get 0; the call itself succeeds even if nobody was
      // removed.
      return ok(
        memberList.map((memberID) => ({ memberID, result: kicked.includes(memberID) ? 1 : 0 })),
      )
    })
  }

  setGroupMemberRole(groupID: string, userID: string, role: number): Promise<ChatResult> {
    return this.client.run('group.setGroupMemberRole', () => {
      const group = this.live(groupID)
      if (!group) return fail(ChatErrorCode.groupNotFound, 'group not found')
      const me = this.client.me()
      if (group.members.get(me)?.role !== ChatGroupMemberRole.owner) {
        return fail(ChatErrorCode.permissionDenied, 'only the owner may change roles')
      }
      // Ownership cannot be handed out here, and the owner check further down keeps the owner from
      // being demoted. Together they preserve the single owner.
      if (role !== ChatGroupMemberRole.admin && role !== ChatGroupMemberRole.member) {
        return fail(ChatErrorCode.invalidParameter, 'role must be administrator or member')
      }
      const member = group.members.get(userID)
      if (!member) return fail(ChatErrorCode.notGroupMember, `${userID} is not a member`)
      if (member.role === ChatGroupMemberRole.owner) {
        return fail(ChatErrorCode.permissionDenied, 'the owner keeps the owner role')
      }
      // Setting the role a member already has succeeds without an event or a tip.
      if (member.role === role) return ok()
      member.role = role
      const op = this.info(group, me)
      const granted = role === ChatGroupMemberRole.admin
      this.emit(group.members.keys(), (l) =>
        granted
          ? l.onGrantAdministrator?.(groupID, { ...op }, [this.info(group, userID)])
          : l.onRevokeAdministrator?.(groupID, { ...op }, [this.info(group, userID)]),
      )
      this.tip(group, {
        type: granted ? ChatGroupTipsType.setAdmin : ChatGroupTipsType.cancelAdmin,
        members: [userID],
      })
      return ok()
    })
  }

  /**
   * Requests to join the groups the user runs (owner or administrator). Groups here take those
   * who join at once; requests come only from the world's seed.
   */
  getGroupApplicationList(): Promise<ChatResult<ChatGroupApplicationResult>> {
    return this.client.run('group.getGroupApplicationList', () => {
      const me = this.client.me()
      // Each entry is copied, so a caller who edits the answer does not change the world's
      // requests.
      const list = this.world.groupApplications
        .filter(
          (a) =>
            this.live(a.groupID) &&
            this.world.memberRole(a.groupID, me) >= ChatGroupMemberRole.admin,
        )
        .map((a) => ({ ...a }))
      // A request without a status counts as unhandled. Handled ones stay in the list and are only
      // left out of this number.
      const unreadCount = list.filter((a) => (a.handleStatus ?? 0) === 0).length
      return ok({ unreadCount, groupApplicationList: list })
    })
  }

  addGroupListener(listener: ChatGroupListener): void {
    // Registered under the same 'group' name that `emit` uses to address listeners.
    this.client.hub.add('group', listener)
  }

  removeGroupListener(listener: ChatGroupListener): void {
    this.client.hub.remove('group', listener)
  }

  // ---- helpers ----

  private live(groupID: string): GroupState | undefined {
    // Dismissed groups remain in the world's map; reading them through here makes them look the
    // same as groups that never existed.
    const group = this.world.groups.get(groupID)
    return group && !group.dismissed ? group : undefined
  }

  /** Work groups let every member invite and edit; other groups only administrators and the owner. */
  private deniedManaging(
    group: GroupState,
    workMembersMay: boolean,
  ): ChatResult<never> | undefined {
    // Returns the refusal for the caller to pass on, or undefined if the action is allowed. A
    // missing entry leaves the role undefined, which is how non-members are caught.
    const role = group.members.get(this.client.me())?.role
    if (!role) return fail(ChatErrorCode.notGroupMember, 'not a group member')
    if (role >= ChatGroupMemberRole.admin) return undefined
    if (workMembersMay && group.groupType === ChatGroupType.work) return undefined
    return fail(ChatErrorCode.permissionDenied, 'needs the administrator role')
  }

  /**
   * Works for people outside the group too, but then without a name card, which is stored per
   * membership.
   */
  private info(group: GroupState, userID: string): ChatGroupMemberInfo {
    const profile = this.world.user(userID)
    return {
      userID,
      nickName: profile.nickName,
      faceUrl: profile.faceUrl,
      nameCard: group.members.get(userID)?.nameCard,
    }
  }

  private fullInfo(group: GroupState, userID: string): ChatGroupMemberFullInfo {
    return this.world.memberFullInfo(this.client.me(), group.groupID, userID)
  }

  /**
   * Describes the group as the signed-in user sees it. For a non-member the role is 0 and the join
   * time undefined.
   */
  private groupInfo(group: GroupState): ChatGroupInfo {
    const me = this.client.me()
    const mine = group.members.get(me)
    // The owner is derived from the roles and not stored separately, so changing a member's role
    // is all it takes to pass the group on.
    const owner = [...group.members.values()].find((m) => m.role === ChatGroupMemberRole.owner)
    return {
      groupID: group.groupID,
      groupType: group.groupType,
      groupName: group.groupName,
      notification: group.notification,
      introduction: group.introduction,
      faceUrl: group.faceUrl,
      owner: owner?.userID,
      createTime: group.createTime,
      memberCount: group.members.size,
      isAllMuted: group.isAllMuted,
      role: mine?.role ?? 0,
      recvOpt: this.world.conversationsOf(me).get(`group_${group.groupID}`)?.recvOpt ?? 0,
      joinTime: mine?.joinTime,
    }
  }

  private emit(users: Iterable<string>, call: (listener: ChatGroupListener) => void): void {
    // Copies the ids first, because callers often pass the live `members.keys()`. A listener that
    // changes the membership then does not alter who is notified.
    for (const user of [...users]) {
      for (const client of this.world.clientsOf(user)) client.hub.emit('group', call)
    }
  }

  /** Posts a group-tips message from the signed-in user (or `op`) to the group's members. */
  private tip(
    group: GroupState,
    tip: {
      type: number
      members: string[]
      memberInfos?: ChatGroupMemberInfo[]
      changes?: ChatGroupChangeInfo[]
      op?: ChatGroupMemberInfo
    },
  ): void {
    // Nobody is left to receive the message.
    if (group.members.size === 0) return
    const me = this.client.me()
    // `memberInfos` takes precedence over `members`, and `op` over the signed-in user. Both serve
    // people whose entries are already gone, whose name cards a fresh lookup would lose.
    const elem: ChatGroupTipsElem = {
      groupID: group.groupID,
      type: tip.type,
      opMember: tip.op ?? this.info(group, me),
      memberList: tip.memberInfos ?? tip.members.map((id) => this.info(group, id)),
      groupChangeInfoList: tip.changes,
      memberCount: group.members.size,
    }
    postMessage(
      this.world,
      { elemType: ChatElemType.groupTips, sender: tip.op?.userID ?? me, groupTipsElem: elem },
      { groupID: group.groupID },
    )
  }
}
