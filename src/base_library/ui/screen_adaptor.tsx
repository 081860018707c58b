import { useEffect, useState, type ReactNode } from 'react'
import { SizeAdaptor } from './size_adaptor'

interface ScreenSize {
  width: number
  height: number
}

function measure(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight }
}

/** Records the size for the numeric measures and sets the root's --w, --h and --sp. */
function apply(size: ScreenSize): void {
  SizeAdaptor.setScreenSize(size.width, size.height)
  const style = document.documentElement.style
  style.setProperty('--w', `${SizeAdaptor.w(1)}px`)
  style.setProperty('--h', `${SizeAdaptor.h(1)}px`)
  style.setProperty('--sp', `${SizeAdaptor.sp(1)}px`)
}

interface ScreenAdaptorProps {
  /** Builds the tree below; called again whenever the screen size changes. */
  builder: () => ReactNode
}

/**
 * Scales the 380 × 780 design to the screen: `calc(16 * var(--w))` in CSS and
 * `SizeAdaptor.w(16)` in code give the same length, and both follow a resize.
 */
export function ScreenAdaptor({ builder }: ScreenAdaptorProps) {
  const [size, setSize] = useState<ScreenSize>(() => {
    const initial = measure()
    apply(initial)
    return initial
  })

  useEffect(() => {
    const onResize = () => {
      const next = measure()
      setSize((previous) => {
        if (previous.width === next.width && previous.height === next.height) return previous
        apply(next)
        return next
      })
    }
    window.addEventListener('resize', onResize)
    return () => window.removeEventListener('resize', onResize)
  }, [])

  return <div data-screen={`${size.width}x${size.height}`}>{builder()}</div>
}
