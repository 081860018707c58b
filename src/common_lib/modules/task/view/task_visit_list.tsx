/*
 * Chooses what the visits tab shows below its header and wires pulling, loading more and the row
 * taps to the parent's callbacks. The loaded state comes in through `state`; the one thing kept
 * here is the refresh controller, which an effect informs when a refresh has ended. Row callbacks
 * travel as a group through `Rows`, which adds the visit where a row reports just a sub-task or
 * commission.
 */
import { useEffect, useState, type ReactNode } from 'react'
import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import type { CommissionTaskType } from '@/common_lib/api/model/task/commission_task_type'
import type { MainTask } from '@/common_lib/api/model/task/main_task'
import type { ZupVisitSubTaskVO } from '@/common_lib/api/model/task/zup_visit_sub_task_vo'
import { PullToRefresh } from '@/common_lib/widget/list/pull_to_refresh'
import { LoadFailedView } from '@/common_lib/widget/load_failed_view'
import { RefreshController } from '@/common_lib/widget/list/refresh_controller'
import type { TaskListInitial } from '../bloc/task_list_initial'
import { TaskListEmpty } from './task_list_empty'
import { TaskListItem } from './task_list_item'

export interface TaskVisitListProps {
  state: TaskListInitial
  header: ReactNode
  onRefresh: () => void
  onLoadMore: () => void
  onOpenVisit: (task: MainTask) => void
  onRoutineTask: (task: MainTask, sub: ZupVisitSubTaskVO) => void
  onCommissionTask: (task: MainTask, commission: CommissionTaskType) => void
  onSignIn: (task: MainTask) => void
  onSignOut: (task: MainTask) => void
  onQuickVisit: () => void
}

// A day holds a few dozen visits at most, so the rows are drawn without virtualisation.
type RowActions = Pick<
  TaskVisitListProps,
  'onOpenVisit' | 'onRoutineTask' | 'onCommissionTask' | 'onSignIn' | 'onSignOut'
>

/**
 * The key joins id and index, so repeated or missing ids do not clash. A visit that moves to
 * another index is mounted anew and starts with fresh tap guards.
 */
function Rows({
  tasks,
  onOpenVisit,
  onRoutineTask,
  onCommissionTask,
  onSignIn,
  onSignOut,
}: RowActions & { tasks: readonly MainTask[] }) {
  return (
    <div>
      {tasks.map((task, index) => (
        <TaskListItem
          key={`${task.id ?? ''}-${index}`}
          task={task}
          onTap={onOpenVisit}
          onRoutineTask={(sub) => onRoutineTask(task, sub)}
          onCommissionTask={(commission) => onCommissionTask(task, commission)}
          onSignIn={onSignIn}
          onSignOut={onSignOut}
        />
      ))}
    </div>
  )
}

/**
 * The scrolling part of the tab: the side sections, then the day's visits with the load-more
 * footer, the empty view once a load has answered without visits, or the failed view with
 * "Reload" when the day's first page failed.
 */
export function TaskVisitList({
  state,
  header,
  onRefresh,
  onLoadMore,
  onQuickVisit,
  ...actions
}: TaskVisitListProps) {
  const [controller] = useState(() => new RefreshController(true))
  // `onRefresh` returns nothing to wait for, so the end of a refresh is read from the state: once
  // `refreshing` is false the controller is told to finish.
  useEffect(() => {
    if (!state.refreshing) controller.refreshCompleted()
  }, [controller, state.refreshing])

  // Until the first load answers, neither rows nor the empty view are drawn, so a day still
  // loading does not pass for an empty one.
  const answered = state.loadStatus !== LoadingStatus.initial
  const hasRows = state.taskList.length > 0
  // With 0 rows a failure shows the failed view; with 1 row it leaves the row in place and the
  // footer stays available.
  const failed = !hasRows && state.loadStatus === LoadingStatus.failure
  return (
    <PullToRefresh
      controller={controller}
      onRefresh={onRefresh}
      loadMore={failed ? undefined : { status: state.footer, onLoadMore }}
    >
      {header}
      {hasRows ? (
        <Rows tasks={state.taskList} {...actions} />
      ) : failed ? (
        <LoadFailedView onReload={onRefresh} />
      ) : (
        answered && <TaskListEmpty onTap={onQuickVisit} />
      )}
    </PullToRefresh>
  )
}
