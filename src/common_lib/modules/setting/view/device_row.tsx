/*
 * Draws one device from the list model and leaves the log-out action to the caller through
 * `onLogOut`. The row keeps no state, so it changes when the caller passes a new `device`.
 */
import { Smartphone } from 'lucide-react'
import type { DevicesListModel } from '@/common_lib/api/model/account/devices_list_model'
import { S } from '@/common_lib/generated/l10n'
import styles from './device_row.module.css'

/** One trusted device: name, last login, and the current mark or the log-out button. */
export function DeviceRow({
  device,
  onLogOut,
}: {
  /**
   * `isCurrentDevice` is compared with true and false separately: when it is absent, neither the
   * mark nor the button is drawn.
   */
  device: DevicesListModel
  onLogOut: () => void
}) {
  const s = S.current
  return (
    <div className={styles.row} data-testid="device-row">
      <Smartphone className={styles.picture} aria-hidden />
      <div className={styles.texts}>
        <span className={styles.name}>{device.deviceName ?? ''}</span>
        <span className={styles.time}>
          {`${s.devices_manager_item_login_time} ${device.lastActiveTime ?? ''}`}
        </span>
      </div>
      {device.isCurrentDevice === true && (
        <span className={styles.current}>{s.devices_manager_item_current}</span>
      )}
      {device.isCurrentDevice === false && (
        <button type="button" className={styles.logOut} onClick={onLogOut}>
          {s.log_out}
        </button>
      )}
    </div>
  )
}
