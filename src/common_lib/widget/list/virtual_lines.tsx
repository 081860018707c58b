import { type VirtualItem, type Virtualizer } from '@tanstack/react-virtual'
import { useScrollVirtualizer } from '@/base_library/ui/use_scroll_virtualizer'
import {
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type FocusEvent as ReactFocusEvent,
  type Key,
  type ReactNode,
} from 'react'
import { LineHeights, lineHeight, RecycledSizes, ScrollShift } from './line_heights'
import { LineSlots, linesForFrame, type DrawnLine } from './line_slots'
import { DeferredPicturesContext, LineRecordContext } from './settled_pictures'
import { ShapeSamples } from './shape_samples'
import styles from './virtual_rows.module.css'

/** Where the list starts in its scroller's content: what scrolls above it shifts its lines. */
function useOffsetIn(scroller: HTMLElement, list: HTMLElement | null): number {
  const [offset, setOffset] = useState(0)
  useLayoutEffect(() => {
    if (!list) return
    const measure = () =>
      setOffset(
        list.getBoundingClientRect().top -
          scroller.getBoundingClientRect().top +
          scroller.scrollTop,
      )
    measure()
    if (typeof ResizeObserver === 'undefined') return
    // The content above the list (a header whose picture arrives, say) changes the content's
    // size; a list in a tab that was hidden changes its own size when the tab is shown.
    const observer = new ResizeObserver(measure)
    for (const child of Array.from(scroller.children)) observer.observe(child)
    observer.observe(list)
    return () => observer.disconnect()
  }, [scroller, list])
  return offset
}

/**
 * A line, measured by its resize observer. A slot handed another record is known to the
 * virtualiser by that record from then on, and measured once more after the frame's layout.
 */
function Line({
  slot,
  line,
  offset,
  virtualizer,
  recycled,
  children,
}: {
  slot: Key | undefined
  line: VirtualItem
  offset: number
  virtualizer: Virtualizer<HTMLElement, Element>
  recycled: RecycledSizes | undefined
  children: ReactNode
}) {
  const element = useRef<HTMLDivElement | null>(null)
  const drawnKey = useRef(line.key)
  useLayoutEffect(() => {
    const node = element.current
    const before = drawnKey.current
    drawnKey.current = line.key
    if (!node || before === line.key) return
    const known = virtualizer.elementsCache
    if (known.get(before) === node) known.delete(before)
    known.set(line.key, node)
    recycled?.measure(node)
  }, [line.key, virtualizer, recycled])
  const ref = useCallback(
    (node: HTMLDivElement | null) => {
      element.current = node
      virtualizer.measureElement(node)
    },
    [virtualizer],
  )
  return (
    <div
      data-index={line.index}
      data-slot={slot}
      ref={ref}
      className={styles.line}
      style={{ transform: `translateY(${line.start - offset}px)` }}
    >
      <LineRecordContext.Provider value={line.key}>{children}</LineRecordContext.Provider>
    </div>
  )
}

/** The lines of a list drawn only near the view of `scroller`, each placed by its transform. */
export function VirtualLines({
  scroller,
  count,
  overscan,
  lineKey,
  lineShape,
  renderLine,
  recycle = false,
}: {
  scroller: HTMLElement
  count: number
  overscan: number
  lineKey: (index: number) => Key
  lineShape?: (index: number) => string | undefined
  renderLine: (index: number) => ReactNode
  /** Lines keyed by slot, handed other records as the list scrolls (see `LineSlots`). */
  recycle?: boolean
}) {
  const [list, setList] = useState<HTMLDivElement | null>(null)
  const [heights] = useState(() => new LineHeights())
  const [shift] = useState(() => new ScrollShift())
  const [slots] = useState(() => new LineSlots())
  const [recycled, setRecycled] = useState<RecycledSizes>()
  const scrollMargin = useOffsetIn(scroller, list)
  const virtualizer = useScrollVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize: (index) => heights.estimateFor(lineKey(index), lineShape?.(index)),
    overscan,
    scrollMargin,
    getItemKey: lineKey,
    measureElement: (element, entry, instance) =>
      lineHeight(heights, lineShape, element, entry, instance),
  })
  // A line above the view that changes its height moves what is in view: the scroller moves with
  // it. The virtualiser itself would scroll to the offset of its last scroll event, which a finger
  // or script may have moved on from since this frame's lines were drawn.
  // The lines measured in one resize observer callback move the scroller once, not once each.
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange ??= (item, delta) => {
    if (item.start < scroller.scrollTop) shift.by(scroller, delta)
    return false
  }
  useEffect(() => {
    if (!recycle) return
    const sizes = new RecycledSizes(heights, virtualizer)
    setRecycled(sizes)
    return () => sizes.disconnect()
  }, [recycle, heights, virtualizer])
  const items = virtualizer.getVirtualItems()
  // A recycling list at rest draws the lines beyond the view's edges in a later, low-priority
  // draw (see `linesForFrame`); one that starts to move stops drawing them at once.
  const atRest = useDeferredValue(!recycle || !virtualizer.isScrolling)
  let drawn: DrawnLine[]
  if (recycle) {
    const viewStart = virtualizer.scrollOffset ?? 0
    const viewEnd = viewStart + (virtualizer.scrollRect?.height ?? 0)
    const resting = atRest && !virtualizer.isScrolling
    const lines = resting ? items : linesForFrame(items, slots, viewStart, viewEnd)
    drawn = slots.place(lines, lineKey, virtualizer.measurementsCache, resting)
  } else {
    drawn = items.map((item) => ({ slot: item.key, item }))
  }
  const noteFocus = (event: ReactFocusEvent) => {
    const line = event.target.closest('[data-slot]')
    slots.focused = line ? Number(line.getAttribute('data-slot')) : undefined
  }
  const noteBlur = (event: ReactFocusEvent) => {
    if (!list?.contains(event.relatedTarget)) slots.focused = undefined
  }
  return (
    <div
      ref={setList}
      style={{ position: 'relative', height: virtualizer.getTotalSize() }}
      onFocus={recycle ? noteFocus : undefined}
      onBlur={recycle ? noteBlur : undefined}
    >
      <DeferredPicturesContext.Provider value>
        {lineShape && list && (
          <ShapeSamples
            count={count}
            lineKey={lineKey}
            lineShape={lineShape}
            renderLine={renderLine}
            heights={heights}
            virtualizer={virtualizer}
            scroller={scroller}
            list={list}
            shift={shift}
          />
        )}
        {drawn.map(({ slot, item }) => (
          <Line
            key={slot}
            slot={recycle ? slot : undefined}
            line={item}
            offset={scrollMargin}
            virtualizer={virtualizer}
            recycled={recycled}
          >
            {renderLine(item.index)}
          </Line>
        ))}
      </DeferredPicturesContext.Provider>
    </div>
  )
}
