/*
 * Runs group operations through several clients that share one in-memory world and checks what
 * each of them is told. `team` logs alice in and derives the other users' clients from hers, so an
 * action by one user can reach a listener of another without any network. Most cases pair a
 * refused call with a permitted one, then read the state back through a different member's client.
 * Listeners are attached before the action under test, because events and tips are delivered while
 * that action runs.
 */
import { describe, expect, it, vi } from 'vitest'
import { InMemoryChatService } from './in_memory_chat_service'
import {
  ChatElemType,
  ChatErrorCode,
  ChatGroupMemberFilter,
  ChatGroupMemberRole,
  ChatGroupTipsType,
  ChatGroupType,
} from './chat_types'
import type { ChatMessage } from './chat_message'

/**
 * Members enter in the order owner, alice, bob and share one join time. Several cases depend on
 * that order: the first page of the member list, and who inherits the group.
 */
async function team(groupType: string = ChatGroupType.work) {
  const alice = new InMemoryChatService()
  await alice.initSDK({ sdkAppID: 1, logLevel: 3 })
  await alice.login('alice', 'sig')
  const owner = alice.asUser('owner', { nickName: 'Owner' })
  const created = await owner.group.createGroup({
    groupType,
    groupName: 'Team',
    memberList: [{ userID: 'alice' }, { userID: 'bob' }],
  })
  return { alice, owner, bob: alice.asUser('bob'), groupID: created.data! }
}

