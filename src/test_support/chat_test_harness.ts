/*
 * Builds an in-memory implementation of the chat room's services, driven by the answers a test
 * passes in. Each request-like method first appends a text line to the shared `calls` array and
 * then settles, so the order of calls is kept even when an answer rejects.
 */
import { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { ImGroupBean } from '@/common_lib/api/model/im/im_group_bean'
import type { JsonMap } from '@/base_library/util/kiv_json'
import type { ChatGroupMemberFullInfo, ChatResult } from '@/platform/chat_service'
import type { ChatRoomServices } from '@/common_lib/modules/chat/bloc/chat_room_services'

// Test support of the chat module.

/** Test stand-ins of the room's services: the answers given, the calls recorded. */
export function fakeRoomServices(
  answers: {
    /**
     * Left out, this acts like 'fail': a resolved response with code 500. Only 'throw' rejects.
     */
    group?: JsonMap | 'fail' | 'throw'
    /**
     * Left out, this gives an empty list with code 0, unlike `group`; null entries reach the
     * caller unchanged.
     */
    members?: (ChatGroupMemberFullInfo | null)[] | 'fail' | 'throw'
    profile?: ChatResult<
      {
        groupID: string
        resultCode: number
        resultMessage: string
        groupInfo?: { groupID: string; groupName?: string; faceUrl?: string }
      }[]
    >
    quit?: () => Promise<ChatResult>
    own?: string
  } = {},
): ChatRoomServices & { calls: string[] } {
  const calls: string[] = []
  // Read once here, while `profile`, `quit` and `own` are read at each call: replacing `group` or
  // `members` on the passed object later has no effect.
  const { group, members } = answers
  return {
    calls,
    getGroupInfo: (id) => {
      calls.push(`group info ${id}`)
      if (group === 'throw') return Promise.reject(new Error('offline'))
      if (group === 'fail' || group === undefined)
        return Promise.resolve(new KivHttpBaseResponse<ImGroupBean>(500, 'failed'))
      return Promise.resolve(
        new KivHttpBaseResponse(1, 'success', ImGroupBean.fromJson(group), true),
      )
    },
    getGroupsInfo: (ids) => {
      calls.push(`groups info ${ids.join(',')}`)
      return Promise.resolve(answers.profile ?? { code: 0, desc: '', data: [] })
    },
    // The `nextSeq` asked for is recorded but selects no page: every successful call returns the
    // whole list.
    getGroupMemberList: (params) => {
      calls.push(`members ${params.groupID} ${params.filter} ${params.nextSeq} ${params.count}`)
      if (members === 'throw') return Promise.reject(new Error('offline'))
      if (members === 'fail') return Promise.resolve({ code: 7009, desc: 'no group' })
      return Promise.resolve({
        code: 0,
        desc: '',
        data: { nextSeq: '0', memberInfoList: (members ?? []) as ChatGroupMemberFullInfo[] },
      })
    },
    quitGroup: (id) => {
      calls.push(`quit ${id}`)
      return answers.quit?.() ?? Promise.resolve({ code: 0, desc: '' })
    },
    getFriendsInfo: (id) => {
      calls.push(`friend info ${id}`)
      return Promise.resolve(undefined)
    },
    addFriend: (id) => {
      calls.push(`add friend ${id}`)
      return Promise.resolve()
    },
    getCustomerMsgPath: (from, to) => {
      calls.push(`customer message ${from} ${to}`)
      return Promise.resolve(undefined)
    },
    // Leaves no line in `calls`, so exact comparisons of that list need not count id lookups.
    ownChatId: () => answers.own ?? 'BD-1-1',
  }
}
