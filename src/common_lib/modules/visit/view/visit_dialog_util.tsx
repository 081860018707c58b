import { KivColors } from '@/common_lib/utils/kiv_colors'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { useDialogHandle } from '@/common_lib/widget/dialog/use_dialog_handle'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import type { MapWarningArgs } from '../model/map_warning_args'
import { visitPunchUiOf, type VisitPunchUi } from '../model/visit_punch_ui'
import { MapWarningDialog } from './map_warning_dialog'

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

/** The sign decisions' screen of a page: its effects and the map warning. */
export function visitPunchScreen(effects: PageEffects): VisitPunchUi {
  return visitPunchUiOf(effects, (args) => VisitDialogUtil.showMapWarning(args))
}
