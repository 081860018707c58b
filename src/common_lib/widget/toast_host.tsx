/*
 * Mirrors the state of the shared ToastCenter and keeps none of its own, so what is drawn changes
 * only when that store notifies its subscribers.
 */
import { useSyncExternalStore } from 'react'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { LoadingOverlay } from './loading_overlay'
import styles from './toast_host.module.css'

/** Draws the toasts and the loading overlay above everything else. */
export function ToastHost() {
  const center = ToastCenter.instance
  // Between changes getSnapshot must return the same object, since React compares snapshots by
  // identity and would otherwise render again without end.
  const { toasts, loading } = useSyncExternalStore(center.subscribe, center.getSnapshot)
  return (
    <>
      {loading && <LoadingOverlay />}
      {toasts.length > 0 && (
        <div className={styles.toasts} style={{ pointerEvents: 'none' }}>
          {toasts.map((toast) => (
            <div key={toast.id} className={`${styles.toast} ${styles.message}`} role="status">
              {toast.text}
            </div>
          ))}
        </div>
      )}
    </>
  )
}
