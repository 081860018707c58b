/*
 * Draws the bar chart of held and listed retailers per core model, under a headline with the
 * average. The rows are first turned into one axis, and its maximum is then shared by the bars so
 * that their lengths can be compared across models. Grid lines, bars and axis labels are placed
 * separately and line up only because all of them divide the same width into quarters. A click on
 * a row opens its counts in a dialog, and a click on the title opens the explanations.
 */
import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import { DeviceUtils } from '@/base_library/util/device_utils'
import type { RetailerListedModel } from '@/common_lib/api/model/report/retailer_listed_model'
import { S } from '@/common_lib/generated/l10n'
import { QuestionContainer } from '@/common_lib/modules/report/model/question_container'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { PriceUtil } from '@/common_lib/utils/price_util'
import { IconFont } from '@/common_lib/widget/icon_font'
import { LeftRightColorText } from '@/common_lib/widget/left_right_color_text'
import { EProgress, ProgressType } from '@/common_lib/widget/progress/e_progress'
import { VerticalLinePainter2 } from '@/common_lib/widget/vertical_line_painter2'
import { chartAxis, rowTotal } from '../bloc/chart_axis'
import { showCoreModelListedRateDialog } from './explanation_sheet'
import cardStyles from '@/common_lib/modules/report/employee/view/staff_report.module.css'
import styles from './core_model.module.css'

export const listedBlue = 'var(--chip-type)'
/**
 * Used for both the bars and the legend squares, as is the blue above, so a change here keeps the
 * two in step.
 */
export const heldGreen = 'var(--chip-order)'
const gridColor = 'var(--divider)'
const helpGlyph = 59136
/** The row labels' column; the axis runs from its end to the card's inner right edge. */
const labelColumn = 60

function openExplanations(): void {
  const s = S.current
  // Three entries get two thirds of the screen's height; the rate card gives its two entries half.
  showCoreModelListedRateDialog(
    [
      new QuestionContainer('', s.average_covered_retailer_number_content),
      new QuestionContainer('', s.retailers_listed_core_model_content),
      new QuestionContainer('', s.retailers_unlisted_core_model_content),
    ],
    (DeviceUtils.kScreenHeight() * 2) / 3,
  )
}

/** A count bar over a transparent track, labelled inside its filled part or not at all. */
function CountBar({
  value,
  max,
  label,
  color,
}: {
  value: number
  /**
   * The end of the axis, not the largest count. It must be above 0, since the bar's length is
   * value / max.
   */
  max: number
  label: string
  color: string
}) {
  // With an axis to 20, a count of 8 fills 0.4 of the track and a count of 3 fills 0.15. The
  // format replaces the percentage with the count itself, and the transparent track keeps the grid
  // lines visible beyond the filled part.
  return (
    <span>
      <EProgress
        progress={value / max}
        type={ProgressType.line}
        strokeWidth={SizeAdaptor.w(14)}
        textInside
        hideOutsideText
        format={label}
        backgroundColor="transparent"
        textStyle={{ color: '#fff', fontSize: SizeAdaptor.cssSp(10) }}
        colors={[color]}
      />
    </span>
  )
}

/**
 * The whole row is one button, so the label and both bars open the same dialog. That dialog is
 * given listed and unlisted, while the bars show total and listed.
 */
function ChartRow({ row, max }: { row: RetailerListedModel; max: number }) {
  // A missing count is taken as 0, which also leaves out the blue bar.
  const listed = row.putAwayCount ?? 0
  // Listed and unlisted together: 3 and 5 give a green bar of 8, with the blue 3 below it.
  const total = rowTotal(row)
  return (
    <button
      type="button"
      className={styles.chartRow}
      data-testid="chart-row"
      onClick={() => DialogUtil.showCoreModelListed(listed, row.unPutAwayCount ?? 0)}
    >
      <span className={styles.rowLabel}>{row.coreModel ?? ''}</span>
      <span className={styles.bars}>
        <CountBar value={total} max={max} label={String(total)} color={heldGreen} />
        {/* No listed retailer: an empty bar, without a label. */}
        {listed >= 1 && (
          <CountBar value={listed} max={max} label={String(listed)} color={listedBlue} />
        )}
      </span>
    </button>
  )
}

/** Card 1: per core model, the retailers holding it (green) and those that listed it (blue). */
export function ListingChartCard({
  rows,
  average,
}: {
  rows: readonly RetailerListedModel[] | undefined
  average: number
}) {
  const s = S.current
  // An average of 12.3456 is shown as 12.346. The same string goes into the text and into the part
  // to highlight, which must match for the figure to be coloured.
  const figure = PriceUtil.getPriceNoSymbol(String(average))
  // Worked out even without rows, where the result goes unused. The markup below reads five
  // labels: index 0 at the start, 1 to 3 in the middle and 4 at the end.
  const { max, labels } = chartAxis(rows ?? [])
  // The distance between grid lines in pixels: the screen's width less the label column and a
  // further 40 units, split in four. If a unit were one pixel, a width of 375 would give (375 -
  // 100) / 4 = 68.75. The axis labels below stand at 25% steps, so a change to the number of parts
  // must be made in both places.
  const quarter = (DeviceUtils.kScreenWidth() - SizeAdaptor.w(labelColumn + 40)) / 4
  return (
    <section className={cardStyles.card} data-testid="listing-card">
      <button type="button" className={styles.cardTitle} onClick={openExplanations}>
        {s.retailers_listed_core_model}
        <IconFont codePoint={helpGlyph} size="calc(13 * var(--w))" color="var(--secondary-text)" />
      </button>
      <div className={styles.headline}>
        <LeftRightColorText
          text={`${s.retailers_listed_core_model}${figure}`}
          part={figure}
          highlightColor="#000"
          normalColor="var(--row-grey-icon)"
          fontSize={13}
        />
      </div>
      {rows && rows.length > 0 ? (
        <>
          <div className={styles.chart}>
            <VerticalLinePainter2
              color={gridColor}
              lineWidth={1}
              left={SizeAdaptor.w(labelColumn)}
              spacing={quarter}
            />
            {rows.map((row, index) => (
              <ChartRow key={index} row={row} max={max} />
            ))}
          </div>
          <div className={styles.axis} data-testid="chart-axis">
            <span className={styles.axisZero}>{labels[0]}</span>
            {[1, 2, 3].map((k) => (
              <span key={k} className={styles.axisMid} style={{ left: `${k * 25}%` }}>
                {labels[k]}
              </span>
            ))}
            <span className={styles.axisEnd}>{labels[4]}</span>
          </div>
          <div className={styles.legend} data-testid="chart-legend">
            <span className={styles.square} style={{ background: listedBlue }} />
            <span>{s.models_listed}</span>
            <span className={styles.legendGap} />
            <span className={styles.square} style={{ background: heldGreen }} />
            <span>{s.models_unlisted}</span>
          </div>
        </>
      ) : (
        <p className={styles.noData}>{s.no_data_in_this_date_range}</p>
      )}
    </section>
  )
}
