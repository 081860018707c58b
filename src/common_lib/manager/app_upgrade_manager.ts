import { KivLog } from '@/base_library/log/kiv_log'
import type { UpdateModel } from '@/common_lib/api/model/upgrade/update_model'
import { DeviceUtils } from '@/base_library/util/device_utils'
import { api } from '@/common_lib/api/api'
import type { EventSubscription } from '@/common_lib/event_bus/event_bus'
import { NetworkReachableEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { routerRoot } from '@/base_library/ui/router_root'
import { StorageProvider } from '@/common_lib/storage/storage_provider'
import { dialogQueue } from '@/common_lib/widget/dialog/dialog_queue'
import { ManagerDialogPort, type ShowUpgradeDialog } from './manager_dialogs'

export type { ShowUpgradeDialog, UpgradeDialogRequest } from './manager_dialogs'

/** Delay between asking for the dialog and queueing it. */
export const upgradeDialogDelayMs = 300

const forcedUpgrade = 2
const optionalUpgrade = 1
const remindOncePerVersion = 1
const remindEveryRun = 2

/** The integer the text reads as, or 0. */
function buildNumber(text: string | undefined): number {
  return text !== undefined && /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : 0
}

/** Compares the published build with the installed one and offers the update by the back end's rules. */
export class AppUpgradeManager {
  private static _instance: AppUpgradeManager | undefined

  /** An upgrade dialog has been asked for in this run. */
  dialogShown = false
  /** The last check's reply had code 1. */
  checkSucceeded = false
  /** A check request is in flight. */
  isChecking = false

  /** The upgrade dialog's module registers it at start-up; without it nothing is shown. */
  get showUpgradeDialog(): ShowUpgradeDialog | undefined {
    return ManagerDialogPort.get('appUpgrade')
  }

  set showUpgradeDialog(show: ShowUpgradeDialog | undefined) {
    ManagerDialogPort.set('appUpgrade', show)
  }

  private readonly subscriptions: EventSubscription[]

  private constructor() {
    this.subscriptions = [
      SyncEventBusUtil.instance.on(NetworkReachableEvent, (event) => {
        if (event.reachable && !this.checkSucceeded) void this.checkAppVersion()
      }),
    ]
  }

  static get instance(): AppUpgradeManager {
    AppUpgradeManager._instance ??= new AppUpgradeManager()
    return AppUpgradeManager._instance
  }

  static resetForTest(): void {
    AppUpgradeManager._instance?.subscriptions.forEach((s) => s.cancel())
    AppUpgradeManager._instance = undefined
    ManagerDialogPort.set('appUpgrade', undefined)
    dialogQueue.resetForTest()
  }

  /**
   * Asks the back end for the latest build. Gives the model back when no dialog is due (the
   * installed build is current, or `showAppUpgradeDialog` is false); otherwise none.
   */
  async checkAppVersion({ showAppUpgradeDialog = true } = {}): Promise<UpdateModel | undefined> {
    if (this.isChecking) return undefined
    this.isChecking = true
    let reply
    try {
      reply = await api.user.checkAppVersion()
    } finally {
      this.isChecking = false
    }
    if (reply.code !== 1) {
      this.checkSucceeded = false
      return undefined
    }
    this.checkSucceeded = true
    const model = reply.data
    if (model?.versionCode === undefined) return undefined
    const installed = buildNumber(await DeviceUtils.appInternalVersion())
    if (model.versionCode <= installed || !showAppUpgradeDialog) return model

    if (model.forcedUpgrade === forcedUpgrade) {
      this.dialogShown = true
      this.toShowAppUpgradeDialog(model)
      return undefined
    }
    if (model.forcedUpgrade === optionalUpgrade) {
      const stored = (await StorageProvider.getAppLocalDidShowUpgradeDialog()) ?? ''
      const shownForVersion = stored !== '' && buildNumber(stored) === model.versionCode
      const due =
        !this.dialogShown &&
        ((model.remindFrequency === remindOncePerVersion && !shownForVersion) ||
          model.remindFrequency === remindEveryRun)
      if (due) {
        this.dialogShown = true
        await StorageProvider.setAppLocalDidShowUpgradeDialog(String(model.versionCode))
        this.toShowAppUpgradeDialog(model)
      }
      return undefined
    }
    KivLog.d('a newer version exists, but the back end asks for no upgrade')
    return undefined
  }

  /**
   * Queues the upgrade dialog after a short delay; it opens over whichever page is on top when
   * its turn comes. Nothing while no root view is mounted.
   */
  toShowAppUpgradeDialog(model: UpdateModel): void {
    if (!routerRoot.current) return
    setTimeout(() => {
      dialogQueue.add(
        async () => {
          const show = this.showUpgradeDialog
          if (!show) {
            KivLog.w('AppUpgradeManager: no upgrade dialog is registered')
            return
          }
          await show({
            model,
            showCloseButton: model.forcedUpgrade !== forcedUpgrade,
            dismissible: false,
          })
        },
        (error) => KivLog.w(`AppUpgradeManager: the upgrade dialog failed: ${String(error)}`),
      )
    }, upgradeDialogDelayMs)
  }
}
