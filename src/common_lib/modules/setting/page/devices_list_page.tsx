/*
 * Lists the account's devices and lets the user log one out after a confirmation. Pulling to
 * refresh and the Reload button both call the cubit's list request, and the resulting state
 * decides between a failed view, an empty view and the rows. A row's log-out tap opens a dialog
 * first, and the cubit is called when the matching choice comes back.
 */
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { useState } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { S } from '@/common_lib/generated/l10n'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { EmptyView } from '@/common_lib/widget/empty_view'
import { LoadFailedView } from '@/common_lib/widget/load_failed_view'
import { PullToRefresh } from '@/common_lib/widget/list/pull_to_refresh'
import { RefreshController } from '@/common_lib/widget/list/refresh_controller'
import { DevicesListCubit } from '../bloc/devices_list_cubit'
import { DeviceRow } from '../view/device_row'
import { TitleBar } from '@/common_lib/widget/title_bar'
import views from '../view/setting_views.module.css'
import styles from './devices_list_page.module.css'

/**
 * The dialog's choice is compared with this value; any other choice leaves the device alone.
 */
const logOutChoice = 1

/** The devices on which the account is logged in; any other one can be logged out. */
export function DevicesListPage() {
  // The initialiser runs once per mounted page, so the cubit and the pull-to-refresh widget keep
  // sharing one controller. A new one on each render would separate them.
  const [refreshController] = useState(() => new RefreshController(true))
  const effects = usePageEffects()
  const cubit = useCubit(() => new DevicesListCubit(refreshController, effects))
  const state = useCubitState(cubit)

  const s = S.current
  // Failure is tested before emptiness, and rows are drawn when neither applies, so an unanswered
  // first request shows a blank list. Keys join id and index: two devices without an id become
  // "none-0" and "none-1" instead of clashing.
  return (
    <div className={views.page} data-testid="devices-list-page">
      <TitleBar title={s.devices_manager_title} />
      <p className={styles.info}>{s.devices_manager_top_info}</p>
      <div className={styles.list}>
        <PullToRefresh controller={refreshController} onRefresh={() => void cubit.requestList()}>
          {state.showsFailedView ? (
            <LoadFailedView onReload={() => void cubit.requestList()} />
          ) : state.showsEmptyView ? (
            <EmptyView />
          ) : (
            state.list.map((device, index) => (
              <DeviceRow
                key={`${device.id ?? 'none'}-${index}`}
                device={device}
                onLogOut={() =>
                  DialogUtil.showLogoutDevicesDialog((choice) => {
                    if (choice.value === logOutChoice) void cubit.deviceLogOut(device)
                  })
                }
              />
            ))
          )}
        </PullToRefresh>
      </div>
    </div>
  )
}
