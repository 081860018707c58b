/*
 * Lays children out in two passes: they are first rendered hidden to be measured, then placed
 * absolutely from those sizes. The layout effect stores the sizes in state, and the next render
 * hands them to `layoutExtendedWrap`. The overflow widget travels as the last item, so items,
 * cells, sizes and placements all share one index. A ResizeObserver repeats the measuring when the
 * box or a cell changes size.
 */
import { Children, useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { layoutExtendedWrap, type WrapSize } from './extended_wrap_layout'

export interface ExtendedWrapProps {
  children: ReactNode
  maxLines: number
  spacing: number
  runSpacing?: number
  /** Shown after the last visible child when children had to be hidden. */
  overflowWidget?: ReactNode
}

interface Measured {
  maxWidth: number
  rightToLeft: boolean
  sizes: WrapSize[]
}

/**
 * Lets `measure` keep the previous state object when nothing moved, so React can skip the render
 * instead of repeating it for each observer call.
 */
const sameMeasure = (a: Measured, b: Measured) =>
  a.maxWidth === b.maxWidth &&
  a.rightToLeft === b.rightToLeft &&
  a.sizes.length === b.sizes.length &&
  a.sizes.every((s, i) => s.width === b.sizes[i].width && s.height === b.sizes[i].height)

/**
 * A wrap of at most `maxLines` lines: each child is measured at its own size, then placed by
 * `layoutExtendedWrap`; a child that does not fit is kept in the page but not shown.
 */
export function ExtendedWrap({
  children,
  maxLines,
  spacing,
  runSpacing = 0,
  overflowWidget,
}: ExtendedWrapProps): ReactNode {
  const hasOverflow =
    overflowWidget !== undefined && overflowWidget !== null && overflowWidget !== false
  // `toArray` drops null, undefined and booleans, so an absent child takes no cell and no spacing.
  const items: ReactNode[] = Children.toArray(children)
  if (hasOverflow) items.push(overflowWidget)
  const outer = useRef<HTMLDivElement>(null)
  const cells = useRef<(HTMLDivElement | null)[]>([])
  const [measured, setMeasured] = useState<Measured>({
    maxWidth: 0,
    rightToLeft: false,
    sizes: [],
  })

  useLayoutEffect(() => {
    const box = outer.current
    if (!box) return
    const measure = () => {
      // When the item count shrinks, `cells` keeps null slots at its end; the slice cuts them off
      // so that the sizes match the items again.
      const next: Measured = {
        maxWidth: box.clientWidth,
        rightToLeft: getComputedStyle(box).direction === 'rtl',
        sizes: cells.current
          .slice(0, items.length)
          .map((cell) => ({ width: cell?.offsetWidth ?? 0, height: cell?.offsetHeight ?? 0 })),
      }
      setMeasured((previous) => (sameMeasure(previous, next) ? previous : next))
    }
    // Measured inside the layout effect, so the placed result is rendered before the browser
    // paints.
    measure()
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(measure)
    observer.observe(box)
    // Cells are watched too, since a child can grow, as when a picture loads, while the item count
    // that reruns this effect stays the same.
    for (const cell of cells.current.slice(0, items.length)) if (cell) observer.observe(cell)
    return () => observer.disconnect()
  }, [items.length])

  // After a count change the old sizes no longer fit: 3 sizes for 4 items give no layout, and
  // everything stays hidden until the effect has measured again.
  const ready = measured.sizes.length === items.length
  const layout = ready
    ? layoutExtendedWrap(measured.sizes, {
        maxWidth: measured.maxWidth,
        maxLines,
        spacing,
        runSpacing,
        hasOverflow,
        rightToLeft: measured.rightToLeft,
      })
    : undefined

  return (
    <div ref={outer} style={{ width: '100%' }}>
      <div style={{ position: 'relative', width: layout?.width, height: layout?.height ?? 0 }}>
        {items.map((child, i) => {
          const place = layout?.placements[i]
          // Hidden through `visibility`, not `display: none`, because a cell must keep its size to
          // be measured and shown again later.
          const hidden = !place || place.dropped || place.hiddenByOverflow || place.width === 0
          return (
            <div
              key={i}
              ref={(cell) => {
                cells.current[i] = cell
              }}
              aria-hidden={hidden || undefined}
              style={{
                position: 'absolute',
                left: place?.x ?? 0,
                top: place?.y ?? 0,
                width: 'max-content',
                maxWidth: measured.maxWidth || undefined,
                visibility: hidden ? 'hidden' : undefined,
              }}
            >
              {child}
            </div>
          )
        })}
      </div>
    </div>
  )
}
