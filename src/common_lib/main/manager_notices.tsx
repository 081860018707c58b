import { KivLog } from '@/base_library/log/kiv_log'
import { routerRoot } from '@/base_library/ui/router_root'
import type { EventSubscription } from '@/common_lib/event_bus/event_bus'
import { LocationServiceOffEvent, UserNoticeEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { ToastUtil } from '@/common_lib/utils/toast_util'

/**
 * The location service off: offers the system's location settings when a page can show it. The
 * dialog code loads on first use, keeping it out of the start-up.
 */
function offerLocationSettings({ openSettings, afterSettings }: LocationServiceOffEvent): void {
  if (!routerRoot.current) return
  import('@/common_lib/widget/dialog/dialog_util')
    .then(({ DialogUtil }) =>
      DialogUtil.show(S.current.location_service_needs_enabled, {
        onConfirm: (dialog) => {
          dialog.close()
          void openSettings()
            .catch((error: unknown) => KivLog.w(`location settings not opened: ${String(error)}`))
            .then(() => afterSettings?.())
        },
      }),
    )
    .catch((error: unknown) => KivLog.w(`location settings offer not shown: ${String(error)}`))
}

/** The app shell's answer to what the managers tell the user: toasts and the settings offer. */
export function showManagerNotices(): EventSubscription[] {
  const bus = SyncEventBusUtil.instance
  return [
    bus.on(UserNoticeEvent, (event) => ToastUtil.showMsg(event.text)),
    bus.on(LocationServiceOffEvent, offerLocationSettings),
  ]
}
