import { createContext, useContext, useEffect, useState } from 'react'
import { RefreshScrollerContext } from './pull_to_refresh'

/** True inside a line of the virtual list: its pictures wait until the line stays drawn. */
export const DeferredPicturesContext = createContext(false)

/** Frames after which a line that is still drawn loads its pictures while the list moves on. */
const framesWhileMoving = 8

interface Waiting {
  readonly scroller: HTMLElement | null
  readonly settle: () => void
  frames: number
  top: number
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
    const top = line.scroller?.scrollTop ?? 0
    const still = top === line.top
    line.top = top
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
 * and show their placeholder meanwhile.
 */
export function usePictureSettled(): boolean {
  const deferred = useContext(DeferredPicturesContext)
  const scroller = useContext(RefreshScrollerContext)
  const [settled, setSettled] = useState(!deferred)
  useEffect(() => {
    if (settled) return
    return wait({
      scroller,
      settle: () => setSettled(true),
      frames: 0,
      top: scroller?.scrollTop ?? 0,
    })
  }, [settled, scroller])
  return settled
}
