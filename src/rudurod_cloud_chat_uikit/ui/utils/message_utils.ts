/*
 * Turns chat messages and group events into single lines of text and picks the names shown in
 * them. Texts go through kitText, whose keys are the Chinese source wordings, and names come from
 * the first filled field in a fixed order of preference. A group event is worded by its type; only
 * a change of group info may wait for the chat service, and only to name a new owner who is not in
 * the member list handed in. Missing names, values and replies fall back to an id, a general label
 * or an empty string.
 */
import {
  isJsonInteger,
  isJsonMap,
  jsonNumberValue,
  parseJson,
  type JsonNumber,
} from '@/base_library/util/kiv_json'
import {
  ChatElemType,
  ChatGroupInfoChangeType,
  ChatGroupTipsType,
  getChatService,
  type ChatGroupChangeInfo,
  type ChatGroupMemberFullInfo,
  type ChatGroupMemberInfo,
  type ChatGroupTipsElem,
  type ChatMessage,
  type ChatResult,
  type ChatService,
} from '@/platform/chat_service'
import { outputLogger } from '../../base_widgets/rudurod_cloud_chat_log'
import { kitText } from './kit_i18n'
import { shownFileName } from './shown_file_name'

/** The ideographic comma the group tips put between names. */
const nameSeparator = '、'

/**
 * Empty strings count as missing, so a blank remark does not hide a filled nick name. The result
 * is undefined when nothing is filled, which lets callers add their own fallback with ??.
 */
function firstFilled(...values: (string | undefined)[]): string | undefined {
  return values.find((v) => v !== undefined && v !== '')
}

/**
 * The values are kitText keys. A change type without an entry gets the general label in
 * groupChangeType.
 */
const changeLabels: Readonly<Record<number, string>> = {
  [ChatGroupInfoChangeType.name]: '群名称',
  [ChatGroupInfoChangeType.introduction]: '群简介',
  [ChatGroupInfoChangeType.notification]: '群公告',
  [ChatGroupInfoChangeType.faceUrl]: '群头像',
  [ChatGroupInfoChangeType.owner]: '群主',
  [ChatGroupInfoChangeType.custom]: '自定义字段',
  [ChatGroupInfoChangeType.muteAll]: '全员禁言状态',
  [ChatGroupInfoChangeType.recvOpt]: '消息接收方式',
  [ChatGroupInfoChangeType.addOpt]: '加群方式',
}

/**
 * Holds the element types whose text needs nothing from the message. Text, custom, file and group
 * tip messages are handled in getAbstractMessageAsync before this table is consulted.
 */
export const bracketedElemTexts: Readonly<Record<number, string>> = {
  [ChatElemType.image]: '[图片]',
  [ChatElemType.sound]: '[语音]',
  [ChatElemType.video]: '[视频]',
  [ChatElemType.location]: '[位置]',
  [ChatElemType.face]: '[表情]',
  [ChatElemType.merger]: '[聊天记录]',
}

