import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { ImageUtil } from '@/common_lib/utils/image_util'
import type { ChatMessage } from '@/platform/chat_service'
import styles from './chat_room.module.css'
import { S } from '@/common_lib/generated/l10n'

/**
 * A message's sender picture; a tap on someone else's opens their chat settings. The button is
 * named by the sender's name as this user knows it, or by `peerName` (the other party of a one to
 * one chat), never by a chat id.
 */
export function CustomAvatar({ message, peerName }: { message: ChatMessage; peerName?: string }) {
  const picture = ImageUtil.loadNetworkImage(message.faceUrl ?? '', {
    width: 44,
    height: 44,
    fit: 'cover',
    shape: 'circle',
    placeHolder: 'assets/images/mine_person_logo.png',
  })
  if (message.isSelf !== false) return <span className={styles.avatar}>{picture}</span>
  return (
    <button
      type="button"
      className={styles.avatar}
      aria-label={
        message.friendRemark ||
        message.nameCard ||
        message.nickName ||
        peerName ||
        S.current.a11y_avatar
      }
      onClick={() => JumpHandler.jumpToChatSettingPage(message.userID)}
    >
      {picture}
    </button>
  )
}
