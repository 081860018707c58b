import { KivColors } from '@/common_lib/utils/kiv_colors'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { useDialogHandle } from '@/common_lib/widget/dialog/use_dialog_handle'
import { MapWarningDialog } from './map_warning_dialog'

export interface MapWarningArgs {
  /** The address line; empty shows no address row. */
  address: string
  tips: string
  /** Runs after the dialog closed. */
  onConfirm: () => void
  cancelTitle?: string
  confirmTitle?: string
  /** The map shows only when both are given. */
  lat?: string
  lng?: string
  tipsColor?: string
}

function Warning(args: MapWarningArgs) {
  const dialog = useDialogHandle()
  return (
    <MapWarningDialog
      {...args}
      onCancel={() => dialog.close()}
      onConfirm={() => {
        dialog.close()
        args.onConfirm()
      }}
    />
  )
}

/** The warning of the sign-in and sign-out checks: why the position does not do, and where it is. */
export class VisitDialogUtil {
  static showMapWarning(args: MapWarningArgs): void {
    void NavigatorUtil.showDialog(() => <Warning {...args} />, {
      barrierDismissible: true,
      barrierColor: KivColors.dialogBarrierColor,
    })
  }
}
