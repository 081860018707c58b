/*
 * Loads the account's devices into the page state and logs a chosen one out. Both methods read
 * code 1 as success and toast the server's message otherwise. A successful logout runs requestList
 * again, so the rows always come from the server's answer and are never edited locally.
 */
import { KivLog } from '@/base_library/log/kiv_log'
import { Cubit } from '@/base_library/ui/cubit'
import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import { api } from '@/common_lib/api/api'
import type { DevicesListModel } from '@/common_lib/api/model/account/devices_list_model'
import { S } from '@/common_lib/generated/l10n'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import type { RefreshController } from '@/common_lib/widget/list/refresh_controller'
import { DevicesListInitial } from './devices_list_initial'

/** The trusted devices of the account, and logging one of them out. */
export class DevicesListCubit extends Cubit<DevicesListInitial> {
  constructor(
    private readonly refreshController: RefreshController,
    private readonly effects: PageEffects,
  ) {
    super(new DevicesListInitial())
  }

  async requestList(): Promise<void> {
    let reply
    try {
      reply = await api.user.getDevicesList()
    } finally {
      // Ends the pull-to-refresh even when the request throws; the error then goes on to the
      // caller and the state stays as it was.
      this.refreshController.refreshCompleted()
    }
    if (reply.code === 1) {
      this.emit(this.state.clone({ loadingStatus: LoadingStatus.success, list: reply.data ?? [] }))
      return
    }
    this.effects.toast(reply.msg)
    // Only the status changes, so rows from an earlier load stay visible; the failed view needs an
    // empty list as well.
    this.emit(this.state.clone({ loadingStatus: LoadingStatus.failure }))
  }

  async deviceLogOut(device: DevicesListModel): Promise<void> {
    // Compared with undefined, not by truthiness, so an id of 0 would become "0" and still be
    // sent.
    const id = device.id === undefined ? undefined : String(device.id)
    if (id === undefined || id === '') {
      // The back end names a device by its id alone; without one there is nothing to log out.
      KivLog.w(`device "${device.deviceName ?? ''}" has no id; not logged out`)
      this.effects.toast(S.current.failed)
      return
    }
    const reply = await api.user.logoutDevice(id)
    if (reply.code !== 1) {
      this.effects.toast(reply.msg)
      return
    }
    this.effects.toast(S.current.success)
    // Awaited, so the returned promise settles only after the reload.
    await this.requestList()
  }
}
