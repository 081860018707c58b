import { ArrowDown, ArrowUp } from 'lucide-react'
import { growthMark, percentLabel, ringColors } from './achievement_texts'
import styles from './achievement.module.css'

type Figure = number | null | undefined

export interface AchievementRingProps {
  validAch: Figure
  timeSchedule: Figure
  /** The 60-unit ring of the card and the region rows; the others are 45 units. */
  big?: boolean
}

/**
 * The valid achievement as a ring against the time schedule, labelled with its percentage.
 * Drawn at a fixed size, so that a list row measures nothing.
 */
export function AchievementRing({ validAch, timeSchedule, big = false }: AchievementRingProps) {
  const { arc, track } = ringColors(validAch, timeSchedule)
  const stroke = big ? 6 : 4
  const size = big ? 60 : 45
  const r = size / 2 - stroke / 2
  const share = Math.min(1, Math.max(0, (validAch ?? 0) / 100))
  const label = percentLabel(validAch)
  return (
    <span className={big ? styles.ringBig : styles.ringSmall} role="img" aria-label={label}>
      <svg viewBox={`0 0 ${size} ${size}`} width="100%" height="100%" aria-hidden>
        <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke={track} strokeWidth={stroke} />
        {share > 0 && (
          <circle
            cx={size / 2}
            cy={size / 2}
            r={r}
            fill="none"
            stroke={arc}
            strokeWidth={stroke}
            strokeLinecap="round"
            pathLength={100}
            strokeDasharray={`${share * 100} 100`}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        )}
      </svg>
      <span className={styles.ringLabel} aria-hidden>
        {label}
      </span>
    </span>
  )
}

/** The growth of the sales report: an arrow over its absolute value, green up or red down. */
export function GrowthMark({ growthAch, pageType }: { growthAch: Figure; pageType: number }) {
  const mark = growthMark(growthAch, pageType)
  if (!mark) return null
  const Arrow = mark.rising ? ArrowUp : ArrowDown
  return (
    <span className={styles.growth} style={{ color: mark.color }} data-testid="growth-mark">
      <Arrow className={styles.growthArrow} aria-hidden />
      <span>{mark.text}</span>
    </span>
  )
}
