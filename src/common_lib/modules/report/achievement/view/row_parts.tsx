import { ImageUtil } from '@/common_lib/utils/image_util'
import { LeftRightColorText } from '@/common_lib/widget/left_right_color_text'
import { AchievementRing, GrowthMark } from './achievement_ring'
import { quantityLine, targetLine } from './achievement_texts'
import styles from './achievement.module.css'

type Figure = number | null | undefined

const arrow = ImageUtil.loadAssetImage('assets/images/ic_arrow_right.png', {
  width: 'calc(5 * var(--w))',
  height: 'calc(10 * var(--w))',
})

/** "12 pcs" with the number in the accent colour, or the no-quantity text; then the arrow. */
export function QuantityLine(props: { quantity: Figure; pageType: number; regionRow?: boolean }) {
  const line = quantityLine(props.quantity, props.pageType, props.regionRow)
  return (
    <span className={styles.quantity}>
      <LeftRightColorText
        text={line.text}
        part={line.part}
        highlightColor="var(--primary)"
        normalColor="#afa7a7"
        fontSize={13}
      />
      {arrow}
    </span>
  )
}

export function TargetLine(props: { target: Figure; regionRow?: boolean; grey?: boolean }) {
  return (
    <span className={props.grey ? styles.greyLine : styles.plainLine}>
      {targetLine(props.target, props.regionRow)}
    </span>
  )
}

/** The ring (only with a valid achievement) beside the growth mark. */
export function RingAndGrowth(props: {
  validAch: Figure
  timeSchedule: Figure
  growthAch: Figure
  pageType: number
  big?: boolean
}) {
  const hasRing = props.validAch !== null && props.validAch !== undefined
  return (
    <span className={styles.ringLine}>
      {hasRing && (
        <AchievementRing
          validAch={props.validAch}
          timeSchedule={props.timeSchedule}
          big={props.big}
        />
      )}
      <GrowthMark growthAch={props.growthAch} pageType={props.pageType} />
    </span>
  )
}
