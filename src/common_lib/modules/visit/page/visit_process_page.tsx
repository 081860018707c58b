/*
 * Shows one visit as a timeline and turns taps and events into calls on one cubit. The cubit's
 * state is the source for each render: the sign-in and sign-out data, the ticks and the task lists
 * are all derived from it and not stored here. Two event subscriptions refresh the status or the
 * retailer while the page is open. Tap handlers are debounced and live as long as the cubit, so
 * they read changing ids from a ref. After a failed load only the title bar and a reload view are
 * drawn.
 */
import { useEffect, useMemo, useRef } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import type { CommissionTaskType } from '@/common_lib/api/model/task/commission_task_type'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { EditStoreEvent, ProcessDataRefreshEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { Utils } from '@/common_lib/utils/utils'
import { AssetImage } from '@/common_lib/widget/asset_image'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { LoadFailedView } from '@/common_lib/widget/load_failed_view'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { VisitProcessCubit, type SignKind } from '../bloc/visit_process_cubit'
import { hasPosition } from '../model/visit_position'
import { signTempOf, timelineNodes } from '../model/visit_process_sign_temp'
import { visitPunchScreen } from '../view/visit_dialog_util'
import { VisitProcessHeader } from '../view/visit_process_header'
import { VisitSignBlock } from '../view/visit_sign_block'
import { VisitCommissionBlock, VisitRoutineBlock } from '../view/visit_task_blocks'
import styles from '../view/visit_process.module.css'

export interface VisitProcessPageProps {
  mainTaskId: string
  comBuyerId: string
  /**
   * Plays no part in loading; it is only handed on with the taps.
   */
  visitPlanMrUserId: string
  mainTaskRuleId: string
}

/** One visit of one retailer: header, sign-in, routine tasks, reward tasks and sign-out. */
export function VisitProcessPage({
  mainTaskId,
  comBuyerId,
  visitPlanMrUserId,
  mainTaskRuleId,
}: VisitProcessPageProps) {
  const effects = usePageEffects()
  // The second function starts the first load. initData takes the retailer id before the two task
  // ids, and since all three are strings the compiler would not notice a swap.
  const cubit = useCubit(
    () => new VisitProcessCubit(effects, visitPunchScreen(effects)),
    (made) => void made.initData(comBuyerId, mainTaskId, mainTaskRuleId),
  )
  const state = useCubitState(cubit)
  const latest = useRef({ comBuyerId, visitPlanMrUserId })
  // Rewritten on every render, so the subscriptions and tap handlers, which are rebuilt only for a
  // new cubit, still see the newest ids.
  latest.current = { comBuyerId, visitPlanMrUserId }

  useEffect(() => {
    const subscriptions = [
      EventBusUtil.instance.on(ProcessDataRefreshEvent, () => void cubit.getNewArriveStatus()),
      SyncEventBusUtil.instance.on(
        EditStoreEvent,
        () => void cubit.getBuyerInfoByBuyerId(latest.current.comBuyerId),
      ),
    ]
    // Without this a closed page would go on sending requests whenever a step is saved or a
    // retailer edited.
    return () => subscriptions.forEach((sub) => sub.cancel())
  }, [cubit])

  // Memoised because a debouncer made anew on each render would know nothing of the previous tap.
  // Sign-in and sign-out each get their own, so a tap on one does not hold back the other.
  const taps = useMemo(() => {
    const sign = (kind: SignKind) => {
      let enabled = false
      const run = Utils.debounce(() =>
        cubit.signBlockTap(kind, enabled, latest.current.visitPlanMrUserId),
      )
      return (isEnabled: boolean) => {
        // Stored before run, so the debounced call sees the value of this tap whether it fires at
        // once or later. A disabled tap is passed on as well, leaving the response to the cubit.
        enabled = isEnabled
        run()
      }
    }
    return { in: sign('in'), out: sign('out') }
  }, [cubit])
  // Follows the same pattern with the longer debounce; pending holds the last tapped sub-task,
  // because the debounced function takes no arguments.
  const routineTap = useMemo(() => {
    let pending: Parameters<typeof cubit.routineTaskClick>[0] | undefined
    const run = Utils.debounceLong(() => {
      if (pending) void cubit.routineTaskClick(pending, latest.current.visitPlanMrUserId)
    })
    return (sub: NonNullable<typeof pending>) => {
      pending = sub
      run()
    }
  }, [cubit])
  const commissionTap = useMemo(() => {
    let pending: CommissionTaskType | undefined
    const run = Utils.debounce(() => {
      // The retailer is read when the debounced call runs, not when the row is tapped, so a reload
      // in between is taken into account.
      const buyer = cubit.state.buyerInfo
      // The call may run after the page has closed, and then it must not open anything.
      if (!pending || cubit.isClosed) return
      // A retailer that has not loaded is passed as an empty name and '0' for both ids; a loaded
      // one with id 55 gives '55'.
      void cubit.commissionTaskClick(
        buyer?.buyerName ?? '',
        String(buyer?.id ?? 0),
        String(buyer?.userId ?? 0),
        pending,
        latest.current.visitPlanMrUserId,
      )
    })
    return (task: CommissionTaskType) => {
      pending = task
      run()
    }
  }, [cubit])

  // Undefined until the status has loaded, so everything derived from it below has to cope with a
  // missing value.
  const status = state.taskStatus
  const visit = status?.zupVisitTaskVO
  // The number picks the side: 1 for signing in and 2 for signing out, matching the kind given to
  // the two blocks.
  const signIn = signTempOf(1, status, state.address)
  const signOut = signTempOf(2, status, state.address)
  // Read by position, so timelineNodes has to keep the order sign-in, routine, sign-out.
  const [signInTicked, routineTicked, signOutTicked] = timelineNodes(status)
  // With arriveStatus 3 the rows come from the task rule; with any other status they come from the
  // visit's own sub-tasks.
  const subTasks =
    status?.arriveStatus === 3 ? status.taskRuleDTO?.subTaskRuleDTOS : visit?.zupVisitSubTaskVOList
  const titleBar = (
    <div className={styles.titleBar}>
      <CustomNavButton />
      <CustomNavTitle title={S.current.visit} />
    </div>
  )
  // This early return has to stay below all the hooks, because React needs the same hooks to run
  // in the same order on every render.
  if (state.loadFailed) {
    return (
      <div className={styles.page} data-testid="visit-process-page">
        {titleBar}
        <main className={styles.scroll}>
          <LoadFailedView onReload={() => void cubit.reload()} />
        </main>
      </div>
    )
  }
  return (
    <div className={styles.page} data-testid="visit-process-page">
      <div className={styles.topBackground}>
        <AssetImage name="assets/images/home_top_bg.webp" width="100%" height="100%" fit="fill" />
      </div>
      {titleBar}
      <main className={styles.scroll}>
        <VisitProcessHeader
          buyer={state.buyerInfo}
          status={status}
          measured={hasPosition(state.latitude, state.longitude)}
        />
        <div className={styles.timeline}>
          <VisitSignBlock
            kind={1}
            temp={signIn}
            ticked={signInTicked}
            onSign={() => taps.in(signIn.isEnabled)}
            onRelocate={() => void cubit.relocate()}
          />
          <VisitRoutineBlock subTasks={subTasks} ticked={routineTicked} onTap={routineTap} />
          <VisitCommissionBlock tasks={visit?.zupTaskVOList} onTap={commissionTap} />
          <VisitSignBlock
            kind={2}
            temp={signOut}
            ticked={signOutTicked}
            onSign={() => taps.out(signOut.isEnabled)}
            onRelocate={() => void cubit.relocate()}
          />
        </div>
      </main>
    </div>
  )
}
