/*
 * Shows one goal for a period: the goal's own figures first, then a row per sub-rule or, for type
 * 2, per staff member. A cubit created on opening loads the goal, and its state feeds the period
 * controls, the card and the rows. Picking a date, switching between month and year, pulling down
 * and reloading all call that cubit, whose new state draws the page again. A failed load replaces
 * the card alone, because the period controls stand outside the part that depends on the load
 * status.
 */
import type { LongInt } from '@/common_lib/api/record'
import { Info } from 'lucide-react'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { useState } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { DateTypeEnum } from '@/common_lib/api/model/report/date_type_enum'
import type { GoalCompletionSalesmanVO } from '@/common_lib/api/model/report/goal_completion_salesman_vo'
import { S } from '@/common_lib/generated/l10n'
import { PriceUtil } from '@/common_lib/utils/price_util'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { FirstLoadBody } from '@/common_lib/widget/first_load_body'
import { PullToRefresh } from '@/common_lib/widget/list/pull_to_refresh'
import { RefreshController } from '@/common_lib/widget/list/refresh_controller'
import { TargetDetailCubit } from '../bloc/target_detail_cubit'
import { PeriodControls } from '../view/period_controls'
import { TitleBar } from '@/common_lib/widget/title_bar'
import styles from '../view/pages.module.css'

const green = 'var(--chip-order)'
const orange = '#ff9a12'

/** A figure with the country's separators; none when absent. */
function amount(value: number | null | undefined): string | undefined {
  // Zero is a real figure and is formatted like the rest; just null and undefined yield undefined,
  // which lets the callers choose their own fallback with ??.
  return value === null || value === undefined
    ? undefined
    : PriceUtil.getPriceNoSymbol(String(value))
}

/**
 * The fields that the goal and its rows have in common, so that FigureRow can draw either. Each
 * may be missing or null.
 */
interface Figures {
  goalVal?: number | null
  achievementVal?: number | null
  percentage?: number | null
}

/**
 * Draws three cells, each with its own fallback: a missing goal reads as the "no target" text, a
 * missing achievement as "--" and a missing rate as "0%". The titles serve as keys, so the three
 * must differ.
 */
function FigureRow({ figures, goalTitle }: { figures: Figures | undefined; goalTitle: string }) {
  const s = S.current
  // The percent sign is added after formatting, so percentage is expected on a scale of 100: 45
  // reads "45%", while 0.45 would not become 45%.
  const rate = amount(figures?.percentage)
  const cells: [string, string][] = [
    [goalTitle, amount(figures?.goalVal) ?? s.no_target],
    [s.achieved, amount(figures?.achievementVal) ?? '--'],
    [s.achieved_rate, rate === undefined ? '0%' : `${rate}%`],
  ]
  return (
    <div className={styles.figures}>
      {cells.map(([title, value]) => (
        <div key={title}>
          <div className={styles.figureTitle}>{title}</div>
          <div className={styles.figureValue}>{value}</div>
        </div>
      ))}
    </div>
  )
}

/**
 * The type decides which name is read and whether the health square appears. The square is green
 * for isHealthy true alone, so a missing value gives orange. In the same way a staff member whose
 * status is missing counts as having left, since anything but 1 does.
 */
function DetailRow({ row, type }: { row: GoalCompletionSalesmanVO; type: number }) {
  // Sub-rules are no people: only a staff member can have left.
  const left = type === 2 && row.salesmanStatus !== 1
  return (
    <div className={styles.detailRow} data-testid="target-row">
      <div className={styles.ruleLine}>
        {type === 2 && (
          <span
            className={styles.square}
            style={{ background: row.isHealthy === true ? green : orange }}
          />
        )}
        <span>{(type === 2 ? row.objectName : row.subRuleName) ?? ''}</span>
        {left && <span className={styles.left}>{S.current.have_left}</span>}
      </div>
      <FigureRow figures={row} goalTitle={S.current.target} />
    </div>
  )
}

export interface TargetDetailPageProps {
  keyMainRuleId: LongInt
  keyDateStrReq: string | undefined
  keyDateType: DateTypeEnum
  keyType: number
}

/** "Target Details": one goal of a period with its sub-rules or its staff members. */
export function TargetDetailPage(props: TargetDetailPageProps) {
  const s = S.current
  // The initializer runs once, which keeps one controller for the page's life. The cubit and
  // PullToRefresh must share the same instance.
  const [controller] = useState(() => new RefreshController())
  const effects = usePageEffects()
  // The route's parameters are read once, when the page opens.
  const cubit = useCubit(
    () =>
      new TargetDetailCubit(
        effects,
        {
          keyMainRuleId: props.keyMainRuleId,
          keyDateStrReq: props.keyDateStrReq ?? '',
          keyDateType: props.keyDateType,
          keyType: props.keyType,
        },
        controller,
      ),
    (started) => void started.getTargetDetail(),
  )
  // Type, period and date type are taken from this state from here on, not from the props, because
  // the cubit changes the period after opening.
  const state = useCubitState(cubit)
  // The sheet that explains the colours.
  const showColours = () =>
    DialogUtil.showBottomSheet(s.target_introduce, '', { height: window.innerHeight / 5 })
  // Undefined while there is no goal; the card is then drawn with an empty name, fallback figures
  // and no rows.
  const detail = state.goalDetail
  // Type 2 reads the staff list and other types the sub-rules. A missing list gives no rows
  // instead of failing in map.
  const rows = (state.keyType === 2 ? detail?.salesmanList : detail?.subRuleCompletionList) ?? []
  return (
    <div className={styles.page} data-testid="target-detail-page">
      <TitleBar title={s.target_details} />
      <div className={styles.body}>
        <PullToRefresh controller={controller} onRefresh={() => void cubit.getTargetDetail()}>
          <div className={styles.periodBox}>
            <PeriodControls
              dateStr={state.keyDateStrReq}
              dateType={state.keyDateType}
              selectDate={state.selectDate}
              normalColor="#ffffff"
              onPick={(date) => void cubit.updateSelectDay(date)}
              onType={(type) => void cubit.changeDateType(type)}
            />
          </div>
          <FirstLoadBody
            status={state.detailFailed === true ? 'failed' : 'loaded'}
            onReload={() => void cubit.getTargetDetail()}
          >
            <section className={styles.detailCard}>
              <div className={styles.ruleLine}>
                <button type="button" className={styles.ruleName} onClick={showColours}>
                  <span className={styles.ruleText}>{detail?.ruleName ?? ''}</span>
                  {state.keyType === 2 && (
                    <Info className={styles.ruleInfo} aria-hidden data-testid="target-info" />
                  )}
                </button>
                {state.keyType === 2 && (
                  <span className={styles.legend} data-testid="target-legend">
                    <span className={styles.square} style={{ background: green }} />
                    {detail?.healthyCount ?? '--'}
                    <span className={styles.square} style={{ background: orange }} />
                    {detail?.noHealthyCount ?? '--'}
                  </span>
                )}
              </div>
              <FigureRow figures={detail} goalTitle={s.my_target} />
              {rows.map((row, index) => (
                <DetailRow key={index} row={row} type={state.keyType} />
              ))}
            </section>
          </FirstLoadBody>
        </PullToRefresh>
      </div>
    </div>
  )
}
