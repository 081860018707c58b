/*
 * Lays out the task tab and wires its views to one cubit. The cubit owns the selected day, the
 * marks and the task data; the page itself keeps only how the calendar is being looked at, meaning
 * its format and focused day. Taps travel from the calendar and the visit list into cubit calls,
 * and the changed state comes back as props. Shortcuts and promotion links bypass the cubit and go
 * through JumpHandler.
 */
import { parseISO } from 'date-fns'
import { useState } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { WebViewParameter } from '@/common_lib/router/parameter/web_view_parameter'
import { Configuration } from '@/common_lib/config/configuration'
import { ListUpdateType } from '@/common_lib/modules/store/model/list_update_type'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { TaskListCubit } from '../bloc/task_list_cubit'
import { turnPage, type CalendarFormat } from '../model/calendar_page'
import { CommissionPolicyCarousel } from '../view/commission_policy_carousel'
import { NewProductStrip } from '../view/new_product_strip'
import { TaskCalendar } from '../view/task_calendar'
import { TaskVisitList } from '../view/task_visit_list'
import styles from '../view/task_sections.module.css'

const quickVisitListType = 11

/**
 * Shared by the chip in the header and the visit list's own quick visit action, so both open the
 * same list.
 */
function openQuickVisit(): void {
  void JumpHandler.toStoreListPage(quickVisitListType, { hasCategory: false })
}

async function openPromotion(): Promise<void> {
  // The address is fetched on each tap, and the web page opens only once it has arrived.
  const url = await Configuration.instance.getProductPromotionUrl()
  JumpHandler.jumpToWebViewPage(new WebViewParameter(url, '', {}, undefined, false))
}

/** The "Task" tab: shortcuts, the calendar with its marks, and the selected day's work. */
export function TaskListPage() {
  const s = S.current
  const effects = usePageEffects()
  const cubit = useCubit(() => new TaskListCubit())
  const state = useCubitState(cubit)
  const [format, setFormat] = useState<CalendarFormat>('week')
  // The initializer runs on the first render only, so the focused day survives later renders,
  // whereas today below is read again on each one.
  const [focusedDay, setFocusedDay] = useState(() => new Date())
  // Remembers which selection last moved the calendar. Turning a page changes the focused day but
  // not this value, so the user can browse away without being pulled back to the selected day.
  const [shownSelection, setShownSelection] = useState<string | undefined>(undefined)
  const today = new Date()
  // Until the cubit reports a selected day, this is undefined and no day is passed as selected,
  // whatever selectDate holds.
  const selected = state.daySelected ? state.selectDate : undefined
  // A new selection (also today's, after a quick visit) brings its week or month into view.
  if (selected !== shownSelection) {
    // State is set during rendering, which React allows as long as the condition turns false:
    // storing the selection first makes the next pass skip this block. Without it the component
    // would render in an endless loop.
    setShownSelection(selected)
    // Without a zone the text is read as local time, so 2024-03-05 becomes noon on 5 March here,
    // well away from either neighbouring day. A cleared selection leaves the calendar where it is.
    if (selected) setFocusedDay(parseISO(`${selected}T12:00:00`))
  }

  const turn = (step: 1 | -1) => {
    // Computed once for both uses, because focusedDay keeps its old value within this call even
    // after the setter. The marks requested are thus those for the page being turned to.
    const next = turnPage(focusedDay, format, step, today)
    setFocusedDay(next)
    void cubit.getRedMarkDay(DateTimeUtil.getYMDFromDate(next))
  }

  return (
    <div className={styles.page} data-testid="task-list-page">
      <header className={styles.appBar}>
        <h1 className={styles.title}>{s.task}</h1>
        <button
          type="button"
          className={styles.chip}
          onClick={() => void JumpHandler.toAddTodayTaskPage()}
        >
          {s.create_a_visit_plan}
        </button>
        <button type="button" className={styles.chip} onClick={openQuickVisit}>
          {s.quick_visit}
        </button>
      </header>
      <TaskCalendar
        focusedDay={focusedDay}
        format={format}
        selectedDay={selected}
        redMarkDays={state.redMarkDays}
        today={today}
        onDayTap={(day) => void cubit.selectDay(DateTimeUtil.getYMDFromDate(day))}
        onTurn={turn}
        onFormatChange={setFormat}
      />
      <TaskVisitList
        state={state}
        onRefresh={() => void cubit.requestList(null, ListUpdateType.refresh, false)}
        onLoadMore={() => void cubit.requestList(null, ListUpdateType.loadMore, false)}
        onOpenVisit={(task) => cubit.openVisit(task)}
        onRoutineTask={(task, sub) => void cubit.routineTaskClick(task, sub, effects)}
        onCommissionTask={(task, commission) =>
          void cubit.commissionTaskClick(task, commission, effects)
        }
        onSignIn={(task) => void cubit.signInClick(task)}
        onSignOut={(task) => void cubit.signOutClick(task)}
        onQuickVisit={openQuickVisit}
        header={
          <>
            {state.commissionProducts.length > 0 && (
              <NewProductStrip
                products={state.commissionProducts}
                onMore={() => void openPromotion()}
              />
            )}
            {state.commissionPolicies.length > 0 && (
              <CommissionPolicyCarousel
                policies={state.commissionPolicies}
                onMore={() =>
                  void JumpHandler.toActivityPolicyPage({ list: state.commissionPolicies })
                }
              />
            )}
            {state.taskList.length > 0 && state.loadStatus !== LoadingStatus.initial && (
              <p className={styles.summary} data-testid="task-summary">
                {`${s.visit_plan_visit_not_visit}(${state.planCountVo.dailyCompleteVisitCount ?? ''}/${state.planCountVo.totalCount ?? ''})`}
              </p>
            )}
          </>
        }
      />
    </div>
  )
}
