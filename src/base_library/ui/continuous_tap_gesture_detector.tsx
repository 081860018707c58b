import type { ReactNode } from 'react'
import type { ContinuousTapListener } from './continuous_tap_listener'

interface ContinuousTapGestureDetectorProps {
  listener: ContinuousTapListener
  children: ReactNode
}

/** Counts every tap on its child towards the listener's series. */
export function ContinuousTapGestureDetector({
  listener,
  children,
}: ContinuousTapGestureDetectorProps) {
  return <div onClick={() => listener.onTapListening()}>{children}</div>
}
