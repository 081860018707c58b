/*
 * Draws the summary card above a report from plain figures and display switches. A caller can
 * reduce its summary record to those figures with figuresOf and spread them into the card, as
 * TempSummaryCard does. The card keeps no state: the report kind decides whether the two upload
 * lines appear, and the achievement_texts helpers turn most figures into text.
 */
import { KivColors } from '@/common_lib/utils/kiv_colors'
import { ListFilter } from 'lucide-react'
import { S } from '@/common_lib/generated/l10n'
import { LeftRightColorText } from '@/common_lib/widget/left_right_color_text'
import { AchievementRing, GrowthMark } from './achievement_ring'
import {
  figure,
  nonZeroFigure,
  salesReport,
  spacedPath,
  uploadAchFigure,
  uploadSalesColor,
} from './achievement_texts'
import styles from './achievement.module.css'

type Figure = number | null | undefined

/**
 * Each figure may be missing, null or a number, so a response record can be handed over without
 * filling gaps first.
 */
export interface TopSummaryFigures {
  growthAch?: Figure
  target?: Figure
  timeSchedule?: Figure
  uploadAch?: Figure
  uploadSales?: Figure
  validAch?: Figure
  validAchieved?: Figure
}

/** The card figures of a summary, or none of them without one. */
export function figuresOf(summary: TopSummaryFigures | null | undefined): TopSummaryFigures {
  // Copies the seven figures by name, so spreading the result into the card carries no other field
  // of the summary, such as its own name. Without a summary each key is still there, holding
  // undefined.
  return {
    growthAch: summary?.growthAch,
    target: summary?.target,
    timeSchedule: summary?.timeSchedule,
    uploadAch: summary?.uploadAch,
    uploadSales: summary?.uploadSales,
    validAch: summary?.validAch,
    validAchieved: summary?.validAchieved,
  }
}

export interface ItemSalesAnalysisTopSummaryProps extends TopSummaryFigures {
  /**
   * When false, the title and regionName2 are both left out, since they share one row.
   */
  showTitleRow: boolean
  /**
   * Governs only the written percentage. The ring and the upload achievement receive timeSchedule
   * even when this is false.
   */
  showTimeSchedule: boolean
  pageType: number
  title: string
  isShowFilter?: boolean
  /**
   * Tints the filter button, grey when left out, and also decides whether its icon is filled.
   */
  showFilterColor?: string
  filterClick?: () => void
  /** Shown after the title, behind a "/". */
  regionName2?: string | null
}

const grey = 'var(--row-grey-icon)'
/**
 * The icon is filled only when showFilterColor is strictly equal to this value, so a caller marks
 * an active filter by passing KivColors.primary itself. The same colour written another way would
 * tint the button but leave the icon hollow.
 */
const filterOn = KivColors.primary

/** The summary card of an achievement figure set: ring, valid achieved, target and uploads. */
export function ItemSalesAnalysisTopSummary(props: ItemSalesAnalysisTopSummaryProps) {
  const s = S.current
  const { pageType, target, timeSchedule } = props
  const sales = pageType === salesReport
  // Holds both the text and its colour. The text is used twice below, inside the whole line and as
  // the part to highlight, so both must come from this one result.
  const upload = uploadAchFigure(props.uploadAch, timeSchedule)
  const uploadSales = nonZeroFigure(props.uploadSales)
  // Chooses the label over the target column: null, undefined and 0 give the no-target label. A
  // target of 120 gives the target label and, being at least 1, is printed beneath it.
  const hasTarget = target !== null && target !== undefined && target !== 0
  return (
    <section className={styles.card} data-testid="top-summary">
      {props.showTitleRow && (
        <div className={styles.cardTitleRow}>
          <span className={styles.cardTitle}>{spacedPath(props.title)}</span>
          {props.regionName2 ? <span className={styles.grey}>/{props.regionName2}</span> : null}
        </div>
      )}
      <div className={styles.headline}>
        <span>{s.valid_ach}</span>
        <GrowthMark growthAch={props.growthAch} pageType={pageType} headline />
        <span className={styles.grow} />
        {props.showTimeSchedule && (
          <span className={styles.grey}>
            {s.time_schedule_colon}
            {timeSchedule === null || timeSchedule === undefined ? '--' : `${timeSchedule}%`}
          </span>
        )}
        {props.isShowFilter === true && (
          <button
            type="button"
            className={styles.filter}
            style={{ color: props.showFilterColor ?? grey }}
            onClick={props.filterClick}
          >
            {s.filter}
            <ListFilter
              className={styles.filterIcon}
              fill={props.showFilterColor === filterOn ? 'currentColor' : 'none'}
              aria-hidden
            />
          </button>
        )}
      </div>
      <div className={styles.figures}>
        <AchievementRing validAch={props.validAch} timeSchedule={timeSchedule} big />
        <div className={styles.figureColumn}>
          <span className={styles.figureLabel}>{s.valid_achieved}</span>
          <strong className={styles.accent}>{figure(props.validAchieved)}</strong>
          {sales && (
            <LeftRightColorText
              text={`${s.upload_ach_colon} ${upload.text}`}
              part={upload.text}
              highlightColor={upload.color}
              normalColor={grey}
              fontSize={11}
            />
          )}
        </div>
        <span className={styles.figureDivider} aria-hidden />
        <div className={styles.figureColumn}>
          <span className={styles.figureLabel}>{hasTarget ? s.target : s.no_target}</span>
          {target !== null && target !== undefined && target >= 1 && (
            <strong className={styles.accent}>{target}</strong>
          )}
          {sales && (
            <LeftRightColorText
              text={`${s.upload_sales_with_colon} ${uploadSales}`}
              part={uploadSales}
              highlightColor={uploadSalesColor}
              normalColor={grey}
              fontSize={11}
            />
          )}
        </div>
      </div>
    </section>
  )
}
