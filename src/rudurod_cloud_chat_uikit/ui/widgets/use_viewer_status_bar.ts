import { useEffect } from 'react'
import { lightIconsStatusBar, statusBars } from '@/platform/status_bar'

/** A black full-screen viewer shows light status-bar icons while it is open. */
export function useViewerStatusBar(): void {
  useEffect(() => statusBars.hold(lightIconsStatusBar), [])
}
