/*
 * Draws one staff member's plan for a day from two states: the cubit's own, which holds the
 * counts, and its nested tasks cubit, which holds the paged rows. The page subscribes to both, so
 * each section appears once its own data is there. Reloads go through requestList, either from the
 * list's own refresh or from a ProcessDataRefreshEvent on the bus. Leaving the page goes through
 * the page effects, which the cubit also receives.
 */
import { MapPin, ChevronRight } from 'lucide-react'
import { useCallback, useEffect, useState } from 'react'
import { StringExtension } from '@/base_library/util/string_extension'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import type { MainTask } from '@/common_lib/api/model/task/main_task'
import { ProcessDataRefreshEvent } from '@/common_lib/event_bus/events'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { WebViewParameter } from '@/common_lib/router/parameter/web_view_parameter'
import { Configuration } from '@/common_lib/config/configuration'
import { UserManager } from '@/common_lib/manager/user_manager'
import { ListUpdateType } from '@/common_lib/modules/store/model/list_update_type'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { EmptyView } from '@/common_lib/widget/empty_view'
import { PagedListView } from '@/common_lib/widget/list/paged_list_view'
import { ownUserIdText, VisitPlanCubit } from '../bloc/visit_plan_cubit'
import { VisitPlanTaskCard, visitPlanEmptyImage } from '../view/visit_plan_task_card'
import styles from '../view/visit_plan.module.css'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'

/**
 * A task without an id is keyed by its position, so index 3 gives "task-3"; such a key belongs to
 * the place in the list and not to the task.
 */
const rowKey = (task: MainTask, index: number) => task.id ?? `task-${index}`

export interface VisitPlanPageProps {
  /** The day as "yyyy-MM-dd"; today when absent. */
  time?: string
  /** The user id of the staff member whose plan is shown; oneself when absent. */
  showUserId?: string
  /**
   * The name shown in the summary and in the title of the visit record; when absent or empty, the
   * signed-in user's contact name stands in.
   */
  showUserContactName?: string
}

/** The title: the day as "MM-dd-yyyy", or today as "MM-dd", then " Visit Plan". */
export function visitPlanTitle(time: string | undefined): string {
  // No separator is added between the two parts, so the localized text must bring its own leading
  // space: "2024-05-01" gives "05-01-2024" and then " Visit Plan".
  return (
    DateTimeUtil.getMDYFromYMD(time, { defaultStr: DateTimeUtil.getNowWithFormatMD() }) +
    S.current.visit_plan
  )
}

/**
 * The address has to be resolved before the jump, so the web page opens a moment after the tap.
 * The title joins name and text directly, as in "Kwame Mensah" + "'s Visit Plan".
 */
async function openVisitRecord(effects: PageEffects, userId: string, name: string): Promise<void> {
  const url = await Configuration.instance.getVisitRecordUrl(userId)
  effects.navigate.jumpToWebViewPage(
    new WebViewParameter(url, name + S.current.s_visit_plan, {}, undefined, true),
  )
}

/** One staff member's visit plan of one day: counts, the planned visits, map and visit record. */
export function VisitPlanPage({ time, showUserId, showUserContactName }: VisitPlanPageProps) {
  const s = S.current
  const effects = usePageEffects()
  const cubit = useCubit(() => new VisitPlanCubit(effects, { time, showUserId }))
  // While planCount is unset the cycle row is left out, and a summary whose rows are already there
  // shows 0 for both numbers.
  const { planCount } = useCubitState(cubit)
  const list = useCubitState(cubit.tasks)
  // Kept in state and not in a ref, because setting it renders the page again; the list below
  // needs the element as its scrollParent and is mounted only once it exists.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null)
  // The || also skips an empty name, so the order is the given name, the signed-in user's name,
  // then an empty text.
  const name = showUserContactName || UserManager.instance.user?.contactName || ''

  // Reloads the day when process data changed elsewhere. The effect depends on time, so after a
  // change of day the handler asks for the new day and not the one it first captured.
  useEffect(() => {
    const subscription = EventBusUtil.instance.on(ProcessDataRefreshEvent, () => {
      // Before the first load the list starts one of its own.
      if (cubit.tasks.state.status === 'initial') return
      // Unlike the list's own refresh further down, this one asks for the loading overlay, since
      // the user did not start it from the list.
      void cubit.requestList(time, ListUpdateType.refresh, { isShowLoading: true })
    })
    // Runs on unmount and before each new subscription; without it, handlers for earlier days
    // would go on reloading.
    return () => subscription.cancel()
  }, [cubit, time])

  // Keeps one function identity for as long as the cubit stays the same, so a render caused by new
  // counts does not hand the list a new row renderer.
  const renderRow = useCallback(
    (task: MainTask) => <VisitPlanTaskCard task={task} onOpen={(t) => void cubit.openVisit(t)} />,
    [cubit],
  )

  // The cycle row depends on the counts alone, while the summary with its map button depends on
  // loaded rows. An empty day therefore still shows "0 customers not visited" but offers no map.
  return (
    <div className={styles.page} data-testid="visit-plan-page">
      <div className={styles.topBar}>
        <CustomNavButton />
        <CustomNavTitle title={visitPlanTitle(time)} />
        <button
          type="button"
          className={styles.pill}
          onClick={() => void effects.navigate.toStoreListPage(1)}
        >
          {s.unscheduled_visit}
        </button>
      </div>
      <div ref={setScroller} className={styles.scroll} data-testid="visit-plan-scroller">
        {planCount && (
          <div className={styles.row} data-testid="visit-plan-cycle-row">
            <span className={styles.rowLabel}>{s.cycle_plan}</span>
            <button
              type="button"
              className={styles.rowValue}
              onClick={() => effects.navigate.toCyclePlanPage(time, showUserId)}
            >
              {StringExtension.format(s.customers_not_visited, planCount.cycleNotVisitCount ?? 0)}
            </button>
            <ChevronRight aria-hidden size={16} />
          </div>
        )}
        {list.rows.length > 0 && (
          <div className={styles.summary} data-testid="visit-plan-summary">
            <span className={styles.summaryTexts}>
              <span className={styles.name}>{name}</span>
              <span className={styles.grey}>
                {StringExtension.formatMul(s.visit_plan_summary, [
                  planCount?.dailySumVisitCount ?? 0,
                  planCount?.dailyCompleteVisitCount ?? 0,
                ])}
              </span>
            </span>
            <button type="button" className={styles.mapButton} onClick={() => cubit.openMap()}>
              {s.map}
              <MapPin aria-hidden size={16} />
            </button>
          </div>
        )}
        {scroller && (
          <PagedListView
            cubit={cubit.tasks}
            rowKey={rowKey}
            renderRow={renderRow}
            scrollParent={scroller}
            empty={<EmptyView image={visitPlanEmptyImage} />}
            onRefresh={() => void cubit.requestList(time, ListUpdateType.refresh)}
          />
        )}
      </div>
      <div className={styles.bottomBar}>
        <button type="button" onClick={() => effects.navigate.toPlanManagePage()}>
          {s.visit_plan_management}
        </button>
        <span className={styles.divider} aria-hidden />
        <button
          type="button"
          onClick={() => void openVisitRecord(effects, showUserId ?? ownUserIdText(), name)}
        >
          {s.visit_record}
        </button>
      </div>
    </div>
  )
}
