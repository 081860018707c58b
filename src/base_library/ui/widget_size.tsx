/*
 * Wraps its children in a `div` and tells the caller that box's size, first from a measurement in
 * a layout effect, then from a `ResizeObserver` where there is one. Both go through `report`,
 * which stays silent when the size equals the last one told. The effect runs once per mount, so
 * refs carry the newest callback and the last size across renders.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react'

export interface WidgetSizeValue {
  width: number
  height: number
}

interface WidgetSizeProps {
  onChange: (size: WidgetSizeValue) => void
  children: ReactNode
}

/** Reports the child's size after its first layout and again whenever the size changes. */
export function WidgetSize({ onChange, children }: WidgetSizeProps) {
  const box = useRef<HTMLDivElement>(null)
  const last = useRef<WidgetSizeValue | null>(null)
  const callback = useRef(onChange)
  // Without this, `report` would go on calling the `onChange` of the render in which the effect
  // ran.
  callback.current = onChange

  useLayoutEffect(() => {
    const element = box.current
    if (!element) return
    const report = (width: number, height: number) => {
      // An observer also fires when it starts observing; this keeps it from repeating the size
      // just measured.
      const previous = last.current
      if (previous && previous.width === width && previous.height === height) return
      last.current = { width, height }
      callback.current({ width, height })
    }
    const rect = element.getBoundingClientRect()
    report(rect.width, rect.height)
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1]
      // The border box agrees with `getBoundingClientRect` for an untransformed element; the
      // content box serves where the browser gives no border box.
      const size = entry.borderBoxSize?.[0]
      if (size) report(size.inlineSize, size.blockSize)
      else report(entry.contentRect.width, entry.contentRect.height)
    })
    observer.observe(element)
    return () => observer.disconnect()
  }, [])

  return <div ref={box}>{children}</div>
}
