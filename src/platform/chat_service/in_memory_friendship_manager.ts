/*
 * Keeps friends and blacklists for one user in the shared world, where each user has a separate
 * list. A friendship therefore has two sides that can exist independently, and the type passed to
 * add, delete or check decides whether the other side matters. Each change is written first, and
 * then the clients of every user whose list changed are told, each with data seen from its own
 * side. Batch calls give one result for each id, so a single bad id does not fail the whole call.
 */
import type { InMemoryClient } from './in_memory_chat_world'
import type { ChatFriendshipListener } from './chat_listeners'
import type { ChatFriendshipManager } from './chat_service'
import { ChatErrorCode, ChatFriendAddType, ChatFriendRelation, type ChatResult } from './chat_types'
import type {
  ChatAddFriendParams,
  ChatFriendApplicationResult,
  ChatFriendCheckResult,
  ChatFriendInfo,
  ChatFriendInfoResult,
  ChatFriendOperationResult,
} from './chat_user'
import { copyProfile, fail, ok } from './in_memory_helpers'

export class InMemoryFriendshipManager implements ChatFriendshipManager {
  constructor(private readonly client: InMemoryClient) {}

  private get world() {
    return this.client.world
  }

  getFriendList(): Promise<ChatResult<ChatFriendInfo[]>> {
    return this.client.run('friendship.getFriendList', () =>
      ok([...this.world.friendsOf(this.client.me()).keys()].map((id) => this.friendInfo(id))),
    )
  }

  /**
   * Works for friends and strangers alike. Empty ids are dropped, so the answer can be shorter
   * than the input.
   */
  getFriendsInfo(userIDList: string[]): Promise<ChatResult<ChatFriendInfoResult[]>> {
    return this.client.run('friendship.getFriendsInfo', () =>
      ok(
        userIDList
          .filter((id) => id !== '')
          .map((id) => ({
            resultCode: 0,
            resultInfo: '',
            relation: this.relation(id),
            friendInfo: this.friendInfo(id),
          })),
      ),
    )
  }

  /**
   * Takes effect at once, without an application. Adding an existing friend succeeds but keeps the
   * old remark and group and sends no event for that side.
   */
  addFriend(params: ChatAddFriendParams): Promise<ChatResult<ChatFriendOperationResult>> {
    return this.client.run('friendship.addFriend', () => {
      const me = this.client.me()
      const other = params.userID
      if (!other || other === me) return fail(ChatErrorCode.invalidParameter, 'bad user id')
      // The other user's blacklist decides, not the caller's own. The call itself succeeds, and
      // the refusal is in resultCode.
      if (this.world.blacklistOf(other).has(me)) {
        return ok({ userID: other, resultCode: ChatErrorCode.blockedByPeer, resultInfo: 'blocked' })
      }
      const now = this.world.now()
      const mine = this.world.friendsOf(me)
      const addedToMine = !mine.has(other)
      if (addedToMine) {
        mine.set(other, {
          remark: params.remark,
          groups: params.friendGroup ? [params.friendGroup] : undefined,
          addTime: now,
        })
      }
      const theirs = this.world.friendsOf(other)
      // Each side is added only if missing. If alice already has bob one-way and now adds him with
      // type both, only bob's list changes and only his clients are told.
      const addedToTheirs = params.addType === ChatFriendAddType.both && !theirs.has(me)
      if (addedToTheirs) theirs.set(me, { addTime: now })
      // Events go out after both lists are written, so a listener that looks up the relation sees
      // the final one. The info is built through the receiving client, which gives that user's own
      // remark.
      if (addedToMine)
        this.tell(me, (client, l) => l.onFriendListAdded?.([client.friendship.friendInfo(other)]))
      if (addedToTheirs)
        this.tell(other, (client, l) => l.onFriendListAdded?.([client.friendship.friendInfo(me)]))
      return ok({ userID: other, resultCode: 0, resultInfo: '' })
    })
  }

  deleteFromFriendList(
    userIDList: string[],
    deleteType: number,
  ): Promise<ChatResult<ChatFriendOperationResult[]>> {
    return this.client.run('friendship.deleteFromFriendList', () => {
      const me = this.client.me()
      const mine = this.world.friendsOf(me)
      // Entries are removed while the results are built, so an id given twice succeeds first and
      // is notFound the second time.
      const results = userIDList.map((userID) => {
        if (!mine.has(userID))
          return { userID, resultCode: ChatErrorCode.notFound, resultInfo: 'not a friend' }
        mine.delete(userID)
        // The other side is removed only for type both, and delete returns true only if an entry
        // was there, so a user who did not have the caller as a friend hears nothing.
        if (deleteType === ChatFriendAddType.both && this.world.friendsOf(userID).delete(me)) {
          this.tell(userID, (_client, l) => l.onFriendListDeleted?.([me]))
        }
        return { userID, resultCode: 0, resultInfo: '' }
      })
      // The caller's clients get one event with all removed ids, whereas the other users were told
      // one by one above. The event is skipped when nothing was removed.
      const removed = results.filter((r) => r.resultCode === 0).map((r) => r.userID)
      if (removed.length > 0) this.tell(me, (_client, l) => l.onFriendListDeleted?.([...removed]))
      return ok(results)
    })
  }

