import { useSyncExternalStore } from 'react'
import { CoreServicesImpl } from '../../data_services/core_services_impl'
import { classicEmojiNames } from './redovi_sticker_data'

/** A kit catalogue: texts keyed by their source texts. */
export type KitCatalogue = Readonly<Record<string, string>>

/** The kit's English texts, keyed by their source texts. */
const english: KitCatalogue = {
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
  草稿: 'Draft',
  管理员: 'Admin',
  您: 'You',
  '{{option1}}撤回了一条消息': '{{option1}} recalled a message',
  您撤回了一条消息: 'You recalled a message',
  聊天: 'Chat',
  '[自定义]': '[Custom]',
  '[文件] {{option1}}': '[File] {{option1}}',
  '[有人@我] ': '[You were mentioned] ',
  '[@所有人] ': '[@All] ',
  清除消息: 'Clear messages',
  置顶: 'Pin',
  取消置顶: 'Unpin',
  删除会话: 'Delete conversation',
  暂无会话: 'No conversations',
  搜索: 'Search',
  清空: 'Clear',
  更多聊天记录: 'More chat history',
  回到最新位置: 'Back to the bottom',
  '{{option1}}条新消息': '{{option1}} new messages',
  '1条新消息': '1 new message',
  '{{option3}}条未读消息': '{{option3}} unread messages',
  '1条未读消息': '1 unread message',
  群提示: 'Group tip',
  消息免打扰: 'Notifications off',
  '有人@我': 'Someone @ me',
  '有{{option2}}条@我消息': '{{option2}} messages @ me',
  '@所有人': '@ all',
  消息详情: 'Message details',
  '{{option1}}人已读': '{{option1}} read',
  '{{option2}}人未读': '{{option2}} unread',
  返回: 'Back',
  关闭: 'Close',
  '[未知消息]': '[Unknown message]',
  '您撤回了一条消息，': 'You recalled a message, ',
  重新编辑: 'Re-edit',
  '{{option2}}撤回了一条消息': '{{option2}} recalled a message',
  以下为未读消息: 'Unread messages below',
  '对方正在输入中...': 'Typing...',
  取消: 'Cancel',
  '{{option1}} 条入群请求': '{{option1}} group join requests',
  去处理: 'Handle',
  无法打开URL: 'Cannot open the URL',
  复制: 'Copy',
  转发: 'Forward',
  回复: 'Reply',
  翻译: 'Translate',
  删除: 'Delete',
  撤回: 'Recall',
  表情回应: 'Reaction',
  已读: 'Read',
  未读: 'Unread',
  发送失败: 'Failed to send',
  '您确定要重发这条消息么？': 'Are you sure you want to resend this message?',
  确定: 'OK',
  翻译完成: 'Translation completed',
  '[消息被撤回]': '[Message recalled]',
  回应详情: 'Reaction details',
  '...共{{option1}}人': '...{{option1}} in total',
  '[消息被管理员撤回]': '[Message recalled by the admin]',
  逐条转发: 'One-by-one forward',
  合并转发: 'Combined forward',
  确定删除已选消息: 'Delete the selected messages?',
  发送: 'Send',
  按住说话: 'Hold to talk',
  '手指上滑，取消发送': 'Slide up to cancel',
  松开取消: 'Release to cancel',
  说话时间太短: 'Too short',
  选择提醒人: 'Select a member to mention',
  所有人: 'All',
  群组不存在: 'The group does not exist',
  您不是群成员: 'You are not a member of this group',
  全员禁言中: 'All members are muted',
  您被禁言: 'You have been muted',
  语音: 'Voice',
  键盘: 'Keyboard',
  更多: 'More',
  输入消息: 'Message',
  '群主、管理员': 'Owner and administrators',
  暂无群成员: 'No group members',
  选择一个会话: 'Select a chat',
  选择多个会话: 'Select chats',
  多选: 'Multiple',
  完成: 'Done',
  最近联系人: 'Recent chats',
  群聊的聊天记录: 'Group chat history',
  '{{option1}}的聊天记录': 'Chat History for {{option1}}',
  聊天记录: 'Chat history',
  消息列表加载中: 'Loading messages',
  聊天记录加载失败: 'Could not load the chat history',
  重试: 'Try again',
  视频保存成功: 'Video saved successfully',
  视频保存失败: 'Failed to save the video',
  播放: 'Play',
  暂停: 'Pause',
  保存: 'Save',
  视频进度: 'Video progress',
  图片: 'Image',
  视频: 'Video',
  正在下载中: 'Downloading',
  '已加入待下载队列，其他文件下载中': 'Added to the download queue; other files are downloading',
  拍摄: 'Camera',
  照片: 'Photos',
  文件: 'File',
  视频通话: 'Video call',
  语音通话: 'Voice call',
  '选择成功{{option2}}': 'Picked {{option2}}',
  图片已过期: 'Image expired',
  加载中: 'Loading',
  发起呼叫: 'Start call',
  '发送给{{option1}}': 'Send to {{option1}}',
  群聊: 'the group',
  对方: 'the other party',
  会话: 'the conversation',
  '无法发送，包含文件夹': 'Cannot send: the drop holds a folder',
  '发送失败,视频不能大于100MB': 'Not sent: a video must be smaller than 100MB',
  视频文件异常: 'The video file cannot be read',
  表情: 'Emoji',
  消息历史: 'Message history',
  '回复 ': 'Reply ',
  搜索群成员: 'Search group members',
  搜索消息: 'Search messages',
  会话列表: 'Conversations',
  消息列表: 'Messages',
  索引: 'Index',
  刷新中: 'Refreshing',
  更多功能: 'More features',
  已编辑: 'Edited',
  权限申请: 'Permission needed',
  '表情包 {{option1}}': 'Sticker pack {{option1}}',
  '表情包 {{option1}} 的第 {{option2}} 个贴纸': 'Sticker {{option2}} of pack {{option1}}',
  贴纸: 'Sticker',
  '“{{option1}}”申请获取{{option2}}': '“{{option1}}” asks for{{option2}}',
  ' 相机权限，以正常使用拍照、录制视频、音视频通话等功能。':
    ' the camera, to take photos, record videos and make video calls.',
  ' 麦克风权限，以正常使用发送语音消息、拍摄视频、音视频通话等功能。':
    ' the microphone, to send voice messages, record videos and make calls.',
  ' 相册权限，以正常使用发送图片、视频等功能。': ' your photos, to send pictures and videos.',
  ' 存储权限，以正常使用发送、下载和保存文件等功能。':
    ' storage, to send, download and save files.',
  ' 位置权限，以正常使用发送位置等功能。': ' your location, to send where you are.',
}

