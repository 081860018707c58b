import { createContext, useContext, useEffect, useState, type Key } from 'react'
import { RefreshScrollerContext } from './pull_to_refresh'

/** True inside a line of the virtual list: its pictures wait until the line stays drawn. */
export const DeferredPicturesContext = createContext(false)

/**
 * The key of the record a line of the virtual list draws. A recycled line is handed another
 * record as the list scrolls, and the row's parts that wait or load for their record (its
 * pictures) start over when this changes. Undefined outside a virtual list.
 */
export const LineRecordContext = createContext<Key | undefined>(undefined)

/** Frames after which a line that is still drawn loads its pictures while the list moves on. */
const framesWhileMoving = 8

/** Scroll events seen per scroller: a line tells by them whether its list moved since the last frame. */
const moves = new WeakMap<EventTarget, { count: number }>()

/**
 * The scroll count of `scroller`, counted from the first line that waits in it. Counting events
 * rather than reading `scrollTop` reads no layout, in an effect or a frame callback, where it would
 * lay out the rows the scroll handler has just drawn ahead of the frame.
 */
function movesOf(scroller: HTMLElement | null): { count: number } {
  if (!scroller) return { count: 0 }
  let counter = moves.get(scroller)
  if (!counter) {
    const fresh = { count: 0 }
    scroller.addEventListener('scroll', () => fresh.count++, { passive: true })
    moves.set(scroller, fresh)
    counter = fresh
  }
  return counter
}

interface Waiting {
  readonly moves: { count: number }
  readonly settle: () => void
  frames: number
  seen: number
}

const waiting = new Set<Waiting>()
let frame: number | undefined

/**
 * One frame callback for every waiting line: a line settles on the second frame after it was
 * drawn if the list did not move in the last one, or after `framesWhileMoving` frames.
 */
function tick(): void {
  frame = undefined
  for (const line of waiting) {
    line.frames++
    const still = line.moves.count === line.seen
    line.seen = line.moves.count
    if ((still && line.frames >= 2) || line.frames >= framesWhileMoving) {
      waiting.delete(line)
      line.settle()
    }
  }
  if (waiting.size > 0) frame = requestAnimationFrame(tick)
}

function wait(line: Waiting): () => void {
  waiting.add(line)
  frame ??= requestAnimationFrame(tick)
  return () => {
    waiting.delete(line)
    if (waiting.size === 0 && frame !== undefined) {
      cancelAnimationFrame(frame)
      frame = undefined
    }
  }
}

/**
 * Whether a picture may load now. Outside a virtual list at once; inside one once its line has
 * stayed drawn for two frames with the list at rest, or for a few frames more while it moves: lines
 * that only pass by as a finger or a fling moves the list request, decode and lay out no picture,
 * and show their placeholder meanwhile. A recycled line handed another record waits again, so
 * the record before it never settles the new one's picture.
 */
export function usePictureSettled(): boolean {
  const deferred = useContext(DeferredPicturesContext)
  const scroller = useContext(RefreshScrollerContext)
  const record = useContext(LineRecordContext)
  const [settledFor, setSettledFor] = useState<{ record: Key | undefined } | undefined>(
    deferred ? undefined : { record },
  )
  const settled = !deferred || (settledFor !== undefined && settledFor.record === record)
  useEffect(() => {
    if (settled) return
    const counter = movesOf(scroller.current)
    return wait({
      moves: counter,
      settle: () => setSettledFor({ record }),
      frames: 0,
      seen: counter.count,
    })
  }, [settled, scroller, record])
  return settled
}
