import { useEffect, useRef } from 'react'
import { useRouteEntry } from './use_route_entry'

/**
 * Lets a view take the system back action while its entry is on top: the handler returns true
 * when it dealt with the press, false to let the navigator pop as usual.
 */
export function useBackHandler(handler: () => boolean): void {
  const entry = useRouteEntry()
  const latest = useRef(handler)
  useEffect(() => {
    latest.current = handler
  })
  useEffect(() => {
    if (!entry) return
    const call = (): boolean => latest.current()
    entry.backHandlers.push(call)
    return () => {
      const at = entry.backHandlers.indexOf(call)
      if (at >= 0) entry.backHandlers.splice(at, 1)
    }
  }, [entry])
}
