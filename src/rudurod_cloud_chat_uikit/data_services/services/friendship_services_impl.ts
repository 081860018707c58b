/*
 * Passes friendship and user requests to the chat client and gives back bare payloads through
 * `value`, which reports a non-zero code to the application. The caller then sees only the empty
 * value, not the code. Listeners are handed directly to the client.
 */
import type {
  ChatFriendApplicationResult,
  ChatFriendInfo,
  ChatFriendInfoResult,
  ChatFriendshipListener,
  ChatUserProfile,
  ChatUserStatus,
} from '@/platform/chat_service'
import { KitServiceBase } from './kit_service_base'
import { locatorToken } from '../service_locator'

/** The chat service's friendship and user calls for the kit. */
export class FriendshipServicesImpl extends KitServiceBase {
  getFriendList(): Promise<ChatFriendInfo[] | null> {
    return this.value(this.chat.friendship.getFriendList(), null)
  }

  getBlackList(): Promise<ChatFriendInfo[] | null> {
    return this.value(this.chat.friendship.getBlackList(), null)
  }

  getFriendApplicationList(): Promise<ChatFriendApplicationResult | null> {
    return this.value(this.chat.friendship.getFriendApplicationList(), null)
  }

  getFriendsInfo(userIDList: string[]): Promise<ChatFriendInfoResult[] | null> {
    return this.value(this.chat.friendship.getFriendsInfo(userIDList), null)
  }

  /**
   * Asks the client itself, not its `friendship` part, as `getUserStatus` does too.
   */
  getUsersInfo(userIDList: string[]): Promise<ChatUserProfile[] | null> {
    return this.value(this.chat.getUsersInfo(userIDList), null)
  }

  /**
   * Falls back to an empty list, not null as the other reads here do, so callers can loop over it
   * without a check.
   */
  getUserStatus(userIDList: string[]): Promise<ChatUserStatus[]> {
    return this.value(this.chat.getUserStatus(userIDList), [])
  }

  addFriendListener(listener: ChatFriendshipListener): void {
    this.chat.friendship.addFriendListener(listener)
  }

  removeFriendListener(listener: ChatFriendshipListener): void {
    this.chat.friendship.removeFriendListener(listener)
  }
}

export const friendshipServicesToken = locatorToken<FriendshipServicesImpl>('FriendshipServices')
