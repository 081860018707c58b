import type { MainTask } from './main_task'
import type { ZupVisitSubTaskVO } from './zup_visit_sub_task_vo'

/**
 * The first mandatory sub-task of a visit that is not done; a sub-task counts as done only when
 * the back end says so, so one without `isComplete` still blocks the sign-out.
 */
export function firstIncompleteSubTask(
  task: MainTask | null | undefined,
): ZupVisitSubTaskVO | undefined {
  return task?.zupVisitSubTaskVOList?.find((s) => s.isRequired === 1 && s.isComplete !== true)
}

/** True when no mandatory sub-task of the visit is left (no task or no list counts as done). */
export function isVisitComplete(task: MainTask | null | undefined): boolean {
  return firstIncompleteSubTask(task) === undefined
}
