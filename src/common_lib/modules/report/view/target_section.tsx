/*
 * Draws the target panel from the report state: the period controls, then one row per goal or a
 * no-data line, and the update time when there is one. Each row turns its goal into an
 * achieved-over-goal text and a bar or a hint. The section keeps no state; picks and taps go back
 * to the caller through callbacks.
 */
import { KivColors } from '@/common_lib/utils/kiv_colors'
import { StringExtension } from '@/base_library/util/string_extension'
import type { DateTypeEnum } from '@/common_lib/api/model/report/date_type_enum'
import type { GoalCompletionListVO } from '@/common_lib/api/model/report/goal_completion_list_vo'
import { S } from '@/common_lib/generated/l10n'
import { GoalBar } from '@/common_lib/modules/home/view/goal_bar'
import { PeriodControls } from '@/common_lib/modules/home/view/period_controls'
import { Utils } from '@/common_lib/utils/utils'
import type { ReportInitial } from '../bloc/report_initial'
import { GrowingBar } from './growing_bar'
import { figureText, updatedAtText } from './report_texts'
import styles from './report.module.css'

export const evenBarColor = KivColors.primary
export const oddBarColor = 'var(--chip-order)'
/**
 * GoalBar belongs to the home module; these class names give it the look of the report page.
 */
const barLook = { frame: styles.targetBar, bar: styles.targetBarBox, hint: styles.noTarget }

/**
 * The goal's percentage counts to 100 while the bar takes a share of 1, so 45.5 is passed as 0.455
 * and 150 as 1.5. An absent percentage gives 0.
 */
function TargetRow({
  goal,
  index,
  replay,
  onTap,
}: {
  goal: GoalCompletionListVO
  index: number
  replay: unknown
  onTap: () => void
}) {
  const s = S.current
  // Only null and undefined count as no goal; a goal of 0 is a set one and gets no hint.
  const noGoal = goal.goalVal === null || goal.goalVal === undefined
  const goalText = noGoal ? s.no_target : figureText(goal.goalVal)
  return (
    <button type="button" className={styles.targetRow} onClick={onTap} data-testid="report-goal">
      <span className={styles.targetLine}>
        <span className={styles.targetName}>{Utils.formatString(goal.ruleName)}</span>
        <span>{`${figureText(goal.achievementVal)}/${goalText}`}</span>
      </span>
      <GoalBar look={barLook} hint={noGoal ? s.please_set_the_target : undefined}>
        <GrowingBar
          value={(goal.percentage ?? 0) / 100}
          color={index % 2 === 0 ? evenBarColor : oddBarColor}
          replay={replay}
        />
      </GoalBar>
    </button>
  )
}

interface Props {
  state: ReportInitial
  onPick: (date: Date) => void
  onType: (type: DateTypeEnum) => void
  onGoal: (goal: GoalCompletionListVO) => void
}

/** "Subordinate Target Achievement": the period controls and one growing bar per goal. */
export function TargetSection({ state, onPick, onType, onGoal }: Props) {
  const s = S.current
  const goals = state.targetList ?? []
  // The first goal speaks for the whole list, even if later goals carry other times. Without
  // goals, or with a time too short to hold "HH:mm", the line is left out.
  const updatedAt = goals.length > 0 ? updatedAtText(goals[0].gmtModified) : undefined
  // Each row gets the state object itself as its replay mark. A new state object restarts all
  // bars, even when the goals are unchanged, while a render with the same object leaves them as
  // they are.
  return (
    <section className={styles.panel} aria-label={s.subTargetAchievement}>
      <h2 className={styles.sectionTitle}>{s.subTargetAchievement}</h2>
      <PeriodControls
        dateStr={state.targetDateStr}
        dateType={state.targetDateType}
        selectDate={state.targetSelectDate}
        onPick={onPick}
        onType={onType}
      />
      {goals.length === 0 ? (
        <p className={styles.noData}>{s.no_data_in_this_date_range}</p>
      ) : (
        goals.map((goal, index) => (
          <TargetRow
            key={`${goal.mainRuleId ?? ''}-${index}`}
            goal={goal}
            index={index}
            replay={state}
            onTap={() => onGoal(goal)}
          />
        ))
      )}
      {updatedAt !== undefined && (
        <p className={styles.updatedAt}>{StringExtension.format(s.data_updated_at, updatedAt)}</p>
      )}
    </section>
  )
}
