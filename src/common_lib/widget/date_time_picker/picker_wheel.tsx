/*
 * Shows one column of rows as a snapping scroller and reports the row in its centre. Scrolling
 * reports each new centre row at once and the rest only after a change; a tap or arrow key reports
 * both directly. The parent then passes a new `index` or `generation`, and the layout effect
 * scrolls the wheel to that row.
 */
import { useEffect, useId, useLayoutEffect, useRef, type KeyboardEvent } from 'react'
import styles from './date_picker.module.css'

export interface PickerWheelProps {
  label: string
  items: readonly string[]
  /** The row the wheel rests on. */
  index: number
  /** Raised whenever the wheels are to be set to the model's rows again. */
  generation: number
  /** Each change of the centre row while the wheel moves. */
  onSelected: (index: number) => void
  /** The wheel came to rest after a change. */
  onRest: () => void
}

const fallbackRowPx = 48

function rowHeight(scroller: HTMLElement): number {
  const row = scroller.querySelector<HTMLElement>('[role="option"]')
  // `||` also replaces a height of 0, as measured before layout, which would otherwise be a
  // divisor in `onScroll`.
  return row?.getBoundingClientRect().height || fallbackRowPx
}

/** One wheel: a snapping list whose centre row is the selection; rows can also be tapped. */
export function PickerWheel({
  label,
  items,
  index,
  generation,
  onSelected,
  onRest,
}: PickerWheelProps) {
  const idBase = useId()
  const scroller = useRef<HTMLDivElement>(null)
  // The last row reported or set. Scroll events that land on it are not reported again.
  const centre = useRef(index)
  const moved = useRef(false)
  const handlers = useRef({ onSelected, onRest })
  // The listeners stay attached across draws, so they read the newest callbacks from here.
  handlers.current = { onSelected, onRest }

  useLayoutEffect(() => {
    const element = scroller.current
    if (!element) return
    // Set before scrolling, so the scroll event caused by the next lines finds its row already
    // known and reports nothing.
    centre.current = index
    const top = index * rowHeight(element)
    // A difference of up to one pixel is left alone, since browsers may round scroll offsets.
    if (Math.abs(element.scrollTop - top) > 1) element.scrollTop = top
  }, [index, generation])

  useEffect(() => {
    const element = scroller.current
    if (!element) return
    let restTimer: ReturnType<typeof setTimeout> | undefined
    const rest = () => {
      if (!moved.current) return
      moved.current = false
      handlers.current.onRest()
    }
    const onScroll = () => {
      // With rows of 48 pixels, an offset of 100 gives 2.08 and so row 2.
      const row = Math.round(element.scrollTop / rowHeight(element))
      const bounded = Math.max(0, Math.min(items.length - 1, row))
      if (bounded !== centre.current) {
        centre.current = bounded
        moved.current = true
        handlers.current.onSelected(bounded)
      }
      // Browsers without "scrollend" count a short pause as the end of a scroll.
      if (!('onscrollend' in window)) {
        clearTimeout(restTimer)
        restTimer = setTimeout(rest, 150)
      }
    }
    element.addEventListener('scroll', onScroll, { passive: true })
    element.addEventListener('scrollend', rest)
    return () => {
      // Keeps a pending pause from reporting a rest after the wheel is gone.
      clearTimeout(restTimer)
      element.removeEventListener('scroll', onScroll)
      element.removeEventListener('scrollend', rest)
    }
  }, [items.length])

  const choose = (row: number) => {
    if (row < 0 || row >= items.length) return
    centre.current = row
    // The change is reported right here, so a later scroll end must not report it twice.
    moved.current = false
    onSelected(row)
    onRest()
  }

  const onKeyDown = (event: KeyboardEvent) => {
    const step = { ArrowDown: 1, ArrowUp: -1 }[event.key]
    if (step === undefined) return
    // Stops the browser's own arrow scrolling, also at the first and last row, where `choose`
    // ignores the step.
    event.preventDefault()
    choose(index + step)
  }

  return (
    <div className={styles.wheel}>
      <div
        ref={scroller}
        className={styles.scroller}
        role="listbox"
        aria-label={label.trim()}
        aria-activedescendant={`${idBase}-${index}`}
        tabIndex={0}
        onKeyDown={onKeyDown}
      >
        <div className={styles.spacer} aria-hidden />
        {items.map((text, row) => (
          <div
            key={text}
            id={`${idBase}-${row}`}
            className={styles.row}
            role="option"
            aria-selected={row === index}
            onClick={() => choose(row)}
          >
            {text}
          </div>
        ))}
        <div className={styles.spacer} aria-hidden />
      </div>
      <div className={styles.centreMark} />
    </div>
  )
}