  checkFriend(
    userIDList: string[],
    checkType: number,
  ): Promise<ChatResult<ChatFriendCheckResult[]>> {
    return this.client.run('friendship.checkFriend', () =>
      ok(
        userIDList.map((userID) => {
          const relation = this.relation(userID)
          // The relation is a set of bit flags. For a single check the mask keeps only the
          // caller's side: a mutual friendship gives inMyList, and one that exists only on the
          // other side gives 0.
          const resultType =
            checkType === ChatFriendAddType.single
              ? relation & ChatFriendRelation.inMyList
              : relation
          return { userID, resultCode: 0, resultInfo: '', resultType }
        }),
      ),
    )
  }

  getBlackList(): Promise<ChatResult<ChatFriendInfo[]>> {
    return this.client.run('friendship.getBlackList', () =>
      ok([...this.world.blacklistOf(this.client.me())].map((id) => this.friendInfo(id))),
    )
  }

  addToBlackList(userIDList: string[]): Promise<ChatResult<ChatFriendOperationResult[]>> {
    return this.client.run('friendship.addToBlackList', () => {
      const me = this.client.me()
      const blacklist = this.world.blacklistOf(me)
      // Only ids that are really new reach the event; the caller, empty ids and users already
      // blocked are left out. Friend lists are not changed by blocking.
      const added = userIDList.filter((id) => id !== '' && id !== me && !blacklist.has(id))
      for (const id of added) blacklist.add(id)
      if (added.length > 0) {
        this.tell(me, (client, l) =>
          l.onBlackListAdd?.(added.map((id) => client.friendship.friendInfo(id))),
        )
      }
      // Answers for the full input, not just the new ids: a user who was already blocked still
      // gets 0.
      return ok(
        userIDList.map((userID) =>
          userID === '' || userID === me
            ? { userID, resultCode: ChatErrorCode.invalidParameter, resultInfo: 'bad user id' }
            : { userID, resultCode: 0, resultInfo: '' },
        ),
      )
    })
  }

  deleteFromBlackList(userIDList: string[]): Promise<ChatResult<ChatFriendOperationResult[]>> {
    return this.client.run('friendship.deleteFromBlackList', () => {
      const me = this.client.me()
      const blacklist = this.world.blacklistOf(me)
      // The filter does the removal itself, as delete returns true only for an id that was on the
      // list. For bob and dave with only bob blocked, it leaves bob.
      const removed = userIDList.filter((id) => blacklist.delete(id))
      if (removed.length > 0) this.tell(me, (_client, l) => l.onBlackListDeleted?.([...removed]))
      return ok(
        userIDList.map((userID) =>
          removed.includes(userID)
            ? { userID, resultCode: 0, resultInfo: '' }
            : { userID, resultCode: ChatErrorCode.notFound, resultInfo: 'not on the blacklist' },
        ),
      )
    })
  }

  getFriendApplicationList(): Promise<ChatResult<ChatFriendApplicationResult>> {
    // Friends are added at once here, so no application ever waits.
    return this.client.run('friendship.getFriendApplicationList', () =>
      ok({ unreadCount: 0, friendApplicationList: [] }),
    )
  }

  addFriendListener(listener: ChatFriendshipListener): void {
    this.client.hub.add('friendship', listener)
  }

  removeFriendListener(listener: ChatFriendshipListener): void {
    this.client.hub.remove('friendship', listener)
  }

  /** The user as this client's user knows it: profile and own remark. */
  friendInfo(userID: string): ChatFriendInfo {
    // There is no entry for someone who is not a friend, so remark and groups stay undefined while
    // the profile is still given. Groups and profile are copied to keep callers from changing the
    // stored ones.
    const state = this.world.friendsOf(this.client.me()).get(userID)
    return {
      userID,
      friendRemark: state?.remark,
      friendGroups: state?.groups ? [...state.groups] : undefined,
      userProfile: copyProfile(this.world.user(userID)),
    }
  }

  /**
   * Looks at both lists and joins the two flags, so a one-way friendship gives different values
   * depending on which user asks.
   */
  private relation(userID: string): number {
    const me = this.client.me()
    const inMine = this.world.friendsOf(me).has(userID)
    const inTheirs = this.world.friendsOf(userID).has(me)
    return (
      (inMine ? ChatFriendRelation.inMyList : 0) | (inTheirs ? ChatFriendRelation.inTheirList : 0)
    )
  }

  /**
   * Passes the client along with the listener so that the callback can build data from that
   * client's point of view. A user with no clients is simply not told.
   */
  private tell(
    userID: string,
    call: (client: InMemoryClient, listener: ChatFriendshipListener) => void,
  ): void {
    for (const client of this.world.clientsOf(userID)) {
      client.hub.emit('friendship', (l) => call(client, l))
    }
  }
}
