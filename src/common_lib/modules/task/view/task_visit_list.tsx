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
  onQuickVisit: () => void
}

// A day holds a few dozen visits at most, so the rows are drawn without virtualisation.
function Rows({
  tasks,
  onOpenVisit,
}: {
  tasks: readonly MainTask[]
  onOpenVisit: (task: MainTask) => void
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
          onSignIn={onOpenVisit}
          onSignOut={onOpenVisit}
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
        <Rows tasks={state.taskList} onOpenVisit={onOpenVisit} />
      ) : (
        answered && <TaskListEmpty onTap={onQuickVisit} />
      )}
    </PullToRefresh>
  )
}
