/*
 * Prepares outgoing chat messages and describes existing ones, without sending anything. Stamping
 * a message writes to the object passed in, and the push information is built from that stamped
 * message, so the sender has to be filled in first. Wording comes from two tables keyed by element
 * type, one for summaries and one for push notices, and is passed through kitText. Chat settings
 * are read from the global model at each call, so a changed configuration applies to the next
 * push.
 */
import { stringifyJson } from '@/base_library/util/kiv_json'
import {
  ChatElemType,
  ChatMessageStatus,
  type ChatMessage,
  type ChatOfflinePushInfo,
} from '@/platform/chat_service'
import { getFiles, type Files } from '@/platform/files'
import { CoreServicesImpl } from '../../data_services/core_services_impl'
import { ConvType } from '../../data_services/model/chat_view_config'
import { locatorToken } from '../../data_services/service_locator'
import { kitText } from '../../ui/utils/kit_i18n'
import type { KitChatGlobalModel } from './kit_chat_global_model'

/** Summary of a replied-to message, as a reply carries it. */
export interface RepliedMessageAbstract {
  summary: string
  elemType: number
  msgID: string
  timestamp: number
  seq: string
}

/**
 * Text is absent because getMessageSummary answers with the message's own words before it looks
 * here.
 */
const summaries: Readonly<Record<number, string>> = {
  [ChatElemType.none]: '[没有元素]',
  [ChatElemType.custom]: '[自定义消息]',
  [ChatElemType.image]: '[图片消息]',
  [ChatElemType.sound]: '[语音消息]',
  [ChatElemType.video]: '[视频消息]',
  [ChatElemType.file]: '[文件消息]',
  [ChatElemType.location]: '[位置消息]',
  [ChatElemType.face]: '[表情消息]',
  [ChatElemType.groupTips]: '[群消息]',
  [ChatElemType.merger]: '[合并消息]',
}

const pushDescriptions: Readonly<Record<number, string>> = {
  [ChatElemType.custom]: '自定义消息',
  [ChatElemType.image]: '图片消息',
  [ChatElemType.sound]: '语音消息',
  [ChatElemType.video]: '视频消息',
  [ChatElemType.file]: '文件消息',
  [ChatElemType.location]: '位置消息',
  [ChatElemType.face]: '表情消息',
  [ChatElemType.groupTips]: '群提示消息',
  [ChatElemType.merger]: '合并转发消息',
}

/** Fills in the sender of new messages and builds their offline push information. */
export class KitChatModelTools {
  constructor(
    private readonly globalModel: KitChatGlobalModel,
    private readonly core: CoreServicesImpl = CoreServicesImpl.instance,
    private readonly files: () => Files = getFiles,
  ) {}

  /** The signed-in user as sender, now as its time (whole seconds, rounded up), sending. */
  setUserInfoForMessage(message: ChatMessage, id: string): ChatMessage {
    // Without login information the sender fields keep what they held, while time, status and id
    // are still set.
    const me = this.core.loginInfo
    if (me) {
      message.faceUrl = me.faceUrl
      message.nickName = me.nickName
      message.sender = me.userID
    }
    // Date.now() counts milliseconds, so 1500 becomes 2.
    message.timestamp = Math.ceil(Date.now() / 1000)
    message.isSelf = true
    message.status = ChatMessageStatus.sending
    message.id = id
    return message
  }

  buildMessagePushInfo(
    message: ChatMessage,
    conversationID: string,
    convType: ConvType,
  ): ChatOfflinePushInfo {
    const config = this.globalModel.chatConfig
    // A configured builder replaces the whole result, so the title, sounds and channel below are
    // then not used.
    if (config.offlinePushInfo) return config.offlinePushInfo(message, conversationID, convType)
    // The receiver's one-to-one conversation is with the sender, hence the sender's id: sender u1
    // gives c2c_u1, while a group send to g1 gives group_g1.
    const ext =
      config.buildPushExtension?.(message, conversationID, convType) ??
      `{"conversationID": "${
        convType === ConvType.c2c ? `c2c_${message.sender ?? ''}` : `group_${conversationID}`
      }"}`
    // A type that is neither text nor in the table gets an empty description.
    const desc =
      message.elemType === ChatElemType.text
        ? (message.textElem?.text ?? '')
        : pushDescriptions[message.elemType] !== undefined
          ? kitText(pushDescriptions[message.elemType])
          : ''
    return {
      title: config.pushTitle ?? '',
      desc,
      disablePush: false,
      ext,
      iOSSound: config.iOSSound ?? '',
      androidSound: config.androidSound ?? '',
      ignoreIOSBadge: false,
      androidOPPOChannelID: config.androidOPPOChannelID ?? '',
    }
  }

  /** True for a file of no bytes; a file that cannot be read is not. */
  async hasZeroSize(path: string): Promise<boolean> {
    // The lookup of the file service sits inside the try too, so its failure also counts as not
    // empty.
    try {
      return (await this.files().size(path)) === 0
    } catch {
      return false
    }
  }

  getMessageSummary(message: ChatMessage): string {
    if (message.elemType === ChatElemType.text) {
      // Only a missing text gets the label; an empty string is returned as it is.
      return message.textElem?.text ?? kitText('[文本消息]')
    }
    const key = summaries[message.elemType]
    return key === undefined ? '' : kitText(key)
  }

  /** The JSON text of the replied-to message's abstract. */
  getMessageAbstract(message: ChatMessage): string {
    // Missing values become an empty string or 0, so the JSON has all five keys.
    const abstract: RepliedMessageAbstract = {
      summary: this.getMessageSummary(message),
      elemType: message.elemType,
      msgID: message.msgID ?? '',
      timestamp: message.timestamp ?? 0,
      seq: message.seq ?? '',
    }
    return stringifyJson({ ...abstract })
  }
}

export const kitChatModelToolsToken = locatorToken<KitChatModelTools>('KitChatModelTools')
