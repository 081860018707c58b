import {
  measureElement,
  useVirtualizer,
  type VirtualItem,
  type Virtualizer,
} from '@tanstack/react-virtual'
import {
  memo,
  startTransition,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type FocusEvent as ReactFocusEvent,
  type Key,
  type ReactNode,
} from 'react'
import { RefreshScrollerContext } from './pull_to_refresh'
import { chunk, GridLine, type RowsProps } from './row_lines'
import { DeferredPicturesContext, LineRecordContext } from './settled_pictures'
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
  private readonly reports = new WeakMap<Element, ResizeObserverEntry>()
  private total = 0

  /** A recycled line's size, reported by an observer of its own (see `RecycledSizes`). */
  report(element: Element, entry: ResizeObserverEntry): void {
    this.reports.set(element, entry)
  }

  takeReport(element: Element): ResizeObserverEntry | undefined {
    const entry = this.reports.get(element)
    this.reports.delete(element)
    return entry
  }

  record(key: Key, height: number, shape: string | undefined): void {
    this.total += height - (this.byKey.get(key) ?? 0)
    this.byKey.set(key, height)
    if (shape !== undefined) this.byShape.set(shape, height)
  }

  /** Whether a line of `shape` has been measured, or a sample of it. */
  knows(shape: string): boolean {
    return this.byShape.has(shape)
  }

  /**
   * The height of a sample of `shape`, drawn out of sight: a guess for its lines like a measured
   * line's, unless a line of it was measured meanwhile. Whether it is kept.
   */
  learn(shape: string, height: number): boolean {
    if (this.byShape.has(shape)) return false
    this.byShape.set(shape, height)
    return true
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
  const reported = entry ?? heights.takeReport(element)
  const height = reported ? measureElement(element, reported, virtualizer) : 0
  if (height <= 0) return known
  if (line) heights.record(line.key, height, lineShape?.(index))
  return height
}

/**
 * The size of a recycled line handed another record, reported once after the frame's layout.
 * The virtualiser's own observer reports a line only when its height changes, and a record of
 * another shape may have just the height of the one before while its guess differs.
 */
class RecycledSizes {
  private readonly observer: ResizeObserver | undefined

  constructor(heights: LineHeights, virtualizer: Virtualizer<HTMLElement, Element>) {
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        observer.unobserve(entry.target)
        if (!entry.target.isConnected) continue
        heights.report(entry.target, entry)
        virtualizer.measureElement(entry.target)
      }
    })
    this.observer = observer
  }

  measure(element: Element): void {
    // Observed anew, an element is reported at its next layout whatever its size.
    this.observer?.unobserve(element)
    this.observer?.observe(element)
  }

  disconnect(): void {
    this.observer?.disconnect()
  }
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

/** One line as drawn: its slot's key (the record's own unless the list recycles) and place. */
interface DrawnLine {
  slot: Key
  item: VirtualItem
}

/**
 * The slots of a recycling list: a pool of lines keyed by slot, each drawing one record. A record
 * that stays near the view keeps its slot; a record that comes into view takes the slot of one
 * that left it, so React updates that line's texts and attributes in place instead of building a
 * row and removing another. At rest the lines are in the document in the order of their records,
 * which the focus order and a screen reader follow. While the list moves they keep the order they
 * had, new slots after them, and only their transforms place them: a line moved in the document
 * has its style and layout worked out afresh, as a new row's, and a screen's step that keeps one
 * line would move every other. The slots a list scrolled forward hands on are those last in
 * record order (the first ones scrolling back). A slot not needed stays drawn with its record at
 * that record's place, ready for the next lines.
 *
 * The line that holds the focus keeps its record while it is out of view (drawn at its place), and
 * is drawn no more, rather than handed on, when its record leaves the list: the focus never moves
 * to another record's row.
 */
class LineSlots {
  private slots = new Map<number, { key: Key; index: number }>()
  private held = new Set<Key>()
  private nextSlot = 0
  /** The slots in the order they were last drawn in. */
  private order: number[] = []
  /** The slot of the line the focus is in. */
  focused: number | undefined

  /** Whether a slot draws the record of `key`. */
  holds(key: Key): boolean {
    return this.held.has(key)
  }

