import { measureElement, type Virtualizer } from '@tanstack/react-virtual'
import type { Key } from 'react'

/** A first guess of a line's height, until lines of the list have been measured. */
const estimatedLineHeight = 96

/**
 * Heights of the lines measured so far, their running mean the guess for the lines not yet
 * drawn; so the list's length and the place of a far line hardly move as lines are measured.
 * Lines of a known shape are guessed at the height last measured for that shape.
 */
export class LineHeights {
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
export function lineHeight(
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
export class RecycledSizes {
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
export class ScrollShift {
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
