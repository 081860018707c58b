// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react'
import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import { MainTask } from '@/common_lib/api/model/task/main_task'
import { S } from '@/common_lib/generated/l10n'
import { TaskListInitial } from '../bloc/task_list_initial'
import { TaskVisitList } from './task_visit_list'

// The texts must be loaded before anything renders, because the tests find the button by its
// English name.
beforeAll(async () => {
  await S.load('en')
})

/**
 * Returns the counter object and not a number: `onRefresh` keeps raising it after the return, and
 * the test reads the current count from it.
 */
function list(loadStatus: LoadingStatus, taskList: MainTask[] = []) {
  const calls = { refresh: 0 }
  render(
    <TaskVisitList
      state={new TaskListInitial().clone({ loadStatus, taskList })}
      header={null}
      onRefresh={() => calls.refresh++}
      onLoadMore={() => {}}
      onOpenVisit={() => {}}
      onRoutineTask={() => {}}
      onCommissionTask={() => {}}
      onSignIn={() => {}}
      onSignOut={() => {}}
      onQuickVisit={() => {}}
    />,
  )
  return calls
}

describe("the day's visits", () => {
  // Failure with no rows is the one combination that gives the failed view. The list then passes
  // no load-more settings, so the footer has to be missing too.
  it('a failed first page shows Reload, not the empty day, and Reload loads again', () => {
    const calls = list(LoadingStatus.failure)
    expect(screen.queryByTestId('task-list-empty')).toBeNull()
    expect(screen.queryByTestId('load-more-footer')).toBeNull()
    // The tab's own first refresh runs as it is shown.
    const before = calls.refresh
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }))
    expect(calls.refresh).toBe(before + 1)
  })

  it.each([
    ['an empty day shows the quick visit', LoadingStatus.noData, [], 'task-list-empty'],
    [
      'a failed later load keeps the visits shown',
      LoadingStatus.failure,
      [MainTask.fromJson({ id: 1, buyerName: 'Ada Phones' })],
      'task-row',
    ],
  ])('%s', (_name, status, tasks, shown) => {
    // In the second case the status is also failure, but one row exists, and rows win over the
    // failed view.
    list(status, tasks)
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull()
    expect(screen.getAllByTestId(shown).length).toBeGreaterThan(0)
  })
})
