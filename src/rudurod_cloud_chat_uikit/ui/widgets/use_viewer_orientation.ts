import { useEffect } from 'react'
import { getScreenOrientation } from '@/platform/screen_orientation'

/** A full-screen viewer turns with the device while it is open; the app is portrait again after. */
export function useViewerOrientation(): void {
  useEffect(() => {
    void getScreenOrientation().allowAll()
    return () => void getScreenOrientation().portraitUpOnly()
  }, [])
}
