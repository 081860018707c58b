import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import type { JsonValue } from '@/base_library/util/kiv_json'
import type { Z2OvoDorudarHttpResult } from '@/rudurod_cloud_chat_uikit/data_services/z2_ovo_dorudar_http_result'
import type { ChatConversation } from '@/platform/chat_service'
import { endpoint, KivHttpMethod, pathValue } from './endpoint'
import type { CreateGroupParameter } from './model/im/create_group_parameter'
import type { GroupMemberParameter } from './model/im/group_member_parameter'
import type { ImGroupBean } from './model/im/im_group_bean'
import type { IMUser } from './model/im/im_user'
import type { SigModel } from './model/im/sig_model'
import type { SupplierListModel } from './model/im/supplier_list_model'
import type { PageModel } from './page_model'

const { get, post } = KivHttpMethod

/** The client kind the back end knows this app's chat sessions by. */
const chatIdentityType = 5

/** Records of this many messages per history page. */
const historyPageSize = 40

/** The back end's chat copies for this client kind; build settings. */
export const imBackEndPaths = {
  sessionList:
    (import.meta.env.VITE_IM_SESSION_LIST_PATH as string | undefined) ??
    '/api/notify/im/getUserSessionListForFlutter',
  c2cHistory:
    (import.meta.env.VITE_IM_C2C_HISTORY_PATH as string | undefined) ??
    '/api/notify/im/getC2CHistoryMessageListFlutter',
  groupHistory:
    (import.meta.env.VITE_IM_GROUP_HISTORY_PATH as string | undefined) ??
    '/api/notify/im/getGroupHistoryMessageListFlutter',
} as const

/** Endpoints of chat. */
export class ImAPI {
  /** The chat login signature of the signed-in user. */
  getIMSign(): Promise<KivHttpBaseResponse<SigModel>> {
    return endpoint(
      get,
      `/api/notify/rudurodYun/generateUserSig?identityType=${chatIdentityType}`,
      { registry: 'SigModel' },
    )
  }

  /** Tells the back end that the chat user is present; the reply is not read. */
  imHearBeat(): Promise<KivHttpBaseResponse<SigModel>> {
    return endpoint(get, `/api/user/imGroup/imHeartbeat?identityType=${chatIdentityType}`, {
      registry: 'SigModel',
    })
  }

  getConversationList(fromAccount: string): Promise<KivHttpBaseResponse<ChatConversation[]>> {
    return endpoint(
      post,
      imBackEndPaths.sessionList,
      { registry: 'List<ChatConversation>' },
      { fromAccount },
    )
  }

  /** One-to-one history older than `msgTime` (seconds). */
  getC2CHistoryMessageList(
    fromAccount: string,
    msgTime: number,
    toAccount: string,
  ): Promise<KivHttpBaseResponse<Z2OvoDorudarHttpResult>> {
    return endpoint(
      post,
      imBackEndPaths.c2cHistory,
      { registry: 'Z2OvoDorudarHttpResult' },
      { count: historyPageSize, fromAccount, toAccount, lastMsgID: null, msgTime },
    )
  }

  /** Group history older than `msgTime` (seconds). */
  getGroupHistoryMessageList(
    fromAccount: string,
    msgTime: number,
    groupId: string,
  ): Promise<KivHttpBaseResponse<Z2OvoDorudarHttpResult>> {
    return endpoint(
      post,
      imBackEndPaths.groupHistory,
      { registry: 'Z2OvoDorudarHttpResult' },
      { count: historyPageSize, fromAccount, groupId, lastMsgID: null, msgTime },
    )
  }

  getGroupInfo(groupId: string): Promise<KivHttpBaseResponse<ImGroupBean>> {
    return endpoint(get, '/api/user/imGroup/getGroupInfo', { registry: 'ImGroupBean' }, { groupId })
  }

  /** Asks the back end to send the customer message of a new chat; the payload is kept as sent. */
  getCustomerMsgPath(
    fromUserId: string,
    toUserId: string,
  ): Promise<KivHttpBaseResponse<JsonValue>> {
    return endpoint(post, '/api/notify/rudurodYun/getCustomerMsg', 'raw', {
      fromUserId,
      toUserId,
    })
  }

  /** The seller behind a chat user id. */
  querySellerByIMID(imId: string): Promise<KivHttpBaseResponse<IMUser>> {
    return endpoint(
      post,
      `/api/dovrel-admin/globalSeller/querySellerByIMID?IMId=${pathValue(imId)}`,
      { registry: 'IMUser' },
    )
  }

  /** Creates a business group; the payload is the back end's text. */
  createGroup(parameter: CreateGroupParameter): Promise<KivHttpBaseResponse<string>> {
    return endpoint(post, '/api/user/imGroup/createGroup', { scalar: 'String' }, parameter.toJson())
  }

  supplierPageList(
    parameter: GroupMemberParameter,
  ): Promise<KivHttpBaseResponse<PageModel<SupplierListModel>>> {
    return endpoint(
      post,
      '/api/user/imGroup/supplierPageList',
      { registry: 'PageModel<SupplierListModel>' },
      parameter.toJson(),
    )
  }

  wholesalesPageList(
    parameter: GroupMemberParameter,
  ): Promise<KivHttpBaseResponse<PageModel<SupplierListModel>>> {
    return endpoint(
      post,
      '/api/user/imGroup/wholesalesPageList',
      { registry: 'PageModel<SupplierListModel>' },
      parameter.toJson(),
    )
  }
}
