/*
 * Runs the camera scanner for a single code and returns the result by popping the route. An effect
 * starts the scanner on the camera element after mounting; the first result closes the page, while
 * a failed start puts a message over the camera area. The start, result and cleanup callbacks
 * share one flag and one session variable, which is how the session gets released even when the
 * page goes away before the start has finished.
 */
import { useEffect, useRef, useState } from 'react'
import { KivLog } from '@/base_library/log/kiv_log'
import { S } from '@/common_lib/generated/l10n'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { getScanner, ScannerError, type ScannerSession } from '@/platform/scanner'
import styles from './qr_code_query_store_list_page.module.css'

/**
 * The scanner of the store search: reads one code and closes with {"scanCodeStatus": "2" for a
 * QR code, "1" for any other code, "result_info": the text}; closed without a scan, nothing.
 */
export function QrCodeQueryStoreListPage() {
  const camera = useRef<HTMLDivElement>(null)
  const [failure, setFailure] = useState<string | undefined>()
  useEffect(() => {
    const container = camera.current
    if (!container) return
    let session: ScannerSession | undefined
    // Set by the first result or by unmounting, whichever comes first, so later results are
    // dropped and the route is popped at most once.
    let done = false
    getScanner()
      .start({ container, continuous: false })
      .then((started) => {
        // The page can unmount while the start is still pending. Cleanup then finds no session to
        // release, so the late one is released here.
        if (done) return void started.release()
        session = started
        started.onResult((result) => {
          if (done) return
          done = true
          void started.release()
          NavigatorUtil.pop({
            scanCodeStatus: result.format === 'qrCode' ? '2' : '1',
            result_info: result.text,
          })
        })
      })
      .catch((error: unknown) => {
        KivLog.w(`QrCodeQueryStoreListPage: scanner not started: ${String(error)}`)
        const s = S.current
        setFailure(
          error instanceof ScannerError && error.reason === 'denied'
            ? s.permission_denied
            : s.failed,
        )
      })
    return () => {
      done = true
      void session?.release()
    }
  }, [])
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <CustomNavButton />
      </div>
      <div className={styles.camera} ref={camera} data-testid="scanner-camera">
        <div className={styles.frame} />
        {failure && (
          <p className={styles.message} role="alert">
            {failure}
          </p>
        )}
      </div>
    </div>
  )
}
