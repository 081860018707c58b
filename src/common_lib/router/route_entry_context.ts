import { createContext } from 'react'
import type { RouteEntry } from './route_entry'

/** The stack entry a view is rendered in. */
export const RouteEntryContext = createContext<RouteEntry | undefined>(undefined)
