import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react'

/**
 * How a text that overflows is made smaller: by whole design units, or by half pixels from the
 * pixel size its largest design size comes to.
 */
export type FitTextStep = 'unit' | 'halfPixel'

export interface FitTextProps {
  children: ReactNode
  /** The largest and the smallest type size, in design units. */
  maxSize: number
  minSize: number
  /** Lines the text may take; past them at the smallest size it is cut with an ellipsis. */
  maxLines?: number
  step?: FitTextStep
  className?: string
  testId?: string
}

const sizeOf = (units: number) => `calc(${units} * var(--sp))`

/**
 * The largest size from `base` down to `min`, in steps of `step`, at which `fits` holds; `min`
 * when none does.
 */
export function fitFontSize(
  base: number,
  min: number,
  fits: (size: number) => boolean,
  step = 0.5,
): number {
  let size = base
  while (size > min && !fits(size)) size = Math.max(min, size - step)
  return size
}

/**
 * Whether the text still needs more room than its box gives it: wider than its box (a word that
 * may not break), or, over several lines, taller.
 */
function overflows(el: HTMLElement, maxLines: number): boolean {
  if (maxLines === 1) return el.scrollWidth > el.clientWidth
  return el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1
}

function fit(el: HTMLElement, { maxSize, minSize, maxLines = 1, step = 'unit' }: FitTextProps) {
  el.style.fontSize = sizeOf(maxSize)
  if (step === 'unit') {
    const units = fitFontSize(
      maxSize,
      minSize,
      (size) => {
        el.style.fontSize = sizeOf(size)
        return !overflows(el, maxLines)
      },
      1,
    )
    el.style.fontSize = sizeOf(units)
    return
  }
  const base = parseFloat(getComputedStyle(el).fontSize)
  if (!(base > 0)) return
  const pixels = fitFontSize(base, (base * minSize) / maxSize, (px) => {
    el.style.fontSize = `${px}px`
    return !overflows(el, maxLines)
  })
  el.style.fontSize = `${pixels}px`
}

/**
 * A text set at `maxSize` that shrinks step by step, down to `minSize`, until it fits in its box
 * within `maxLines` lines (one line for each line break when `maxLines` is 1); it fits again
 * when its box changes size.
 */
export function FitText(props: FitTextProps) {
  const { children, maxSize, maxLines = 1, className, testId } = props
  const ref = useRef<HTMLSpanElement>(null)
  useLayoutEffect(() => {
    const el = ref.current
    if (!el) return
    const refit = () => fit(el, props)
    refit()
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(refit)
    observer?.observe(el)
    return () => observer?.disconnect()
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
    <span
      ref={ref}
      className={className}
      style={{ ...style, fontSize: sizeOf(maxSize) }}
      data-testid={testId}
    >
      {children}
    </span>
  )
}
