import { AppUpgradeManager } from '@/common_lib/manager/app_upgrade_manager'

/** Plugs the upgrade dialog into the version check; the dialog's code loads on first use. */
export function registerAppUpgradeDialog(): void {
  AppUpgradeManager.instance.showUpgradeDialog = async (request) => {
    const { AppUpgradeDialogPresenter } = await import('./app_upgrade_dialog_presenter')
    await AppUpgradeDialogPresenter.show(request)
  }
}
