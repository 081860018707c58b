import type { PermissionKind } from '@/platform/permissions'
import { kitText } from '../utils/kit_i18n'
import { showKitChoiceDialog } from './kit_choice_dialog'

/** Why the chat needs each permission, as the kit's catalogue words it. */
const reasons: Record<PermissionKind, string> = {
  camera: ' 相机权限，以正常使用拍照、录制视频、音视频通话等功能。',
  microphone: ' 麦克风权限，以正常使用发送语音消息、拍摄视频、音视频通话等功能。',
  photos: ' 相册权限，以正常使用发送图片、视频等功能。',
  videos: ' 相册权限，以正常使用发送图片、视频等功能。',
  storage: ' 存储权限，以正常使用发送、下载和保存文件等功能。',
  location: ' 位置权限，以正常使用发送位置等功能。',
}

/**
 * Explains why the app needs a permission the system no longer asks for; true when the user
 * accepts, false when they decline or tap outside.
 */
export function showKitPermissionDialog(appName: string, kind: PermissionKind): Promise<boolean> {
  return showKitChoiceDialog({
    title: kitText('权限申请'),
    body: (
      <p style={{ margin: 0, padding: '0 16px 20px', fontSize: 15, lineHeight: 1.4 }}>
        {kitText('“{{option1}}”申请获取{{option2}}', {
          option1: appName,
          option2: kitText(reasons[kind]),
        })}
      </p>
    ),
    choices: [
      { label: kitText('取消'), colour: '#555', answer: false },
      { label: kitText('确定'), colour: '#007aff', answer: true },
    ],
  })
}