/** One-line texts of chat messages for places that cannot show the message itself. */
export const MessageUtils = {
  handleCustomMessageString(): string {
    return kitText('消息')
  },

  // Returns the string itself, not a promise. A text message without its element gives an empty
  // string.
  getAbstractMessageAsync(message: ChatMessage): string {
    switch (message.elemType) {
      case ChatElemType.text:
        return message.textElem?.text ?? ''
      case ChatElemType.custom:
        return MessageUtils.handleCustomMessageString()
      case ChatElemType.file:
        return kitText('[文件] {{option2}}', { option2: shownFileName(message.fileElem?.fileName) })
      case ChatElemType.groupTips:
        return kitText('群提示')
      default: {
        // The lookup is undefined for a type without an entry, such as 12, and the unknown wording
        // is used instead.
        const key = bracketedElemTexts[message.elemType]
        return kitText(key ?? '未知消息')
      }
    }
  },

  /** The one-line description of a group event. */
  async groupTipsMessageAbstract(
    tips: ChatGroupTipsElem,
    members: readonly (ChatGroupMemberFullInfo | null | undefined)[],
    chat: () => ChatService = getChatService,
  ): Promise<string> {
    // A missing or nameless operator becomes an empty string, so the sentence starts with the
    // action.
    const op = opUserNick(tips.opMember) ?? ''
    const names = (tips.memberList ?? []).map(memberNickName).join(nameSeparator)
    switch (tips.type) {
      case ChatGroupTipsType.join:
        return kitText('用户{{option3}}加入了群聊', { option3: names })
      case ChatGroupTipsType.invite:
        return op + kitText('邀请{{option5}}加入群组', { option5: names })
      case ChatGroupTipsType.quit:
        return kitText('{{option6}}退出群聊', { option6: op })
      case ChatGroupTipsType.kicked:
        return op + kitText('将{{option4}}踢出群组', { option4: names })
      case ChatGroupTipsType.setAdmin:
        return op + kitText('将 {{option1}} 设置为管理员', { option1: names })
      case ChatGroupTipsType.cancelAdmin:
        return op + kitText('将 {{option1}} 取消管理员', { option1: names })
      case ChatGroupTipsType.groupInfoChange: {
        const wordings: string[] = []
        // Entries are awaited one after another, which keeps the wordings in the order of the
        // list.
        for (const info of tips.groupChangeInfoList ?? []) {
          wordings.push(await groupChangeType(info, members, chat))
        }
        const changes = wordings.join(' / ')
        // With no entries the joined text is empty, and the general wording for the group profile
        // takes its place.
        return kitText('{{option7}}修改', { option7: op }) + (changes || kitText('群资料'))
      }
      case ChatGroupTipsType.memberInfoChange:
        return (tips.memberList ?? [])
          .map((member) => {
            // Changes are matched to members by user id, not by position. A member without a
            // matching entry is read as muteTime 0.
            const change = tips.memberChangeInfoList?.find((c) => c.userID === member.userID)
            const muted = (change?.muteTime ?? 0) !== 0
            return (
              kitText('{{option2}} 被', { option2: memberNickName(member) }) +
              kitText(muted ? '禁言' : '解除禁言')
            )
          })
          .join(nameSeparator)
      default:
        return kitText('系统消息 {{option2}}', { option2: String(tips.type ?? 0) })
    }
  },

  /** Hands back the send's result unchanged; failures were reported by the services. */
  async handleMessageError<T>(send: Promise<T>): Promise<T> {
    // A rejection reaches the caller as well, since nothing is caught here.
    return send
  },

  /** Friend remark, else name card, else nick name, else the sender id. */
  getDisplayName(message: ChatMessage): string {
    return (
      firstFilled(message.friendRemark, message.nameCard, message.nickName) ?? message.sender ?? ''
    )
  },

  /** True for the custom data of a call: a JSON object whose "businessID" is the integer 1. */
  isCallingData(data: string): boolean {
    let value: unknown
    try {
      value = parseJson(data)
    } catch {
      // Unreadable text becomes undefined, which is no JSON object, so it shares the log line and
      // the false result with valid JSON of another shape.
      value = undefined
    }
    if (!isJsonMap(value)) {
      outputLogger.info('isCallingData json parse error')
      return false
    }
    const id = value.businessID
    return isJsonInteger(id) && jsonNumberValue(id as JsonNumber) === 1
  },
}

/**
 * Unlike memberNickName, this does not consult the name card.
 */
function opUserNick(member: ChatGroupMemberInfo | undefined): string | undefined {
  return member ? firstFilled(member.friendRemark, member.nickName, member.userID) : undefined
}

function memberNickName(member: ChatGroupMemberInfo): string {
  return firstFilled(member.friendRemark, member.nameCard, member.nickName) ?? member.userID ?? ''
}

async function groupChangeType(
  info: ChatGroupChangeInfo,
  members: readonly (ChatGroupMemberFullInfo | null | undefined)[],
  chat: () => ChatService,
): Promise<string> {
  const label = kitText(changeLabels[info.type ?? -1] ?? '群资料信息')
  let value = info.value
  // For an owner change the value is a user id, so it is swapped for a name before the check for
  // an empty value.
  if (info.type === ChatGroupInfoChangeType.owner) value = await ownerName(value, members, chat)
  if (value === undefined || value === '') return label
  return kitText('{{option8}}为 ', { option8: label }) + value
}

/** The new owner's name from the member list, else from the chat service; the id when neither. */
async function ownerName(
  userID: string | undefined,
  members: readonly (ChatGroupMemberFullInfo | null | undefined)[],
  chat: () => ChatService,
): Promise<string | undefined> {
  // The list may hold null entries, hence the optional access.
  const member = members.find((m) => m?.userID === userID)
  if (member) {
    return firstFilled(member.friendRemark, member.nameCard, member.nickName, member.userID)
  }
  let reply: ChatResult<{ userID: string; nickName?: string }[]>
  try {
    // The service is obtained inside the try, so a failure to get it also ends in the id being
    // shown, just like a failed request.
    reply = await chat().getUsersInfo([userID ?? ''])
  } catch {
    return userID
  }
  // A reply with a code other than 0 is treated as no profile. An empty nick name yields the
  // profile's id.
  const profile = reply.code === 0 ? reply.data?.[0] : undefined
  return firstFilled(profile?.nickName, profile?.userID) ?? userID
}
