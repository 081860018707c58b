/*
 * Draws absolutely placed bars from plain numbers, keeping no state; the base line runs from the
 * first line's left edge to the last one's right edge.
 */
import styles from './small_views.module.css'

export interface VerticalLinePainter2Props {
  color: string
  lineWidth: number
  left: number
  /**
   * Step between left edges: left 10, spacing 40 and lineWidth 1 give lines at 10, 50, 90, 130 and
   * 170 and a base 161 wide.
   */
  spacing: number
}

/** The grid behind a bar chart: five vertical lines and a base line just below the box. */
export function VerticalLinePainter2({
  color,
  lineWidth,
  left,
  spacing,
}: VerticalLinePainter2Props) {
  return (
    <div className={styles.painterBox} aria-hidden="true">
      {[0, 1, 2, 3, 4].map((i) => (
        <div
          key={i}
          data-testid="painted-line"
          style={{
            position: 'absolute',
            left: left + i * spacing,
            top: 0,
            width: lineWidth,
            height: '100%',
            background: color,
          }}
        />
      ))}
      <div
        data-testid="painted-base"
        style={{
          position: 'absolute',
          left,
          top: '100%',
          width: 4 * spacing + lineWidth,
          height: lineWidth,
          background: color,
        }}
      />
    </div>
  )
}
