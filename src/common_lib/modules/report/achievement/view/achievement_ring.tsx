import { ImageUtil } from '@/common_lib/utils/image_util'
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

/** The arrows of a list row, 10 by 18, and the smaller ones of the summary card's headline. */
const rowArrows = {
  up: 'assets/images/chain_up_arrow_green.png',
  down: 'assets/images/chain_down_arrow_red.png',
  width: 10,
  height: 18,
}
const headlineArrows = {
  up: 'assets/images/chain_up.webp',
  down: 'assets/images/chain_down.webp',
  width: 12,
  height: 14,
}

/** The growth of the sales report: an arrow by its absolute value, green up or red down. */
export function GrowthMark({
  growthAch,
  pageType,
  headline = false,
}: {
  growthAch: Figure
  pageType: number
  headline?: boolean
}) {
  const mark = growthMark(growthAch, pageType)
  if (!mark) return null
  const arrows = headline ? headlineArrows : rowArrows
  return (
    <span className={styles.growth} style={{ color: mark.color }} data-testid="growth-mark">
      {ImageUtil.loadAssetImage(mark.rising ? arrows.up : arrows.down, {
        width: `calc(${arrows.width} * var(--w))`,
        height: `calc(${arrows.height} * var(--w))`,
        color: mark.color,
      })}
      <span>{mark.text}</span>
    </span>
  )
}
