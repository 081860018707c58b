import { KivLog } from '@/base_library/log/kiv_log'
import { routerRoot } from '@/base_library/ui/router_root'
import type { EventSubscription } from '@/common_lib/event_bus/event_bus'
import { LocationServiceOffEvent, UserNoticeEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { ToastUtil } from '@/common_lib/utils/toast_util'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { getGeolocation } from '@/platform/geolocation'

/** The location service off: offers the system's location settings when a page can show it. */
function offerLocationSettings(afterSettings?: () => void): void {
  if (!routerRoot.current) return
  DialogUtil.show(S.current.location_service_needs_enabled, {
    onConfirm: (dialog) => {
      dialog.close()
      void getGeolocation()
        .openLocationSettings()
        .catch((error: unknown) => KivLog.w(`location settings not opened: ${String(error)}`))
        .then(() => afterSettings?.())
    },
  })
}

/** The app shell's answer to what the managers tell the user: toasts and the settings offer. */
export function showManagerNotices(): EventSubscription[] {
  const bus = SyncEventBusUtil.instance
  return [
    bus.on(UserNoticeEvent, (event) => ToastUtil.showMsg(event.text)),
    bus.on(LocationServiceOffEvent, (event) => offerLocationSettings(event.afterSettings)),
  ]
}
