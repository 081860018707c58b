/*
 * Ties a page's route callbacks to its stack entry through one relay, which looks up the newest
 * `aware` in a ref at call time; without an entry nothing is subscribed.
 */
import { useEffect, useRef } from 'react'
import type { RouteAware, RouteObserver } from './route_observer'
import { useRouteEntry } from './use_route_entry'

/** Subscribes the calling page to a route observer for as long as it is mounted. */
export function useRouteAware(observer: RouteObserver, aware: RouteAware): void {
  const entry = useRouteEntry()
  const latest = useRef(aware)
  // Without a dependency list this runs after each render, so new callbacks need no new
  // subscription.
  useEffect(() => {
    latest.current = aware
  })
  useEffect(() => {
    if (!entry) return
    const relay: RouteAware = {
      didPush: () => latest.current.didPush?.(),
      didPopNext: () => latest.current.didPopNext?.(),
      didPop: () => latest.current.didPop?.(),
      didPushNext: () => latest.current.didPushNext?.(),
    }
    observer.subscribe(relay, entry)
    return () => observer.unsubscribe(relay)
  }, [observer, entry])
}
