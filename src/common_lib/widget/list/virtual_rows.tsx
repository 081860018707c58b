import { measureElement, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual'
import {
  memo,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  type Key,
  type ReactNode,
} from 'react'
import { RefreshScrollerContext } from './pull_to_refresh'
import { chunk, GridLine, type RowsProps } from './row_lines'
import { DeferredPicturesContext } from './settled_pictures'
import styles from './virtual_rows.module.css'

/** A first guess of a line's height, until lines of the list have been measured. */
const estimatedLineHeight = 96
/** Lines drawn beyond each edge of the view: one row, but no extra grid line, which is tall. */
const rowsBeyondView = 1

/**
 * Heights of the lines measured so far, their running mean the guess for the lines not yet
 * drawn; so the list's length and the place of a far line hardly move as lines are measured.
 * Lines of a known shape are guessed at the height last measured for that shape.
 */
class LineHeights {
  private readonly byKey = new Map<Key, number>()
  private readonly byShape = new Map<string, number>()
  private total = 0

  record(key: Key, height: number, shape: string | undefined): void {
    this.total += height - (this.byKey.get(key) ?? 0)
    this.byKey.set(key, height)
    if (shape !== undefined) this.byShape.set(shape, height)
  }

  get estimate(): number {
    return this.byKey.size > 0 ? this.total / this.byKey.size : estimatedLineHeight
  }

  /**
   * The height of a line: as measured, once it was; else as measured last for its shape. A line
   * measured at just its guess is not kept by the virtualiser, so its measure is kept here: a
   * later line of its shape measured otherwise would move it from its place.
   */
  estimateFor(key: Key, shape: string | undefined): number {
    return (
      this.byKey.get(key) ??
      (shape === undefined ? undefined : this.byShape.get(shape)) ??
      this.estimate
    )
  }
}

/**
 * A line's height from its resize observer's entry. A line being drawn keeps the height known for
 * it (measured before, or the estimate): reading its height there would lay the page out once per
 * line; the observer reports every drawn line after the frame's layout, before it is painted. A
 * list in a hidden page measures 0 for every line, which would put every row in view, so such a
 * line keeps the height it had too.
 */
function lineHeight(
  heights: LineHeights,
  lineShape: ((index: number) => string | undefined) | undefined,
  element: Element,
  entry: ResizeObserverEntry | undefined,
  virtualizer: Virtualizer<HTMLElement, Element>,
): number {
  const index = virtualizer.indexFromElement(element)
  const line = virtualizer.measurementsCache[index]
  const known = line?.size ?? heights.estimate
  const height = entry ? measureElement(element, entry, virtualizer) : 0
  if (height <= 0) return known
  if (line) heights.record(line.key, height, lineShape?.(index))
  return height
}

/** Height changes of lines above the view, summed and applied to the scroller once. */
class ScrollShift {
  private pending = 0
  private scheduled = false

  by(scroller: HTMLElement, delta: number): void {
    this.pending += delta
    if (this.scheduled) return
    this.scheduled = true
    queueMicrotask(() => {
      const total = this.pending
      this.pending = 0
      this.scheduled = false
      if (total !== 0) scroller.scrollTop += total
    })
  }
}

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
 * A row's line. A scroll step, a page appended or the page around the list drawn again leave the
 * rows already drawn as they are: a row is built again only when its record or the row drawing
 * (`renderRow`) changes, so a page keeps `renderRow` the same while what it draws is.
 */
const RowContent = memo(function RowContent<T>({
  row,
  index,
  renderRow,
}: {
  row: T
  index: number
  renderRow: RowsProps<T>['renderRow']
}) {
  return renderRow(row, index)
}) as <T>(props: { row: T; index: number; renderRow: RowsProps<T>['renderRow'] }) => ReactNode

type GridLineProps<T> = Parameters<typeof GridLine<T>>[0]

/** A grid line is drawn again only when one of its records or the drawing changes. */
const MemoGridLine = memo(
  GridLine,
  (before, after) =>
    before.line === after.line &&
    before.columns === after.columns &&
    before.renderRow === after.renderRow &&
    before.rowKey === after.rowKey &&
    before.cells.length === after.cells.length &&
    before.cells.every((cell, i) => cell === after.cells[i]),
) as <T>(props: GridLineProps<T>) => ReactNode

function VirtualLines({
  scroller,
  count,
  overscan,
  lineKey,
  lineShape,
  renderLine,
}: {
  scroller: HTMLElement
  count: number
  overscan: number
  lineKey: (index: number) => Key
  lineShape?: (index: number) => string | undefined
  renderLine: (index: number) => ReactNode
}) {
  const [list, setList] = useState<HTMLDivElement | null>(null)
  const [heights] = useState(() => new LineHeights())
  const [shift] = useState(() => new ScrollShift())
  const scrollMargin = useOffsetIn(scroller, list)
  const virtualizer = useVirtualizer({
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
  return (
    <div ref={setList} style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      <DeferredPicturesContext.Provider value>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            className={styles.line}
            style={{ transform: `translateY(${item.start - scrollMargin}px)` }}
          >
            {renderLine(item.index)}
          </div>
        ))}
      </DeferredPicturesContext.Provider>
    </div>
  )
}

/**
 * The shape of each row, worked out once per record: the virtualiser asks for the guess of every
 * line not yet measured each time a measurement changes the list.
 */
function useLineShape<T>(
  rows: readonly T[],
  rowShape: RowsProps<T>['rowShape'],
): ((index: number) => string | undefined) | undefined {
  const [shapes] = useState(() => new WeakMap<object, string>())
  return useMemo(() => {
    if (!rowShape) return undefined
    return (index: number) => {
      const row = rows[index]
      if (typeof row !== 'object' || row === null) return rowShape(row)
      let shape = shapes.get(row)
      if (shape === undefined) {
        shape = rowShape(row)
        shapes.set(row, shape)
      }
      return shape
    }
  }, [rows, rowShape, shapes])
}

/** Rows drawn only near the view, inside the scroller of the `PullToRefresh` around them. */
export function VirtualRows<T>({ rows, renderRow, rowKey, columns = 1, rowShape }: RowsProps<T>) {
  const scroller = useContext(RefreshScrollerContext)
  const lineShape = useLineShape(rows, rowShape)
  const lines = useMemo(() => (columns > 1 ? chunk(rows, columns) : undefined), [rows, columns])
  const rowLineKey = useCallback(
    (index: number): Key => (rowKey ? rowKey(rows[index], index) : index),
    [rows, rowKey],
  )
  if (!scroller) return null
  if (lines) {
    return (
      <VirtualLines
        scroller={scroller}
        count={lines.length}
        overscan={0}
        lineKey={(line) => line}
        renderLine={(line) => (
          <MemoGridLine
            line={line}
            cells={lines[line]}
            columns={columns}
            renderRow={renderRow}
            rowKey={rowKey}
          />
        )}
      />
    )
  }
  return (
    <VirtualLines
      scroller={scroller}
      count={rows.length}
      overscan={rowsBeyondView}
      lineKey={rowLineKey}
      lineShape={lineShape}
      renderLine={(index) => <RowContent row={rows[index]} index={index} renderRow={renderRow} />}
    />
  )
}
