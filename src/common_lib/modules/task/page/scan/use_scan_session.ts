import { useCallback, useEffect, useRef, useState } from 'react'
import { KivLog } from '@/base_library/log/kiv_log'
import { S } from '@/common_lib/generated/l10n'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { ToastUtil } from '@/common_lib/utils/toast_util'
import { getPermissions } from '@/platform/permissions'
import {
  getScanner,
  ScannerError,
  type ScanArea,
  type ScannerSession,
  type ScanResult,
} from '@/platform/scanner'

export interface ScanSessionOptions {
  continuous: boolean
  /** The recognition rectangle inside the camera view. */
  area: ScanArea
  /** Gets every code in a later turn of the event loop, never inside the scanner's callback. */
  onResult: (result: ScanResult, session: ScannerSession) => void
}

/**
 * The camera of a scanner page: started when the page opens unless the camera is refused for
 * good (then the way to the settings is offered; the page itself never asks), released when it
 * closes. Also the page's own account of the torch, which starts off.
 */
export function useScanSession({ continuous, area, onResult }: ScanSessionOptions) {
  const camera = useRef<HTMLDivElement>(null)
  const session = useRef<ScannerSession | undefined>(undefined)
  const latest = useRef(onResult)
  const [failure, setFailure] = useState<string | undefined>()
  const [torchOn, setTorchOn] = useState(false)
  const torchBusy = useRef(false)
  const startArea = useRef(area)
  useEffect(() => {
    latest.current = onResult
  })

  useEffect(() => {
    const container = camera.current
    if (!container) return
    let closed = false
    let stopResults: (() => void) | undefined
    const start = async () => {
      const status = await getPermissions()
        .status('camera')
        .catch(() => 'denied' as const)
      if (closed) return
      if (status === 'permanentlyDenied') {
        DialogUtil.showGoSettingDialog()
        return
      }
      const started = await getScanner().start({
        container,
        area: startArea.current,
        continuous,
      })
      if (closed) return void started.release()
      session.current = started
      stopResults = started.onResult((result) => {
        KivLog.i(`AAAA==>>scanning result:value=${result.text} scanType=${result.format}`)
        setTimeout(() => {
          if (!closed) latest.current(result, started)
        }, 0)
      })
    }
    start().catch((error: unknown) => {
      if (closed) return
      KivLog.w(`scanner not started: ${String(error)}`)
      const s = S.current
      setFailure(
        error instanceof ScannerError && error.reason === 'denied' ? s.permission_denied : s.failed,
      )
    })
    return () => {
      closed = true
      stopResults?.()
      void session.current?.release()
      session.current = undefined
    }
  }, [continuous])

  const toggleTorch = useCallback(async () => {
    const current = session.current
    if (torchBusy.current || !current) return
    torchBusy.current = true
    try {
      await current.setTorch(!torchOn)
      setTorchOn(!torchOn)
    } catch (error) {
      KivLog.w(`torch not switched: ${String(error)}`)
      ToastUtil.showMsg(S.current.failed)
    } finally {
      torchBusy.current = false
    }
  }, [torchOn])

  const zoomTo = useCallback((value: number) => {
    KivLog.i(`AAAA==>>${value}`)
    session.current?.setZoom(value).catch((error: unknown) => {
      KivLog.w(`zoom not set: ${String(error)}`)
    })
  }, [])

  return { camera, failure, torchOn, toggleTorch, zoomTo }
}
