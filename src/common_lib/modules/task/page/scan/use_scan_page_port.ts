import { useEffect, useMemo, useRef } from 'react'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { useRouteEntry } from '@/common_lib/router/use_route_entry'
import type { ScanPagePort } from '../../bloc/scan_page_port'

/** The scanner page as its state holder sees it: mounted, on top, and closed only from the top. */
export function useScanPagePort(): ScanPagePort {
  const entry = useRouteEntry()
  const mounted = useRef(false)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  return useMemo(() => {
    const onTop = () => entry !== undefined && KivNavigator.instance.top === entry
    return {
      get remembered() {
        return mounted.current
      },
      get shown() {
        return mounted.current && onTop()
      },
      close(result?: unknown) {
        if (onTop()) KivNavigator.instance.pop(result)
      },
    }
  }, [entry])
}
