import type { CSSProperties } from 'react'
import styles from './small_views.module.css'

export interface VerticalLinePainterProps {
  color: string
  lineWidth: number
  x: number
  /** 0 the full height, 1 the upper half, 2 the lower half; anything else draws nothing. */
  kind: number
}

const segments: Record<number, { top: string; height: string }> = {
  0: { top: '0', height: '100%' },
  1: { top: '0', height: '50%' },
  2: { top: '50%', height: '50%' },
}

/** The connector line of a step timeline, painted over the box it is placed in. */
export function VerticalLinePainter({ color, lineWidth, x, kind }: VerticalLinePainterProps) {
  const segment = segments[kind]
  if (!segment) return null
  const line: CSSProperties = {
    position: 'absolute',
    left: x,
    width: lineWidth,
    top: segment.top,
    height: segment.height,
    background: color,
  }
  return (
    <div className={styles.painterBox} aria-hidden="true">
      <div style={line} data-testid="painted-line" />
    </div>
  )
}
