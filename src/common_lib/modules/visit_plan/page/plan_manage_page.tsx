/*
 * Shows a calendar with the staff members' planned shop counts for a day below it, loaded by
 * `getBdList`. A load starts when the cubit is created, when another day is tapped, on a reload
 * after failure and on each ManagePlanRefresh event, which VisitPlanCubit fires after a successful
 * save. The selected day is held as state for drawing and as a ref for callbacks, and both must
 * change together. A staff row opens that member's visit plan for the day in the cubit's state.
 */
import { ChevronRight } from 'lucide-react'
import { useEffect, useRef, useState } from 'react'
import { StringExtension } from '@/base_library/util/string_extension'
import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import type { PlanManageBdList } from '@/common_lib/api/model/plan/plan_manage_bd_list'
import { ManagePlanRefresh } from '@/common_lib/event_bus/events'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { turnPage, type CalendarFormat } from '@/common_lib/modules/task/model/calendar_page'
import { TaskCalendar } from '@/common_lib/modules/task/view/task_calendar'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { EmptyView } from '@/common_lib/widget/empty_view'
import { LoadFailedView } from '@/common_lib/widget/load_failed_view'
import { PlanManageCubit } from '../bloc/plan_manage_cubit'
import { visitPlanEmptyImage } from '../view/visit_plan_task_card'
import styles from '../view/visit_plan.module.css'
import { Utils } from '@/common_lib/utils/utils'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'

/**
 * The cycle badge needs a count above 0, so a missing count hides it, while a missing `taskCount`
 * leaves the number blank instead of showing 0.
 */
function StaffRow({ row, time }: { row: PlanManageBdList; time: string }) {
  const s = S.current
  const effects = usePageEffects()
  return (
    <button
      type="button"
      className={`${styles.row} ${styles.staffRow}`}
      data-testid="plan-manage-staff"
      onClick={Utils.debounce(() =>
        effects.navigate.toVisitPlanPage(
          time,
          row.salesmanUserId == null ? undefined : String(row.salesmanUserId),
          row.salesmanName,
        ),
      )}
    >
      <span className={styles.staffName}>{row.salesmanName ?? ''}</span>
      {(row.cycleTaskCount ?? 0) > 0 && <span className={styles.badgeOutline}>{s.cycle_plan}</span>}
      <span className={styles.count}>
        {StringExtension.format(s.stores_in_total, String(row.taskCount ?? ''))}
      </span>
      <ChevronRight aria-hidden size={16} />
    </button>
  )
}

/** The staff members' planned shops of a calendar day; plans saved anywhere reload the list. */
export function PlanManagePage() {
  const s = S.current
  const effects = usePageEffects()
  // The first load names no day, as none has been tapped yet.
  const cubit = useCubit(
    () => new PlanManageCubit(effects),
    (c) => void c.getBdList(),
  )
  const state = useCubitState(cubit)
  const [format, setFormat] = useState<CalendarFormat>('week')
  // Decides which calendar page is shown. Turning pages changes only this; the list keeps its day
  // until one is tapped.
  const [focusedDay, setFocusedDay] = useState(() => new Date())
  const [selectedDay, setSelectedDay] = useState<string | undefined>(undefined)
  // Mirrors `selectedDay` for the event handler below, which is subscribed once per cubit and
  // would otherwise keep seeing the undefined day of the first render.
  const selected = useRef<string | undefined>(undefined)
  const today = new Date()

  useEffect(() => {
    const subscription = EventBusUtil.instance.on(ManagePlanRefresh, () => {
      void cubit.getBdList(selected.current)
    })
    // Without the cancel, later events would still start loads on the cubit of a page that has
    // gone.
    return () => subscription.cancel()
  }, [cubit])

  const tapDay = (day: Date) => {
    const text = DateTimeUtil.getYMDFromDate(day)
    // Tapping the selected day again starts no second load.
    if (text === selected.current) return
    selected.current = text
    setSelectedDay(text)
    setFocusedDay(day)
    void cubit.getBdList(text)
  }

  // While the status is still initial, an empty list only means that nothing has arrived yet, so
  // the empty view waits. A failure is tested first below and shows the reload view even if rows
  // are present.
  const empty = state.status !== LoadingStatus.initial && state.bdList.length === 0
  return (
    <div className={styles.page} data-testid="plan-manage-page">
      <div className={styles.topBar}>
        <CustomNavButton />
        <CustomNavTitle title={s.visit_plan_management} />
        <button
          type="button"
          className={styles.pill}
          onClick={() =>
            effects.navigate.toAddPlanPage(selected.current ?? DateTimeUtil.getNowWithFormatYMD())
          }
        >
          {s.add_visit_plan}
        </button>
      </div>
      <div className={styles.scroll}>
        <TaskCalendar
          focusedDay={focusedDay}
          format={format}
          selectedDay={selectedDay}
          redMarkDays={[]}
          today={today}
          onDayTap={tapDay}
          onTurn={(step) => setFocusedDay(turnPage(focusedDay, format, step, today))}
          onFormatChange={setFormat}
        />
        {state.status === LoadingStatus.failure ? (
          <LoadFailedView onReload={() => void cubit.getBdList(selected.current)} />
        ) : empty ? (
          <EmptyView image={visitPlanEmptyImage} />
        ) : (
          <>
            <p className={styles.caption}>{s.mrs_visit_plan}</p>
            {state.bdList.map((row, index) => (
              <StaffRow key={row.salesmanUserId ?? `row-${index}`} row={row} time={state.time} />
            ))}
          </>
        )}
      </div>
    </div>
  )
}
