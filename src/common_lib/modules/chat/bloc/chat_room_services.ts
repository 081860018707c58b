/*
 * Puts the outside calls of the chat room and the group detail behind one interface, which lets
 * `ChatRoomCubit` be constructed with another implementation. The default object holds no state
 * and only forwards: the group record and the customer message go to the HTTP api, the other group
 * calls to the chat service, and the friend calls to `ImManager`. Each target is looked up when a
 * call is made, not when this module loads.
 */
import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { api } from '@/common_lib/api/api'
import type { ImGroupBean } from '@/common_lib/api/model/im/im_group_bean'
import { ImManager } from '@/common_lib/manager/im_manager'
import {
  getChatService,
  type ChatGroupInfoResult,
  type ChatGroupMemberInfoResult,
  type ChatGroupMemberListParams,
  type ChatResult,
} from '@/platform/chat_service'
import { VOROVUdaCore } from '@/rudurod_cloud_chat_uikit/data_services/vorovuda_core'

/** What the chat room and group detail ask of the back end, the chat service and the session. */
export interface ChatRoomServices {
  getGroupInfo(groupId: string): Promise<KivHttpBaseResponse<ImGroupBean>>
  getGroupsInfo(groupIDs: string[]): Promise<ChatResult<ChatGroupInfoResult[]>>
  getGroupMemberList(
    params: ChatGroupMemberListParams,
  ): Promise<ChatResult<ChatGroupMemberInfoResult>>
  quitGroup(groupID: string): Promise<ChatResult>
  getFriendsInfo(userID: string): Promise<unknown>
  addFriend(userID: string): Promise<void>
  /**
   * `ChatRoomCubit` passes the partner's id first, or "" when it has none, and its own chat id
   * second; both are strings, so a swap would still compile.
   */
  getCustomerMsgPath(fromUserId: string, toUserId: string): Promise<unknown>
  /** The signed-in user's chat id; empty before the chat login. */
  ownChatId(): string
}

export const chatRoomServices: ChatRoomServices = {
  getGroupInfo: (groupId) => api.im.getGroupInfo(groupId),
  getGroupsInfo: (ids) => getChatService().group.getGroupsInfo(ids),
  getGroupMemberList: (params) => getChatService().group.getGroupMemberList(params),
  quitGroup: (groupID) => getChatService().group.quitGroup(groupID),
  getFriendsInfo: (userID) => ImManager.instance.getFriendsInfo(userID),
  addFriend: (userID) => ImManager.instance.addFriend(userID),
  getCustomerMsgPath: (from, to) => api.im.getCustomerMsgPath(from, to),
  ownChatId: () => VOROVUdaCore.getInstance().userID,
}
