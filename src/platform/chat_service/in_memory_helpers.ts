/*
 * Small shared helpers that build result objects, copy profiles and translate between a
 * conversation's target and its id.
 */
import type { ChatUserProfile } from './chat_user'
import { ChatErrorCode, type ChatResult } from './chat_types'

export function ok<T = undefined>(data?: T): ChatResult<T> {
  return { code: ChatErrorCode.ok, desc: '', data }
}

export function fail<T = undefined>(code: number, desc: string, data?: T): ChatResult<T> {
  return { code, desc, data }
}

export function conversationIdOf(target: { peer: string } | { groupID: string }): string {
  return 'peer' in target ? `c2c_${target.peer}` : `group_${target.groupID}`
}

/**
 * Copies `customInfo` as well, since a plain spread would leave both profiles sharing that object.
 */
export function copyProfile(profile: ChatUserProfile): ChatUserProfile {
  return { ...profile, customInfo: profile.customInfo ? { ...profile.customInfo } : undefined }
}

/** The peer or group that a conversation id names, or undefined for a malformed id. */
export function parseConversationID(
  conversationID: string,
): { peer: string } | { groupID: string } | undefined {
  // Something must follow the prefix: 'c2c_bob' gives the peer 'bob', while a bare 'c2c_' counts
  // as malformed.
  if (conversationID.startsWith('c2c_') && conversationID.length > 4) {
    return { peer: conversationID.slice(4) }
  }
  if (conversationID.startsWith('group_') && conversationID.length > 6) {
    return { groupID: conversationID.slice(6) }
  }
  return undefined
}
