import { useLayoutEffect, useRef, type CSSProperties } from 'react'

export interface FitTextProps {
  text: string
  /** The largest and the smallest type size, in design units. */
  maxSize: number
  minSize: number
  /** Lines the text may take; past them at the smallest size it is cut with an ellipsis. */
  maxLines?: number
  className?: string
}

const sizeOf = (units: number) => `calc(${units} * var(--sp))`

/** Whether the text still needs more room than its box gives it. */
function overflows(el: HTMLElement, maxLines: number): boolean {
  return maxLines === 1 ? el.scrollWidth > el.clientWidth : el.scrollHeight > el.clientHeight + 1
}

/**
 * A text set at `maxSize` that shrinks in steps of one unit, down to `minSize`, until it fits in
 * its box within `maxLines` lines.
 */
export function FitText({ text, maxSize, minSize, maxLines = 1, className }: FitTextProps) {
  const ref = useRef<HTMLSpanElement>(null)
  useLayoutEffect(() => {
    const el = ref.current
    if (!el) return
    let size = maxSize
    el.style.fontSize = sizeOf(size)
    while (size > minSize && overflows(el, maxLines)) {
      size -= 1
      el.style.fontSize = sizeOf(size)
    }
  })
  const style: CSSProperties =
    maxLines === 1
      ? { display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
      : {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: maxLines,
          overflow: 'hidden',
        }
  return (
    <span ref={ref} className={className} style={{ ...style, fontSize: sizeOf(maxSize) }}>
      {text}
    </span>
  )
}
