/*
 * Flies its children once across the screen on a fixed layer above the page. An effect turns frame
 * times into a share of the flight, flightPoint turns that share into a position, and the state
 * draws it.
 */
import { useEffect, useState, type ReactNode } from 'react'
import { KivLog } from '@/base_library/log/kiv_log'

export const flightMs = 500

export interface TranslateWidgetPageProps {
  startLeft: number
  startTop: number
  endLeft: number
  endTop: number
  children: ReactNode
}

/** The position at time share `t` of a straight flight. */
export function flightPoint(p: TranslateWidgetPageProps, t: number): { left: number; top: number } {
  // With left going from 100 to 20, a share of 0.25 gives 100 - 80 * 0.25 = 80.
  return {
    top: p.startTop - (p.startTop - p.endTop) * t,
    left: p.startLeft - (p.startLeft - p.endLeft) * t,
  }
}

/** Moves its icon in a straight line from the start to the end point in half a second. */
export function TranslateWidgetPage(props: TranslateWidgetPageProps) {
  const [position, setPosition] = useState(() => flightPoint(props, 0))
  // The effect depends on these four numbers and not on the props object, which may be new
  // whenever the parent renders and would restart the flight.
  const { startLeft, startTop, endLeft, endTop } = props
  useEffect(() => {
    const flight = { startLeft, startTop, endLeft, endTop, children: null }
    let frame = 0
    let start: number | undefined
    const step = (time: number) => {
      start ??= time
      // A late frame at 520 ms would give 1.04; the cap lands the icon exactly on the end point
      // and ends the loop.
      const t = Math.min(1, (time - start) / flightMs)
      KivLog.d(`flight ${t}`)
      setPosition(flightPoint(flight, t))
      if (t < 1) frame = requestAnimationFrame(step)
    }
    frame = requestAnimationFrame(step)
    // Without this, a pending frame would go on after unmounting or fight with a new flight.
    return () => cancelAnimationFrame(frame)
  }, [startLeft, startTop, endLeft, endTop])
  return (
    <div
      style={{ position: 'fixed', inset: 0, pointerEvents: 'none', zIndex: 10 }}
      data-testid="flying-icon"
      aria-hidden
    >
      <div style={{ position: 'absolute', left: position.left, top: position.top }}>
        {props.children}
      </div>
    </div>
  )
}
