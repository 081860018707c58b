/*
 * Lists one day's cycle plan tasks by binding a VisitPlanCubit to a paged list view. Passing
 * `cyclePlanType` makes the cubit skip the counts request and ask for tasks of that type only. The
 * view reads `cubit.tasks` directly, but refreshes go through `requestList`, which sets the day
 * before it fetches page 1.
 */
import { useCallback } from 'react'
import { useCubit } from '@/base_library/ui/use_cubit'
import type { MainTask } from '@/common_lib/api/model/task/main_task'
import { S } from '@/common_lib/generated/l10n'
import { ListUpdateType } from '@/common_lib/modules/store/model/list_update_type'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { EmptyView } from '@/common_lib/widget/empty_view'
import { PagedListView } from '@/common_lib/widget/list/paged_list_view'
import { cyclePlanType, VisitPlanCubit } from '../bloc/visit_plan_cubit'
import { VisitPlanTaskCard, visitPlanEmptyImage } from '../view/visit_plan_task_card'
import styles from '../view/visit_plan.module.css'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'

/**
 * A task without an id is keyed by its position.
 */
const rowKey = (task: MainTask, index: number) => task.id ?? `task-${index}`

/** The visit tasks of a staff member's cycle plan on one day; a visit closed reloads page 1. */
export function CyclePlanPage({ time, showUserId }: { time?: string; showUserId?: string }) {
  const s = S.current
  const effects = usePageEffects()
  const cubit = useCubit(
    () => new VisitPlanCubit(effects, { time, showUserId, planType: cyclePlanType }),
  )

  // Memoised so that the list gets the same function until the cubit or the day changes.
  const renderRow = useCallback(
    (task: MainTask) => (
      <VisitPlanTaskCard
        task={task}
        onOpen={(t) =>
          void cubit.openVisit(t).then(() => {
            // The visit may have changed the task's status, hence the reload; it is skipped when
            // this page closed in the meantime.
            if (!cubit.isClosed) void cubit.requestList(time, ListUpdateType.refresh)
          })
        }
      />
    ),
    [cubit, time],
  )

  return (
    <div className={styles.page} data-testid="cycle-plan-page">
      <div className={styles.topBar}>
        <CustomNavButton />
        <CustomNavTitle title={s.cycle_plan_task} />
      </div>
      <div className={styles.body}>
        <PagedListView
          cubit={cubit.tasks}
          rowKey={rowKey}
          renderRow={renderRow}
          empty={<EmptyView image={visitPlanEmptyImage} />}
          onRefresh={() => void cubit.requestList(time, ListUpdateType.refresh)}
        />
      </div>
    </div>
  )
}