describe('groups', () => {
  it('lists join requests only to those who run the group, the handled ones too', async () => {
    const { alice, owner, groupID } = await team()
    // The requests are put straight into the world, because `joinGroup` either admits a user or
    // refuses and records no request.
    alice.world.groupApplications.push(
      { groupID, fromUser: 'u1', handleStatus: 0 },
      { groupID, fromUser: 'u2', handleStatus: 1 },
      { groupID: 'elsewhere', fromUser: 'u3', handleStatus: 0 },
    )
    // u3 drops out because no group called 'elsewhere' exists. u2 is listed although handled, yet
    // only u1 with status 0 counts as unread.
    const asOwner = (await owner.group.getGroupApplicationList()).data!
    expect(asOwner.groupApplicationList.map((a) => a.fromUser)).toEqual(['u1', 'u2'])
    expect(asOwner.unreadCount).toBe(1)
    // A plain member gets a successful, empty answer here, not a permission error.
    expect((await alice.group.getGroupApplicationList()).data).toEqual({
      unreadCount: 0,
      groupApplicationList: [],
    })
  })

  it('creates a group whose members get its conversation and a tip of who was invited', async () => {
    const alice = new InMemoryChatService()
    await alice.initSDK({ sdkAppID: 1, logLevel: 3 })
    await alice.login('alice', 'sig')
    const received: ChatMessage[] = []
    // The listener has to be in place before `createGroup`, which posts the tip before it returns.
    alice.message.addAdvancedMsgListener({ onRecvNewMessage: (m) => received.push(m) })
    const owner = alice.asUser('owner')
    const { data: groupID } = await owner.group.createGroup({
      groupType: ChatGroupType.work,
      groupName: 'Team',
      memberList: [{ userID: 'alice' }],
    })
    expect(received[0]).toMatchObject({
      elemType: ChatElemType.groupTips,
      groupID,
      groupTipsElem: { type: ChatGroupTipsType.invite, memberList: [{ userID: 'alice' }] },
    })
    // The call succeeds as a whole even with an unknown id; each entry carries its own result
    // code, in the order asked.
    const info = (await alice.group.getGroupsInfo([groupID!, 'missing'])).data!
    expect(info[0].groupInfo).toMatchObject({
      groupName: 'Team',
      owner: 'owner',
      memberCount: 2,
      role: ChatGroupMemberRole.member,
    })
    expect(info[1].resultCode).toBe(ChatErrorCode.groupNotFound)
    // The tip did arrive, but it must not raise the unread total.
    expect((await alice.conversation.getTotalUnreadMessageCount()).data).toBe(0)
  })

  it('pages the member list with "0" as the end mark and filters by role', async () => {
    const { alice, groupID } = await team()
    // alice is a plain member and may still invite, since the group is a work group.
    await alice.group.inviteUserToGroup(groupID, ['m1', 'm2', 'm3'])
    const first = (
      await alice.group.getGroupMemberList({ groupID, filter: 0, nextSeq: '0', count: 4 })
    ).data!
    // With six members and pages of four, the first page ends at 4, which is below 6, so the
    // cursor is '4'. The second starts there, finds two members and ends at 6, which gives '0'.
    const second = (
      await alice.group.getGroupMemberList({ groupID, filter: 0, nextSeq: first.nextSeq, count: 4 })
    ).data!
    expect(first.memberInfoList.map((m) => m.userID)).toEqual(['owner', 'alice', 'bob', 'm1'])
    expect(first.nextSeq).toBe('4')
    expect(second.memberInfoList.map((m) => m.userID)).toEqual(['m2', 'm3'])
    expect(second.nextSeq).toBe('0')
    const owners = await alice.group.getGroupMemberList({
      groupID,
      filter: ChatGroupMemberFilter.owner,
      nextSeq: '0',
    })
    expect(owners.data?.memberInfoList.map((m) => m.role)).toEqual([ChatGroupMemberRole.owner])
  })

  it('delivers group messages to every member but the sender and refuses non-members', async () => {
    const { alice, bob, groupID } = await team()
    const onRecvNewMessage = vi.fn()
    alice.message.addAdvancedMsgListener({ onRecvNewMessage })
    const created = await bob.message.createTextMessage('hello team')
    await bob.message.sendMessage({ id: created.data!.id, receiver: '', groupID })
    expect(onRecvNewMessage).toHaveBeenCalledWith(
      expect.objectContaining({ groupID, userID: '', sender: 'bob' }),
    )
    // A stranger can still create a message; the refusal comes only when it is sent to the group.
    const stranger = alice.asUser('stranger')
    const attempt = await stranger.message.createTextMessage('let me in')
    const refused = await stranger.message.sendMessage({
      id: attempt.data!.id,
      receiver: '',
      groupID,
    })
    expect(refused.code).toBe(ChatErrorCode.notGroupMember)
  })

  it.each([
    [ChatGroupType.work, ChatErrorCode.permissionDenied],
    [ChatGroupType.public, 0],
  ])('lets a stranger join a %s group with code %i', async (groupType, code) => {
    const { alice, groupID } = await team(groupType)
    const stranger = alice.asUser('stranger')
    expect((await stranger.group.joinGroup(groupID, 'hello')).code).toBe(code)
  })

  it('lets the owner and administrators remove members below them, and tells everyone', async () => {
    const { alice, owner, bob, groupID } = await team()
    // Removal needs the administrator role even in a work group, where plain members may invite
    // and edit.
    expect((await bob.group.kickGroupMember(groupID, ['alice'])).code).toBe(
      ChatErrorCode.permissionDenied,
    )
    await owner.group.setGroupMemberRole(groupID, 'alice', ChatGroupMemberRole.admin)
    const kicked = vi.fn()
    bob.group.addGroupListener({ onMemberKicked: kicked })
    // alice is now an administrator, so bob ranks below her and goes, while the owner ranks above
    // her and stays. Both ids still get a result.
    const result = await alice.group.kickGroupMember(groupID, ['owner', 'bob'])
    expect(result.data).toEqual([
      { memberID: 'owner', result: 0 },
      { memberID: 'bob', result: 1 },
    ])
    // bob hears of his own removal because the recipients are collected before he is taken out.
    expect(kicked).toHaveBeenCalledWith(groupID, expect.objectContaining({ userID: 'alice' }), [
      expect.objectContaining({ userID: 'bob' }),
    ])
    // Ids that are not members are left out of the answer, so bob yields an empty list and no
    // error.
    expect((await alice.group.getGroupMembersInfo(groupID, ['bob'])).data).toEqual([])
  })

  it('shows a removed member the history up to the removal and nothing sent afterwards', async () => {
    const { owner, bob, groupID } = await team()
    const say = async (text: string) => {
      const created = await owner.message.createTextMessage(text)
      return (await owner.message.sendMessage({ id: created.data!.id, receiver: '', groupID }))
        .data!
    }
    await say('before')
    await owner.group.kickGroupMember(groupID, ['bob'])
    const after = await say('after')
    const history = await bob.message.getHistoryMessageList({ getType: 1, groupID, count: 20 })
    // The group's tips are part of the history as well; keeping only entries with a text leaves
    // what the owner said.
    const texts = history.data?.messageList.filter((m) => m.textElem).map((m) => m.textElem?.text)
    expect(texts).toEqual(['before'])
    // Asking for the later message directly by its id must not get around the limit on the
    // history.
    expect((await bob.message.findMessages([after.msgID!])).data).toEqual([])
  })

  it('passes the group to the longest-standing member when the owner quits', async () => {
    const { alice, owner, groupID } = await team()
    const left = vi.fn()
    alice.group.addGroupListener({ onMemberLeave: left })
    expect((await owner.group.quitGroup(groupID)).code).toBe(0)
    expect(left).toHaveBeenCalledWith(groupID, expect.objectContaining({ userID: 'owner' }))
    const info = (await alice.group.getGroupsInfo([groupID])).data![0].groupInfo
    // alice and bob joined at the same moment, so the tie is settled by their order in the member
    // list, which puts alice first.
    expect([info?.owner, info?.role]).toEqual(['alice', ChatGroupMemberRole.owner])
  })

  it('lets only the owner dismiss, after which the group is gone for everyone', async () => {
    const { alice, owner, groupID } = await team()
    const dismissed = vi.fn()
    alice.group.addGroupListener({ onGroupDismissed: dismissed })
    expect((await alice.group.dismissGroup(groupID)).code).toBe(ChatErrorCode.permissionDenied)
    expect((await owner.group.dismissGroup(groupID)).code).toBe(0)
    expect(dismissed).toHaveBeenCalledOnce()
    expect((await alice.group.getJoinedGroupList()).data).toEqual([])
    // A dismissed group answers as not found, not as one alice has left.
    expect((await alice.group.quitGroup(groupID)).code).toBe(ChatErrorCode.groupNotFound)
  })

  it('reports changed group information as one change list and a tip', async () => {
    const { alice, owner, groupID } = await team(ChatGroupType.public)
    const changes = vi.fn()
    alice.group.addGroupListener({ onGroupInfoChanged: changes })
    expect((await alice.group.setGroupInfo({ groupID, groupName: 'Mine' })).code).toBe(
      ChatErrorCode.permissionDenied,
    )
    // The undefined `faceUrl` counts as not given, so only name and notification appear in the
    // change list.
    await owner.group.setGroupInfo({
      groupID,
      groupName: 'Sales',
      notification: 'Meet at 9',
      faceUrl: undefined,
    })
    expect(changes).toHaveBeenCalledWith(groupID, [
      { type: 1, value: 'Sales' },
      { type: 3, value: 'Meet at 9' },
    ])
    // Setting the name it already has changes nothing, so the listener's call count stays at one.
    await owner.group.setGroupInfo({ groupID, groupName: 'Sales' })
    expect(changes).toHaveBeenCalledOnce()
  })

  it('finds members by nick name or id in the joined groups', async () => {
    const { alice, groupID } = await team()
    // The keyword 'own' is contained in 'owner', and in 'Owner' once case is ignored; neither
    // alice nor bob contains it.
    const found = await alice.group.searchGroupMembers({ keywordList: ['own'] })
    expect(found.data?.[groupID]?.map((m) => m.userID)).toEqual(['owner'])
  })
})
