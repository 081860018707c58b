/*
 * Draws the home's goal card from the home state: the period controls, then one of three bodies. A
 * list that never came and is marked as failed gives the reload view, an absent or empty list
 * gives one grey line, and otherwise each goal becomes a button with its figures and its bar. The
 * card keeps no state itself; picks, type changes and taps go to the parent, which supplies the
 * next state.
 */
import { KivColors } from '@/common_lib/utils/kiv_colors'
import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import { DecimalUtil } from '@/base_library/util/decimal_util'
import { StringExtension } from '@/base_library/util/string_extension'
import type { DateTypeEnum } from '@/common_lib/api/model/report/date_type_enum'
import type { GoalCompletionListVO } from '@/common_lib/api/model/report/goal_completion_list_vo'
import { S } from '@/common_lib/generated/l10n'
import { Utils } from '@/common_lib/utils/utils'
import { LoadFailedView } from '@/common_lib/widget/load_failed_view'
import type { HomeInitial } from '../bloc/home_initial'
import { AnimatedProgress } from './animated_progress'
import { GoalBar } from './goal_bar'
import { PeriodControls } from './period_controls'
import styles from './home.module.css'

/**
 * Bars alternate by position: indexes 0 and 2 take this colour, 1 and 3 the other.
 */
const evenColor = KivColors.primary
const oddColor = 'var(--chip-order)'
const barLook = { frame: styles.bar, bar: styles.barBox, hint: styles.noTarget }

/** A figure in its shortest decimal form; none when absent. */
export function figure(value: number | null | undefined): string | undefined {
  // Zero is a figure, not an absence. Only null and undefined give undefined, which lets each
  // caller choose its own fallback with ??.
  return value === null || value === undefined ? undefined : DecimalUtil.getPrice(String(value))
}

/** "HH:mm" of a "yyyy-MM-dd HH:mm:ss" time; nothing when the text is shorter. */
export function updatedAt(gmtModified: string | null | undefined): string {
  // The time is cut out as text, so 2025-03-05 14:05:33 gives 14:05 with no parsing and no time
  // zone shift.
  return gmtModified && gmtModified.length >= 16 ? gmtModified.substring(11, 16) : ''
}

/**
 * One goal as a button. A missing achievement reads 0 and a missing target reads the no-target
 * text, so a goal with neither shows "0/No Target". The percentage is divided by 100 for the bar:
 * 62.5 becomes 0.625, and a missing one becomes 0. When GoalBar gets a hint it leaves its children
 * out, so the progress bar is not mounted at all.
 */
function GoalEntry({
  goal,
  index,
  animate,
  onTap,
}: {
  goal: GoalCompletionListVO
  index: number
  animate: boolean
  onTap: () => void
}) {
  const s = S.current
  // A target of 0 still counts as a target and gets a bar, not the hint.
  const noGoal = goal.goalVal === null || goal.goalVal === undefined
  const goalText = figure(goal.goalVal) ?? s.no_target
  return (
    <button type="button" className={styles.goal} onClick={onTap} data-testid="target-goal">
      <span className={styles.goalLine}>
        <span className={styles.goalName}>{Utils.formatString(goal.ruleName)}</span>
        <span
          className={styles.goalFigures}
        >{`${figure(goal.achievementVal) ?? '0'}/${goalText}`}</span>
      </span>
      <GoalBar look={barLook} hint={noGoal ? s.please_set_the_target : undefined}>
        <AnimatedProgress
          value={(goal.percentage ?? 0) / 100}
          animate={animate}
          color={index % 2 === 0 ? evenColor : oddColor}
          strokeWidth={SizeAdaptor.w(14)}
        />
      </GoalBar>
    </button>
  )
}

interface Props {
  state: HomeInitial
  onPick: (date: Date) => void
  onType: (type: DateTypeEnum) => void
  onGoal: (goal: GoalCompletionListVO) => void
  /** Loads the home again after its goal list failed to load. */
  onReload: () => void
}

/** "My Target Achievement": the period controls and one bar per goal of the period. */
export function TargetCard({ state, onPick, onType, onGoal, onReload }: Props) {
  const s = S.current
  // Absent and empty may be merged for the length check, but the failure branch below reads
  // state.targetList itself, because only undefined means that nothing came. The footer's goals[0]
  // is reached only with at least one goal. The index in each key keeps goals apart when they have
  // no rule id or share one.
  const goals = state.targetList ?? []
  return (
    <section className={styles.card} aria-label={s.myTargetAchievement}>
      <h2 className={styles.cardTitle}>{s.myTargetAchievement}</h2>
      <PeriodControls
        dateStr={state.targetDateStr}
        dateType={state.targetDateType}
        selectDate={state.targetSelectDate}
        onPick={onPick}
        onType={onType}
      />
      {state.targetList === undefined && state.isTargetFailed === true ? (
        <LoadFailedView image={null} onReload={onReload} />
      ) : goals.length === 0 ? (
        <p className={styles.grey}>{s.no_data_in_this_date_range}</p>
      ) : (
        <>
          {goals.map((goal, index) => (
            <GoalEntry
              key={`${goal.mainRuleId ?? ''}-${index}`}
              goal={goal}
              index={index}
              animate={state.isShowProgressAnima}
              onTap={() => onGoal(goal)}
            />
          ))}
          <p className={styles.footer}>
            {StringExtension.format(s.data_updated_at, updatedAt(goals[0].gmtModified))}
          </p>
        </>
      )}
    </section>
  )
}
