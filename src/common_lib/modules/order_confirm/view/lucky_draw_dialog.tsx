/*
 * Shows the lucky-draw picture as one large button in a dialog. The caller supplies the picture's
 * address and the action; the dialog handles its own closing, and a tap outside closes it without
 * running the action.
 */
import { KivColors } from '@/common_lib/utils/kiv_colors'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { NetworkImage } from '@/common_lib/widget/network_image'
import { useDialogHandle } from '@/common_lib/widget/dialog/use_dialog_handle'
import styles from './order_submit_dialogs.module.css'
import { S } from '@/common_lib/generated/l10n'

export interface LuckyDrawDialogProps {
  image: string
  onTap: () => void
}

/** The platform's lucky-draw offer for the order; a tap closes it, then opens the draw. */
export function LuckyDrawDialog({ image, onTap }: LuckyDrawDialogProps) {
  const dialog = useDialogHandle()
  return (
    <button
      type="button"
      className={styles.luckyDraw}
      aria-label={S.current.a11y_lucky_draw}
      onClick={() => {
        // Closes first, so that whatever onTap opens does not come up while this dialog is still
        // the current one.
        dialog.close()
        onTap()
      }}
    >
      <NetworkImage
        address={image}
        placeHolder="assets/images/lucky.webp"
        width="100%"
        height="100%"
        fit="cover"
      />
    </button>
  )
}

LuckyDrawDialog.show = (props: LuckyDrawDialogProps): void => {
  // The promise is dropped, as show returns nothing and no caller waits for this dialog.
  void NavigatorUtil.showDialog(() => <LuckyDrawDialog {...props} />, {
    barrierDismissible: true,
    barrierColor: KivColors.dialogBarrierColor,
  })
}
