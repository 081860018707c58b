/*
 * Draws the business figures of one day or month under their period controls. The section keeps no
 * state: dates, period type and figures come from the report state, and taps leave through the
 * callbacks, so the chip and the switch change only when the parent passes a new state. Title,
 * rate and date texts are formatted by the helpers in `report_texts`.
 */
import { DateTypeEnum } from '@/common_lib/api/model/report/date_type_enum'
import type { RecentOrderStatics } from '@/common_lib/api/model/report/recent_order_statics'
import { S } from '@/common_lib/generated/l10n'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { CustomDatePickerTheme } from '@/common_lib/widget/date_time_picker/custom_date_picker_theme'
import { DatePicker } from '@/common_lib/widget/date_time_picker/date_picker'
import { IconFont } from '@/common_lib/widget/icon_font'
import { SwitchDate } from '@/common_lib/widget/switch_date'
import type { ReportInitial } from '../bloc/report_initial'
import { MoreDataLink } from './more_data_link'
import { briefingDateLabel, figureTitle, rateLine } from './report_texts'
import styles from './report.module.css'

/**
 * Months count from 0 in `Date`, so the picker runs from 1 January 2020 to 31 December 2040, in
 * local time.
 */
const firstDay = new Date(2020, 0, 1)
const lastDay = new Date(2040, 11, 31)
const questionGlyph = 59136

function FigureTile({ figure }: { figure: RecentOrderStatics }) {
  // Text and colour come from one call, so they cannot disagree. The value below falls back to
  // '--' only when null or undefined; a real 0 is still shown as 0.
  const rate = rateLine(figure.rate)
  return (
    <li className={styles.figure} data-testid="briefing-figure">
      <span className={styles.figureTitle}>{figureTitle(figure.title)}</span>
      <span className={styles.figureValue}>{figure.value ?? '--'}</span>
      <span className={styles.figureDivider} />
      <span className={styles.figureRate} style={{ color: rate.color }}>
        {rate.text}
      </span>
    </li>
  )
}

interface Props {
  state: ReportInitial
  onQuestion: () => void
  onMore: () => void
  onPick: (date: Date) => void
  onType: (type: DateTypeEnum) => void
}

/** "DataView": the business figures of a day or a month. */
export function BriefingSection({ state, onQuestion, onMore, onPick, onType }: Props) {
  const s = S.current
  // This one flag sets both the switch's side and the picker's day column, which keeps them in
  // step. Any type other than day is treated as a month.
  const day = state.briefingDateType === DateTypeEnum.day
  // The picker opens at the date picked before, and a confirmed date goes straight to `onPick`;
  // nothing is stored here.
  const openPicker = () =>
    void DatePicker.showDatePicker({
      currentTime: state.briefingPickedDate,
      minTime: firstDay,
      maxTime: lastDay,
      onConfirm: onPick,
      theme: new CustomDatePickerTheme({ showDay: day, showMonth: true }),
    })
  // The "More Data" link depends on a flag in the state. Without a list the figures area is empty,
  // but the heading and period controls remain, so another period can still be chosen.
  return (
    <section className={styles.panel} aria-label={s.dataView}>
      <div className={styles.sectionHead}>
        <h2 className={styles.sectionTitle}>{s.dataView}</h2>
        <button
          type="button"
          className={styles.question}
          aria-label={s.details}
          onClick={onQuestion}
        >
          <IconFont
            codePoint={questionGlyph}
            size="calc(14 * var(--w))"
            color="var(--secondary-text)"
          />
        </button>
        <span className={styles.grow} />
        {state.recentSalesStaticsMore && <MoreDataLink onTap={onMore} />}
      </div>
      <div className={styles.periodRow}>
        <button type="button" className={styles.chip} onClick={openPicker}>
          {briefingDateLabel(state.briefingDateStr, state.briefingDateType)}
          {ImageUtil.loadAssetImage('assets/images/ic_arrow_right.png', {
            width: 'calc(12 * var(--w))',
            height: 'calc(12 * var(--w))',
          })}
        </button>
        <SwitchDate
          leftText="D"
          rightText="M"
          leftSelected={day}
          onLeftTap={() => onType(DateTypeEnum.day)}
          onRightTap={() => onType(DateTypeEnum.month)}
        />
      </div>
      <ul className={styles.figures}>
        {(state.recentList ?? []).map((figure, index) => (
          <FigureTile key={index} figure={figure} />
        ))}
      </ul>
    </section>
  )
}
