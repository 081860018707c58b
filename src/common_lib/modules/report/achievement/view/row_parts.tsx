/*
 * Supplies the building blocks that the report rows share, so that quantity, target, ring and
 * growth look alike across them. RowFigures stacks the smaller pieces into one column, whereas the
 * region row places them separately. The wording comes from achievement_texts, and the pieces here
 * only choose styles and what to leave out.
 */
import { ImageUtil } from '@/common_lib/utils/image_util'
import { LeftRightColorText } from '@/common_lib/widget/left_right_color_text'
import { AchievementRing, GrowthMark } from './achievement_ring'
import { Utils } from '@/common_lib/utils/utils'
import { quantityLine, salesReport, targetLine, uploadLines } from './achievement_texts'
import styles from './achievement.module.css'

type Figure = number | null | undefined

/**
 * Created once when the module loads and reused by every QuantityLine, so a change here reaches
 * all of those rows.
 */
const arrow = ImageUtil.loadAssetImage('assets/images/ic_arrow_right.png', {
  width: 'calc(5 * var(--w))',
  height: 'calc(10 * var(--w))',
})

/** "12 pcs" with the number in the accent colour, or the no-quantity text; then the arrow. */
export function QuantityLine(props: { quantity: Figure; pageType: number; regionRow?: boolean }) {
  // quantityLine returns the full text together with the part to colour, which keeps the highlight
  // in step with the wording.
  const line = quantityLine(props.quantity, props.pageType, props.regionRow)
  return (
    <span className={styles.quantity}>
      <LeftRightColorText
        text={line.text}
        part={line.part}
        highlightColor="var(--primary)"
        normalColor="var(--row-grey-icon)"
        fontSize={13}
      />
      {arrow}
    </span>
  )
}

/**
 * The target as one line of text. The grey flag changes only the style, while regionRow is handed
 * to targetLine and so affects the text.
 */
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
  // Compares with null and undefined instead of testing truthiness, so a valid achievement of 0
  // still draws its ring.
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

interface RowFiguresProps {
  quantity: Figure
  /**
   * Typed by shape, so a model, shop or staff record can be passed whole. The quantity stays
   * separate because its field differs: uploadTotal for models, pcs for shops and staff.
   */
  figures: { target?: Figure; validAch?: Figure; timeSchedule?: Figure; growthAch?: Figure }
  pageType: number
  greyTarget?: boolean
}

/** The right column of the model, shop and staff rows: quantity, target, ring and growth. */
export function RowFigures({ quantity, figures, pageType, greyTarget }: RowFiguresProps) {
  return (
    <span className={styles.right}>
      <QuantityLine quantity={quantity} pageType={pageType} />
      <TargetLine target={figures.target} grey={greyTarget} />
      <RingAndGrowth
        validAch={figures.validAch}
        timeSchedule={figures.timeSchedule}
        growthAch={figures.growthAch}
        pageType={pageType}
      />
    </span>
  )
}

/** The left column of the shop and staff rows: the name, details and, on sales, the uploads. */
export function NamedDetails(props: {
  name: string | null | undefined
  /**
   * One string that may hold several lines joined with '\n', as the shop and staff rows build it.
   */
  details: string
  pageType: number
  uploadAch: Figure
  uploadSales: Figure
}) {
  return (
    <span className={styles.left}>
      <span className={styles.name}>{Utils.formatString(props.name)}</span>
      <span className={styles.details}>{props.details}</span>
      {props.pageType === salesReport && (
        <span className={styles.details}>{uploadLines(props.uploadAch, props.uploadSales)}</span>
      )}
    </span>
  )
}