/** The classic stickers' English names, from their picture names: "loveYou" reads "love you". */
const stickerNames: Readonly<Record<string, string>> = Object.fromEntries(
  classicEmojiNames.map(([file, chinese]) => [
    chinese,
    file === file.toUpperCase() ? file : file.replace(/[A-Z]/g, (c) => ` ${c.toLowerCase()}`),
  ]),
)

/** The English catalogue: every key of the kit, the source of the other languages' keys. */
export const englishKitCatalogue: KitCatalogue = { ...stickerNames, ...english }

// The other languages load with their first use, each in a chunk of its own.
const loaders: Readonly<Record<string, () => Promise<{ catalogue: KitCatalogue }>>> = {
  fr: () => import('./kit_i18n_fr'),
  ha: () => import('./kit_i18n_ha'),
  id: () => import('./kit_i18n_id'),
  my: () => import('./kit_i18n_my'),
  pt: () => import('./kit_i18n_pt'),
  sw: () => import('./kit_i18n_sw'),
}

const catalogues: Record<string, KitCatalogue> = { en: englishKitCatalogue }
const languageListeners = new Set<() => void>()
let wantedLanguage = 'en'

/** The kit language of an app language code; the app's "in" for Indonesian is "id". */
export function kitLanguageOf(code: string): string {
  const language = code.split(/[-_,]/)[0].toLowerCase()
  const known = language === 'in' ? 'id' : language
  return known === 'en' || Object.hasOwn(loaders, known) ? known : 'en'
}

/**
 * Makes the kit speak the app's language `code`, once its catalogue is loaded; until then the
 * kit keeps the language it had. Of several changes in a row the last one wins.
 */
export async function setKitLanguage(code: string): Promise<void> {
  const language = kitLanguageOf(code)
  wantedLanguage = language
  if (!Object.hasOwn(catalogues, language)) {
    try {
      catalogues[language] = (await loaders[language]()).catalogue
    } catch {
      // A catalogue that cannot be fetched (an update replaced the chunks) keeps the language in use.
      return
    }
  }
  if (wantedLanguage !== language || CoreServicesImpl.instance.kitLanguage === language) return
  CoreServicesImpl.instance.kitLanguage = language
  for (const listener of [...languageListeners]) listener()
}

/** Calls `listener` after each change of the kit's language; gives its removal. */
export function onKitLanguageChange(listener: () => void): () => void {
  languageListeners.add(listener)
  return () => languageListeners.delete(listener)
}

const currentKitLanguage = () => CoreServicesImpl.instance.kitLanguage

/** The kit's language; the calling view renders again after each change of it. */
export function useKitLanguage(): string | undefined {
  return useSyncExternalStore(onKitLanguageChange, currentKitLanguage)
}

/** Whether the kit's English catalogue has an entry for `key`. */
export function hasKitText(key: string): boolean {
  return Object.hasOwn(englishKitCatalogue, key)
}

/**
 * A kit text: the entry of `key` in the kit's catalogue in use, else the English one; with no
 * language set, or with neither entry, the key itself. Each "{{name}}" is filled with its value.
 */
export function kitText(
  key: string,
  values: Readonly<Record<string, string>> = {},
  language: string | undefined = CoreServicesImpl.instance.kitLanguage,
): string {
  const text = language ? (catalogues[language]?.[key] ?? englishKitCatalogue[key] ?? key) : key
  return text.replace(/\{\{(\w+)\}\}/g, (whole, name: string) => values[name] ?? whole)
}
