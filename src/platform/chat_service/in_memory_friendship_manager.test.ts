/*
 * Checks friends and the blacklist of the in-memory chat service as two users see them. Each test
 * starts with alice signed in and bob derived from her service, acts as one of them, and then
 * checks the lists, the result for each user id and the events on either side.
 */
import { describe, expect, it, vi } from 'vitest'
import { InMemoryChatService } from './in_memory_chat_service'
import { ChatErrorCode, ChatFriendAddType, ChatFriendRelation } from './chat_types'

async function twoUsers() {
  const alice = new InMemoryChatService()
  await alice.initSDK({ sdkAppID: 1, logLevel: 3 })
  await alice.login('alice', 'sig')
  return { alice, bob: alice.asUser('bob', { nickName: 'Bob', faceUrl: 'bob.png' }) }
}

describe('friends', () => {
  // A single add leaves bob's own list empty, while adding on both sides also puts alice on it.
  it.each([
    [ChatFriendAddType.single, ChatFriendRelation.inMyList, []],
    [ChatFriendAddType.both, ChatFriendRelation.both, ['alice']],
  ])('adds a friend with add type %i', async (addType, relation, bobsFriends) => {
    const { alice, bob } = await twoUsers()
    const added = vi.fn()
    alice.friendship.addFriendListener({ onFriendListAdded: added })
    expect((await alice.friendship.addFriend({ userID: 'bob', addType })).data?.resultCode).toBe(0)
    expect(added).toHaveBeenCalledWith([expect.objectContaining({ userID: 'bob' })])
    // The check asks for both directions in either row, so the one-way case shows up as inMyList
    // and is not masked.
    const check = await alice.friendship.checkFriend(['bob'], ChatFriendAddType.both)
    expect(check.data?.[0].resultType).toBe(relation)
    expect((await bob.friendship.getFriendList()).data?.map((f) => f.userID)).toEqual(bobsFriends)
  })

  it('gives friend information with the profile also for someone who is no friend', async () => {
    const { alice } = await twoUsers()
    const { data } = await alice.friendship.getFriendsInfo(['bob'])
    // Not being friends is no error here: the code is 0 and the relation says none, with the
    // profile still filled in.
    expect(data).toEqual([
      {
        resultCode: 0,
        resultInfo: '',
        relation: ChatFriendRelation.none,
        friendInfo: expect.objectContaining({
          userID: 'bob',
          userProfile: expect.objectContaining({ nickName: 'Bob', faceUrl: 'bob.png' }),
        }),
      },
    ])
  })

  it('deletes a friend on both sides with delete type both', async () => {
    const { alice, bob } = await twoUsers()
    await alice.friendship.addFriend({ userID: 'bob', addType: ChatFriendAddType.both })
    const deleted = vi.fn()
    bob.friendship.addFriendListener({ onFriendListDeleted: deleted })
    // carol was never a friend, so her entry fails while bob's succeeds; one bad id does not stop
    // the rest.
    const result = await alice.friendship.deleteFromFriendList(
      ['bob', 'carol'],
      ChatFriendAddType.both,
    )
    expect(result.data?.map((r) => r.resultCode)).toEqual([0, ChatErrorCode.notFound])
    // bob is told who removed him, so the list holds alice's id and not his own.
    expect(deleted).toHaveBeenCalledWith(['alice'])
    expect((await bob.friendship.getFriendList()).data).toEqual([])
  })

  it('keeps the blacklist and tells the listener about additions and removals', async () => {
    const { alice } = await twoUsers()
    const events: string[] = []
    alice.friendship.addFriendListener({
      onBlackListAdd: (list) => events.push(`add ${list.map((f) => f.userID).join()}`),
      onBlackListDeleted: (ids) => events.push(`delete ${ids.join()}`),
    })
    await alice.friendship.addToBlackList(['bob', 'carol'])
    // bob is already blocked, so this call must add no event.
    await alice.friendship.addToBlackList(['bob'])
    expect((await alice.friendship.getBlackList()).data?.map((f) => f.userID)).toEqual([
      'bob',
      'carol',
    ])
    // dave was never blocked. He gets notFound and is left out of the event, which names only bob.
    const removed = await alice.friendship.deleteFromBlackList(['bob', 'dave'])
    expect(removed.data?.map((r) => r.resultCode)).toEqual([0, ChatErrorCode.notFound])
    expect(events).toEqual(['add bob,carol', 'delete bob'])
  })

  it('refuses a friend request to someone who blocked the user', async () => {
    const { alice, bob } = await twoUsers()
    await bob.friendship.addToBlackList(['alice'])
    const result = await alice.friendship.addFriend({
      userID: 'bob',
      addType: ChatFriendAddType.both,
    })
    // The refusal is in the result code inside the data, not in a failure of the call.
    expect(result.data?.resultCode).toBe(ChatErrorCode.blockedByPeer)
    expect((await alice.friendship.getFriendList()).data).toEqual([])
  })
})
