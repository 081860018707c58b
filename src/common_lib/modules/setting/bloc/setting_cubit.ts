/*
 * Fills the settings page with the installed version name and the result of an upgrade check, then
 * answers taps on the version row. initData stores the check's reply in the state, and
 * onTapVersion reads it from there without a new request.
 */
import { KivJsonConvertUtil } from '@/base_library/http/kiv_json_convert_util'
import { KivLog } from '@/base_library/log/kiv_log'
import { Cubit } from '@/base_library/ui/cubit'
import { DeviceUtils } from '@/base_library/util/device_utils'
import { S } from '@/common_lib/generated/l10n'
import { AppUpgradeManager } from '@/common_lib/manager/app_upgrade_manager'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { SettingInitial } from './setting_initial'

/** The settings page's state holder: the installed version and whether a newer one is offered. */
export class SettingCubit extends Cubit<SettingInitial> {
  constructor(private readonly effects: PageEffects) {
    super(new SettingInitial())
  }

  /** The version name and the version check run side by side; each result copies the latest state. */
  async initData(): Promise<void> {
    // Not awaited and with its own catch: a slow or failed version name neither delays nor breaks
    // the check below.
    DeviceUtils.appVersion()
      .then((version) => this.emit(this.state.clone({ versionText: `v${version}` })))
      .catch((error: unknown) => KivLog.w(`version name unknown: ${String(error)}`))
    // A failed check becomes undefined and ends in the same branch as no reply.
    const model = await AppUpgradeManager.instance
      .checkAppVersion({ showAppUpgradeDialog: false })
      .catch(() => undefined)
    const build = await DeviceUtils.appInternalVersion().catch(() => '')
    if (!model) {
      this.emit(this.state.clone())
      return
    }
    // A build that cannot be parsed counts as 0, so any positive versionCode is newer. Installed
    // 41 against 42 gives true, 42 against 42 false.
    const installed = KivJsonConvertUtil.parseInteger(build) ?? 0
    this.emit(
      this.state.clone({ updateModel: model, isNewVersion: installed < (model.versionCode ?? 0) }),
    )
  }

  /**
   * Until the check has finished, a tap gives the "no new version" toast.
   */
  onTapVersion(): void {
    const { isNewVersion, updateModel } = this.state
    if (isNewVersion && updateModel) AppUpgradeManager.instance.toShowAppUpgradeDialog(updateModel)
    else this.effects.toast(S.current.no_new_version)
  }
}
