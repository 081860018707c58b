import { useState, type ReactNode } from 'react'

interface KeepAliveWrapperProps {
  /** Keeps the child mounted (hidden) while it is not the active page. */
  keepAlive?: boolean
  /** Whether this page of the tab or page view is the one shown. */
  active?: boolean
  children: ReactNode
}

/**
 * A page of a tab or page view. With `keepAlive`, once shown it stays mounted and keeps its
 * state while other pages are shown; without it, it is dropped while inactive.
 */
export function KeepAliveWrapper({
  keepAlive = true,
  active = true,
  children,
}: KeepAliveWrapperProps) {
  const [shownOnce, setShownOnce] = useState(active)
  if (active && !shownOnce) setShownOnce(true)
  if (!active && !(keepAlive && shownOnce)) return null
  return (
    <div hidden={!active} style={{ display: active ? 'contents' : 'none' }}>
      {children}
    </div>
  )
}
