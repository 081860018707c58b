import { useRef, useState } from 'react'
import { slideEnd, type Offset } from '../views/image_viewer_logic'

interface Sample {
  y: number
  t: number
}

/** How far back the release speed looks. */
const speedWindowMs = 100

/** The screen's diagonal. */
export function screenDiagonal(): number {
  return Math.hypot(window.innerWidth, window.innerHeight)
}

/**
 * Slide-to-dismiss of a full-screen viewer: the dragged offset while a finger is down, and on
 * release either `onClose` or a spring back.
 */
export function useSlidePage(onClose: () => void) {
  const [offset, setOffset] = useState<Offset>({ x: 0, y: 0 })
  const [springing, setSpringing] = useState(false)
  const start = useRef<Offset | null>(null)
  const samples = useRef<Sample[]>([])

  return {
    offset,
    /** True while a cancelled slide springs back. */
    springing,
    sliding: () => start.current !== null,
    begin: (x: number, y: number, t: number) => {
      start.current = { x, y }
      samples.current = [{ y, t }]
      setSpringing(false)
    },
    move: (x: number, y: number, t: number) => {
      if (!start.current) return
      samples.current = [...samples.current.filter((s) => t - s.t <= speedWindowMs), { y, t }]
      setOffset({ x: x - start.current.x, y: y - start.current.y })
    },
    end: (x: number, y: number, t: number) => {
      if (!start.current) return
      const moved = { x: x - start.current.x, y: y - start.current.y }
      start.current = null
      const recent = samples.current.filter((s) => t - s.t <= speedWindowMs)
      const first = recent[0]
      const speed = first && t > first.t ? ((y - first.y) / (t - first.t)) * 1000 : 0
      if (slideEnd(moved, speed, screenDiagonal()) === 'close') {
        onClose()
        return
      }
      setSpringing(true)
      setOffset({ x: 0, y: 0 })
    },
  }
}
