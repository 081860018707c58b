/*
 * Checks which sub-tasks keep a visit from counting as complete. Plain JSON maps are read into a
 * MainTask, which goes to isVisitComplete or firstIncompleteSubTask; only isRequired 1 without
 * isComplete true blocks.
 */
import type { JsonMap } from '@/base_library/util/kiv_json'
import { MainTask } from './main_task'
import { firstIncompleteSubTask, isVisitComplete } from './visit_completeness'

/**
 * Null gives a task without a sub-task list, so there is nothing to search and the visit counts as
 * complete.
 */
const task = (subTasks: JsonMap[] | null) =>
  MainTask.fromJson({ id: 1, zupVisitSubTaskVOList: subTasks })

describe('visit completeness', () => {
  it.each([
    ['no list', null, true],
    ['a mandatory sub-task done', [{ isRequired: 1, isComplete: true }], true],
    ['a mandatory sub-task not done', [{ isRequired: 1, isComplete: false }], false],
    ['a mandatory sub-task without isComplete', [{ isRequired: 1 }], false],
    ['an optional sub-task (isRequired 2) not done', [{ isRequired: 2, isComplete: false }], true],
  ])('%s → complete %s', (_n, subTasks, complete) => {
    expect(isVisitComplete(task(subTasks))).toBe(complete)
  })

  it('names the first missing mandatory sub-task; no task counts as complete', () => {
    const missing = firstIncompleteSubTask(
      task([
        { subRuleName: 'Photos', isRequired: 1, isComplete: true },
        { subRuleName: 'Summary', isRequired: 1 },
        { subRuleName: 'Stock', isRequired: 1, isComplete: false },
      ]),
    )
    // List order decides: Photos is done and passed over, and Summary, which lacks isComplete,
    // comes before Stock.
    expect(missing?.subRuleName).toBe('Summary')
    expect(isVisitComplete(undefined)).toBe(true)
  })
})