  /** The lines to draw, in record order when `inRecordOrder`, else in the order drawn before. */
  place(
    lines: readonly VirtualItem[],
    lineKey: (index: number) => Key,
    measured: readonly VirtualItem[],
    inRecordOrder: boolean,
  ): DrawnLine[] {
    const slotOf = new Map<Key, number>()
    for (const [slot, line] of this.slots) slotOf.set(line.key, slot)
    const before = this.slots
    const stillHeld = (line: { key: Key; index: number }) =>
      line.index < measured.length && lineKey(line.index) === line.key
    const placed = new Map<number, VirtualItem>()
    const fresh: VirtualItem[] = []
    for (const item of lines) {
      const slot = slotOf.get(item.key)
      if (slot === undefined) fresh.push(item)
      else placed.set(slot, item)
    }
    // The focused line keeps its record, or goes with it: it is handed to no other record.
    const focus = this.focused
    const focused = focus === undefined ? undefined : before.get(focus)
    if (focus !== undefined && focused && !placed.has(focus) && stillHeld(focused)) {
      placed.set(focus, measured[focused.index])
    }
    const free = [...before]
      .filter(([slot]) => !placed.has(slot) && slot !== focus)
      .sort((a, b) => a[1].index - b[1].index)
    const forward = fresh.length > 0 && free.length > 0 && fresh[0].index > free[0][1].index
    const handedOn = forward
      ? free.splice(Math.max(0, free.length - fresh.length))
      : free.splice(0, fresh.length)
    fresh.forEach((item, i) => placed.set(handedOn[i]?.[0] ?? this.nextSlot++, item))
    // The slots left over keep their records while those stay where they were.
    for (const [slot, line] of free.slice(0, lines.length)) {
      if (stillHeld(line)) placed.set(slot, measured[line.index])
    }
    if (focus !== undefined && !placed.has(focus)) this.focused = undefined
    this.held = new Set([...placed.values()].map((item) => item.key))
    this.slots = new Map(
      [...placed].map(([slot, item]) => [slot, { key: item.key, index: item.index }]),
    )
    const byIndex = [...placed]
      .map(([slot, item]) => ({ slot, item }))
      .sort((a, b) => a.item.index - b.item.index)
    const drawn = inRecordOrder
      ? byIndex
      : [
          ...this.order
            .filter((slot) => placed.has(slot))
            .map((slot) => ({
              slot,
              item: placed.get(slot) as VirtualItem,
            })),
          ...byIndex.filter(({ slot }) => !before.has(slot)),
        ]
    this.order = drawn.map(({ slot }) => slot)
    return drawn
  }
}

/**
 * The lines the scroll handler draws: those in view, and those beyond its edges that are drawn
 * already. While the list moves, lines beyond the edges new to the list wait: they follow in a
 * low-priority draw once it rests. The frame shows every line in view, never a blank one.
 */
