import { CoreServicesImpl } from '../../data_services/core_services_impl'

/** The kit's English texts, keyed by their source texts. */
const english: Readonly<Record<string, string>> = {
  现在: 'Now',
  '{{option2}} 分钟前': '{{option2}} minutes ago',
  昨天: 'Yesterday',
  前天: '2 days ago',
  星期一: 'Mon',
  星期二: 'Tue',
  星期三: 'Wed',
  星期四: 'Thu',
  星期五: 'Fri',
  星期六: 'Sat',
  星期天: 'Sun',
  '昨天 {{option2}}': '{{option2}}, yesterday',
  消息: 'Chats',
  '[图片]': '[Image]',
  '[语音]': '[Voice]',
  '[视频]': '[Video]',
  '[文件] {{option2}}': '[File] {{option2}}',
  '[位置]': '[Location]',
  '[表情]': '[Emoji]',
  '[聊天记录]': '[Chat history]',
  未知消息: 'Unknown message',
  '用户{{option3}}加入了群聊': 'User {{option3}} joined the group',
  '邀请{{option5}}加入群组': 'Invite {{option5}} to the group',
  '{{option6}}退出群聊': '{{option6}} quit group chat',
  '将{{option4}}踢出群组': 'Remove {{option4}} from the group',
  '将 {{option1}} 设置为管理员': 'grant {{option1}} as administrator',
  '将 {{option1}} 取消管理员': 'remove {{option1}} from administrator',
  '{{option7}}修改': '{{option7}} changed ',
  '{{option2}} 被': '{{option2}} was ',
  禁言: 'Mute',
  解除禁言: 'Unmute',
  '系统消息 {{option2}}': 'System message: {{option2}}',
  群资料: 'Group Profile',
  群名称: 'Group name',
  群简介: 'Group introduction',
  群公告: 'Group notice',
  群头像: 'Group profile photo',
  群主: 'Group owner',
  自定义字段: 'Custom field',
  全员禁言状态: 'All Mute Status',
  消息接收方式: 'message receiving options',
  加群方式: 'Group joining mode',
  群资料信息: 'group profile data',
  '{{option8}}为 ': '{{option8}} to ',
  '[没有元素]': '[No element]',
  '[文本消息]': '[Text message]',
  '[自定义消息]': '[Custom message]',
  '[图片消息]': '[Image message]',
  '[语音消息]': '[Voice message]',
  '[视频消息]': '[Video message]',
  '[文件消息]': '[File message]',
  '[位置消息]': '[Location message]',
  '[表情消息]': '[Emoji message]',
  '[群消息]': '[Group message]',
  '[合并消息]': '[Merged message]',
  自定义消息: 'Custom message',
  图片消息: 'Image message',
  语音消息: 'Voice message',
  视频消息: 'Video message',
  文件消息: 'File message',
  位置消息: 'Location message',
  表情消息: 'Emoji message',
  群提示消息: 'Group notification',
  合并转发消息: 'Combined message',
  该版本不支持此消息: 'This version does not support the message',
}

const catalogues: Readonly<Record<string, Readonly<Record<string, string>>>> = { en: english }

/**
 * A kit text: the entry of `key` in the kit's catalogue in use (the key itself when it has
 * none), with each "{{name}}" filled with its value.
 */
export function kitText(
  key: string,
  values: Readonly<Record<string, string>> = {},
  language: string | undefined = CoreServicesImpl.instance.kitLanguage,
): string {
  const text = (language ? catalogues[language]?.[key] : undefined) ?? key
  return text.replace(/\{\{(\w+)\}\}/g, (whole, name: string) => values[name] ?? whole)
}
