import { measureElement, type Virtualizer } from '@tanstack/react-virtual'
import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Key,
  type ReactNode,
} from 'react'
import type { LineHeights, ScrollShift } from './line_heights'
import { LineRecordContext } from './settled_pictures'
import styles from './virtual_rows.module.css'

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
export function ShapeSamples({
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
