/*
 * Draws a card with an icon, a message in the colour its caller picks and one confirming button.
 * It keeps no state and does not close itself: a click only runs the callback it was given.
 */
import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import { S } from '@/common_lib/generated/l10n'
import { ImageUtil } from '@/common_lib/utils/image_util'
import styles from './dialogs.module.css'

export interface WarningDialogProps {
  message: string
  /** Asset path of the success or warning icon. */
  icon: string
  /**
   * Goes unchanged into the inline style of the message, so it takes a CSS colour value.
   */
  messageColor: string
  onConfirm: () => void
}

/** An icon, a coloured message and a Confirm text button. */
export function WarningDialog({ message, icon, messageColor, onConfirm }: WarningDialogProps) {
  return (
    <div className={styles.card}>
      <div className={styles.warningIcon}>
        {ImageUtil.loadAssetImage(icon, {
          width: SizeAdaptor.cssW(26),
          height: SizeAdaptor.cssW(26),
          fit: 'fill',
        })}
      </div>
      <p className={styles.warningMessage} style={{ color: messageColor }}>
        {message}
      </p>
      <div className={styles.divider} />
      <button type="button" className={styles.warningConfirm} onClick={onConfirm}>
        {S.current.confirm}
      </button>
    </div>
  )
}
