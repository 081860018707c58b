import { useContext } from 'react'
import type { RouteEntry } from './route_entry'
import { RouteEntryContext } from './route_entry_context'

/** The stack entry (page, dialog or sheet) the calling view belongs to. */
export function useRouteEntry(): RouteEntry | undefined {
  return useContext(RouteEntryContext)
}
