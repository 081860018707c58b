import { useEffect, useState } from 'react'
import { useRouteEntry } from '@/common_lib/router/use_route_entry'
import { PageHandle } from './page_handle'

/** The calling page's handle; it reads as not mounted once the page has gone. */
export function usePageHandle(): PageHandle {
  const entry = useRouteEntry()
  const [handle] = useState(() => new PageHandle(entry))
  useEffect(() => {
    handle.mounted = true
    return () => {
      handle.mounted = false
    }
  }, [handle])
  return handle
}
