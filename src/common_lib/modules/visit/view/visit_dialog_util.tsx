import { KivColors } from '@/common_lib/utils/kiv_colors'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { useDialogHandle } from '@/common_lib/widget/dialog/use_dialog_handle'
import { MapWarningDialog, type MapWarningArgs } from './map_warning_dialog'

export type { MapWarningArgs }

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
