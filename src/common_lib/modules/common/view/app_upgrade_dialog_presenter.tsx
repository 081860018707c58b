import type { UpgradeDialogRequest } from '@/common_lib/manager/app_upgrade_manager'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { AppUpgradeDialog } from './app_upgrade_dialog'

/** Opens the upgrade dialog over the current page. */
export class AppUpgradeDialogPresenter {
  /**
   * Settles when an optional upgrade's dialog closes. A forced one never settles: when something
   * else takes it off the stack (a page replacement, a stack rebuild), it is put back on top.
   */
  static async show({ model, showCloseButton }: UpgradeDialogRequest): Promise<void> {
    do {
      await NavigatorUtil.showDialog(() => <AppUpgradeDialog model={model} />, {
        barrierDismissible: false,
      })
    } while (!showCloseButton)
  }
}