function linesForFrame(
  items: readonly VirtualItem[],
  slots: LineSlots,
  viewStart: number,
  viewEnd: number,
): VirtualItem[] {
  return items.filter(
    (item) => slots.holds(item.key) || (item.end > viewStart && item.start < viewEnd),
  )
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

/** A row drawn once out of sight, to learn the height of its shape. */
interface Sample {
  index: number
  key: Key
  shape: string
}

/**
 * The shapes new to a list, each offered once. A pass looks at the rows appended since the last
 * one, or at every row when the rows it looked at before changed.
 */
class ShapeScan {
  private readonly offered = new Set<string>()
  private scanned = 0
  private first: Key | undefined
  private last: Key | undefined

  /** One row of each shape not offered before for which `known` is false. */
  samples(
    count: number,
    lineKey: (index: number) => Key,
    lineShape: (index: number) => string | undefined,
    known: (shape: string) => boolean,
  ): Sample[] {
    const scanned = this.scanned
    const appended =
      scanned > 0 &&
      scanned <= count &&
      lineKey(0) === this.first &&
      lineKey(scanned - 1) === this.last
    const found = new Map<string, Sample>()
    for (let index = appended ? scanned : 0; index < count; index++) {
      const shape = lineShape(index)
      if (shape === undefined || found.has(shape) || this.offered.has(shape) || known(shape)) {
        continue
      }
      found.set(shape, { index, key: lineKey(index), shape })
    }
    this.scanned = count
    this.first = count > 0 ? lineKey(0) : undefined
    this.last = count > 0 ? lineKey(count - 1) : undefined
    for (const shape of found.keys()) this.offered.add(shape)
    return [...found.values()]
  }

  /** Shapes whose sample measured nothing (the list was hidden): offered again over every row. */
  retry(shapes: readonly string[]): void {
    for (const shape of shapes) this.offered.delete(shape)
    this.scanned = 0
  }
}

/**
 * Places the lines not measured yet again, at the heights just learnt. The line at the top of the
 * view stays where it is on the screen: the lines above it that change move the scroller with them.
 */
function placeAgain(
  virtualizer: Virtualizer<HTMLElement, Element>,
  scroller: HTMLElement,
  shift: ScrollShift,
): void {
  const offset = virtualizer.scrollOffset ?? 0
  const top = virtualizer.getVirtualItems().find((item) => item.end > offset)
  // The measured lines keep their heights: their guesses are their measures (`estimateFor`).
  virtualizer.measure()
  if (!top) return
  // Reading the items brings the measurements cache up to the heights just learnt.
  virtualizer.getVirtualItems()
  const moved = (virtualizer.measurementsCache[top.index]?.start ?? top.start) - top.start
  if (moved !== 0) shift.by(scroller, moved)
}

/**
 * Lines of a list's shapes no line has been measured for, drawn once when the rows change, out
 * of sight, at a line's width, so that a line of such a shape is placed at its height before it
 * is ever drawn in view, and moves no other line then. The samples are measured together in one
 * layout in the commit that draws them and are gone before the frame is painted; a shape drawn
 * in view is measured by its line.
 */
function ShapeSamples({
  count,
  lineKey,
  lineShape,
  renderLine,
  heights,
  virtualizer,
  scroller,
  list,
  shift,
}: {
  count: number
  lineKey: (index: number) => Key
  lineShape: (index: number) => string | undefined
  renderLine: (index: number) => ReactNode
  heights: LineHeights
  virtualizer: Virtualizer<HTMLElement, Element>
  scroller: HTMLElement
  list: HTMLElement
  shift: ScrollShift
}) {
  const [scan] = useState(() => new ShapeScan())
  const [samples, setSamples] = useState<readonly Sample[]>([])
  const box = useRef<HTMLDivElement | null>(null)
  useEffect(() => {
    // The lines in the document are measured after this frame's layout.
    const drawn = new Set<string | undefined>()
    for (const line of Array.from(list.children)) {
      const index = line.getAttribute('data-index')
      if (index !== null) drawn.add(lineShape(Number(index)))
    }
    const found = scan.samples(
      count,
      lineKey,
      lineShape,
      (shape) => heights.knows(shape) || drawn.has(shape),
    )
    if (found.length > 0) startTransition(() => setSamples(found))
  }, [count, lineKey, lineShape, heights, list, scan])
  // A sample whose row has moved or left the list since is not drawn.
  const shown = useMemo(
    () => samples.filter((sample) => sample.index < count && lineKey(sample.index) === sample.key),
    [samples, count, lineKey],
  )
  useLayoutEffect(() => {
    if (samples.length === 0) return
    setSamples([])
    const drawn = Array.from(box.current?.children ?? [])
    // Every sample is in the document before the first is read: one layout for all of them.
    const sizes = drawn.map((element) => measureElement(element, undefined, virtualizer))
    const missed = samples.filter((sample) => !shown.includes(sample)).map(({ shape }) => shape)
    let learnt = false
    shown.forEach((sample, i) => {
      const size = sizes[i] ?? 0
      if (size > 0) learnt = heights.learn(sample.shape, size) || learnt
      else missed.push(sample.shape)
    })
    if (missed.length > 0) scan.retry(missed)
    if (learnt) placeAgain(virtualizer, scroller, shift)
  }, [samples, shown, heights, virtualizer, scroller, shift, scan])
  if (shown.length === 0) return null
  return (
    <div ref={box} className={styles.samples} aria-hidden inert>
      {shown.map((sample) => (
        <div key={sample.shape} className={styles.line}>
          <LineRecordContext.Provider value={sample.key}>
            {renderLine(sample.index)}
          </LineRecordContext.Provider>
        </div>
      ))}
    </div>
  )
}

function VirtualLines({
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

/**
 * The scrolling element of the `PullToRefresh` around. Rows mounted with it render again once it
 * is attached, in the same commit, so that its frame is drawn with them.
 */
function useScroller(): HTMLElement | null {
  const holder = useContext(RefreshScrollerContext)
  const [scroller, setScroller] = useState(() => holder.current)
  useLayoutEffect(() => {
    const update = () => setScroller(holder.current)
    update()
    return holder.subscribe(update)
  }, [holder])
  return holder.current ?? scroller
}

/** Rows drawn only near the view, inside the scroller of the `PullToRefresh` around them. */
export function VirtualRows<T>({
  rows,
  renderRow,
  rowKey,
  columns = 1,
  rowShape,
  recycle,
}: RowsProps<T>) {
  const scroller = useScroller()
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
      recycle={recycle}
      renderLine={(index) => <RowContent row={rows[index]} index={index} renderRow={renderRow} />}
    />
  )
}
