/*
 * Holds the panel's built-in cells as data, with the rules for which are shown, which permission a
 * picture needs and what a call sends to the plug-in. It has no state and touches no device: the
 * panel passes in what it found out and acts on the results.
 */
import type { PermissionKind } from '@/platform/permissions'
import { ConvType } from '../../data_services/model/chat_view_config'

/** The service name the calls plug-in registers under. */
export const callingServiceName = 'ZIDAvaroriService'

export type MorePanelBuiltInId = 'screen' | 'photo' | 'file' | 'videoCall' | 'voiceCall'

export interface MorePanelBuiltIn {
  id: MorePanelBuiltInId
  /**
   * A catalogue key rather than the shown text; the panel translates it.
   */
  label: string
  icon: string
}

/**
 * The order here is the order on the screen. `when` names the condition for showing a cell.
 */
const builtIns: readonly (MorePanelBuiltIn & { when: 'always' | 'file' | 'calls' })[] = [
  { id: 'screen', label: '拍摄', icon: 'images/screen.svg', when: 'always' },
  { id: 'photo', label: '照片', icon: 'images/photo.svg', when: 'always' },
  { id: 'file', label: '文件', icon: 'images/file.svg', when: 'file' },
  { id: 'videoCall', label: '视频通话', icon: 'images/video-call.svg', when: 'calls' },
  { id: 'voiceCall', label: '语音通话', icon: 'images/voice-call.svg', when: 'calls' },
]

/** The built-in cells shown, in order; the configuration's own items follow them. */
export function builtInItems(
  fileItemVisible: boolean,
  callingServiceAvailable: boolean,
): MorePanelBuiltIn[] {
  // Filtering keeps the order, and the map drops `when` from the result. With the file cell hidden
  // and calls available, the result is screen, photo, videoCall, voiceCall.
  return builtIns
    .filter(
      (item) =>
        item.when === 'always' ||
        (item.when === 'file' && fileItemVisible) ||
        (item.when === 'calls' && callingServiceAvailable),
    )
    .map(({ id, label, icon }) => ({ id, label, icon }))
}

/** Android 13 (API 33) split the storage permission; photos have their own from then on. */
export function photoPermission(sdkLevel: number): PermissionKind {
  return sdkLevel >= 33 ? 'photos' : 'storage'
}

export interface CallParams {
  type: 'video' | 'audio'
  userIDs: string[]
  groupId: string
}

export function callParams(
  type: 'video' | 'audio',
  convType: ConvType,
  conversationID: string,
  invitees: readonly { userID?: string }[],
): CallParams {
  // Invitees count only for a group, and those without a userID are dropped: [{ userID: 'a' }, {}]
  // gives ['a']. Otherwise they are ignored and the conversation's ID is the one user called.
  return convType === ConvType.group
    ? {
        type,
        userIDs: invitees.flatMap((m) => (m.userID ? [m.userID] : [])),
        groupId: conversationID,
      }
    : { type, userIDs: [conversationID], groupId: '' }
}
