import { type ReactNode, useLayoutEffect, useRef } from 'react'

/** Pixel steps by which a text that overflows its box is made smaller. */
const step = 0.5

/**
 * The largest font size from `base` down to `min` (pixels, in steps of half a pixel) at which
 * `fits` holds; `min` when none does.
 */
export function fitFontSize(base: number, min: number, fits: (size: number) => boolean): number {
  let size = base
  while (size > min && !fits(size)) size = Math.max(min, size - step)
  return size
}

/**
 * Text of one line per line break that shrinks from `size` down to `minSize` design units to fit
 * its box, and is cut with an ellipsis when it still does not.
 */
export function ShrinkText({
  size,
  minSize,
  className,
  children,
  testId,
}: {
  size: number
  minSize: number
  className?: string
  children: ReactNode
  testId?: string
}) {
  const ref = useRef<HTMLSpanElement>(null)
  useLayoutEffect(() => {
    const element = ref.current
    if (!element) return
    const fit = () => {
      element.style.fontSize = `calc(${size} * var(--sp))`
      const base = parseFloat(getComputedStyle(element).fontSize)
      if (!(base > 0)) return
      const fitted = fitFontSize(base, (base * minSize) / size, (px) => {
        element.style.fontSize = `${px}px`
        return element.scrollWidth <= element.clientWidth
      })
      element.style.fontSize = `${fitted}px`
    }
    fit()
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(fit)
    observer?.observe(element)
    return () => observer?.disconnect()
  })
  return (
    <span
      ref={ref}
      className={className}
      style={{
        display: 'block',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        fontSize: `calc(${size} * var(--sp))`,
      }}
      data-testid={testId}
    >
      {children}
    </span>
  )
}
