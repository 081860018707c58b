import { useEffect, useState, type ReactNode } from 'react'
import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import type { MainTask } from '@/common_lib/api/model/task/main_task'
import { PullToRefresh } from '@/common_lib/widget/list/pull_to_refresh'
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
  onSignIn: (task: MainTask) => void
  onSignOut: (task: MainTask) => void
  onQuickVisit: () => void
}

// A day holds a few dozen visits at most, so the rows are drawn without virtualisation.
type TaskAction = (task: MainTask) => void

function Rows({
  tasks,
  onOpenVisit,
  onSignIn,
  onSignOut,
}: {
  tasks: readonly MainTask[]
  onOpenVisit: TaskAction
  onSignIn: TaskAction
  onSignOut: TaskAction
}) {
  return (
    <div>
      {tasks.map((task, index) => (
        <TaskListItem
          key={`${task.id ?? ''}-${index}`}
          task={task}
          onTap={onOpenVisit}
          onRoutineTask={() => onOpenVisit(task)}
          onCommissionTask={() => onOpenVisit(task)}
          onSignIn={onSignIn}
          onSignOut={onSignOut}
        />
      ))}
    </div>
  )
}

/**
 * The scrolling part of the tab: the side sections, then the day's visits with the load-more
 * footer, or the empty view once a load has answered without visits.
 */
export function TaskVisitList({
  state,
  header,
  onRefresh,
  onLoadMore,
  onOpenVisit,
  onSignIn,
  onSignOut,
  onQuickVisit,
}: TaskVisitListProps) {
  const [controller] = useState(() => new RefreshController(true))
  useEffect(() => {
    if (!state.refreshing) controller.refreshCompleted()
  }, [controller, state.refreshing])

  const answered = state.loadStatus !== LoadingStatus.initial
  return (
    <PullToRefresh
      controller={controller}
      onRefresh={onRefresh}
      loadMore={{ status: state.footer, onLoadMore }}
    >
      {header}
      {state.taskList.length > 0 ? (
        <Rows
          tasks={state.taskList}
          onOpenVisit={onOpenVisit}
          onSignIn={onSignIn}
          onSignOut={onSignOut}
        />
      ) : (
        answered && <TaskListEmpty onTap={onQuickVisit} />
      )}
    </PullToRefresh>
  )
}
