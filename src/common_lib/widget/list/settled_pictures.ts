import { createContext, useContext, useEffect, useState } from 'react'

/** True inside a line of the virtual list: its pictures wait until the line stays drawn. */
export const DeferredPicturesContext = createContext(false)

/**
 * Whether a picture may load now. Outside a virtual list at once; inside one from the second
 * frame after its line was drawn, if the line is still there: lines that only fly past during a
 * fling request, decode and lay out no picture, and show their placeholder meanwhile.
 */
export function usePictureSettled(): boolean {
  const deferred = useContext(DeferredPicturesContext)
  const [settled, setSettled] = useState(!deferred)
  useEffect(() => {
    if (settled) return
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setSettled(true))
    })
    return () => cancelAnimationFrame(frame)
  }, [settled])
  return settled
}
