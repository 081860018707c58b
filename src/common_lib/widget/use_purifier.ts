import type { DOMPurify } from 'dompurify'
import { useEffect, useState } from 'react'
import { KivLog } from '@/base_library/log/kiv_log'

let loading: Promise<DOMPurify> | undefined

/** The HTML sanitiser's code, fetched once for all views; a failed fetch is tried again later. */
export function loadPurifier(): Promise<DOMPurify> {
  loading ??= import('dompurify').then(
    (module) => module.default,
    (error: unknown) => {
      loading = undefined
      throw error
    },
  )
  return loading
}

/**
 * The HTML sanitiser once its code has loaded, undefined until then. Views show back-end HTML only
 * through it, so nothing unsanitised is ever shown; when the code cannot be fetched the HTML stays
 * out and the rest of the page works on.
 */
export function usePurifier(): DOMPurify | undefined {
  const [purifier, setPurifier] = useState<DOMPurify>()
  useEffect(() => {
    let mounted = true
    loadPurifier().then(
      (loaded) => {
        if (mounted) setPurifier(() => loaded)
      },
      (error: unknown) => KivLog.w(`HTML sanitiser not loaded: ${String(error)}`),
    )
    return () => {
      mounted = false
    }
  }, [])
  return purifier
}
