/*
 * Sizes and staggers three dots with inline styles, leaving their movement to the CSS module.
 */
import type { ReactNode } from 'react'
import styles from './dot_wave_loading.module.css'

/** Three dots rising in turn: the kit's loading sign. */
export function DotWaveLoading({ colour, size }: { colour: string; size: number }): ReactNode {
  // Three dots and two half-dot gaps fill four fifths of the width: at size 40, 3 × 8 + 2 × 4 =
  // 32.
  const dot = size / 5
  return (
    <span aria-hidden className={styles.wave} style={{ height: size, width: size, gap: dot / 2 }}>
      {[0, 1, 2].map((i) => (
        <span
          key={i}
          className={styles.dot}
          style={{ width: dot, height: dot, background: colour, animationDelay: `${i * 0.15}s` }}
        />
      ))}
    </span>
  )
}
