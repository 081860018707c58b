/*
 * Shows a staff member's audit records as a paged list below a bar with a title and a date-range
 * chip. The page keeps no data of its own: the cubit holds the staff member and the range, and
 * `cubit.list` feeds the list. Taps on the chip, decisions on a sub-task and pulls to refresh all
 * go to the cubit, and its new state comes back through `useCubitState`. The title and the chip
 * text are worked out from that state on each render.
 */
import { ChevronRight } from 'lucide-react'
import { useCallback, useMemo } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import type { NextStaffTemp } from '@/common_lib/api/model/audit/next_staff_temp'
import { S } from '@/common_lib/generated/l10n'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import { Utils } from '@/common_lib/utils/utils'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { EmptyView } from '@/common_lib/widget/empty_view'
import { PagedListView } from '@/common_lib/widget/list/paged_list_view'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { TaskAudioDetailCubit } from '../bloc/task_audio_detail_cubit'
import { AuditRanges, type AuditRange } from '../model/audit_range'
import type { TaskAuditRow } from '../view_model/task_audio_view_model'
import { auditPrompts } from '../view/audit_prompts'
import { TaskAudioListAdapter } from '../view/task_audio_list_adapter'
import styles from './task_audit_pages.module.css'

/** The title: "Task Audit(name)" when pending, "Task Detail(name)" when completed. */
export function detailTitle(fromType: number, staff: NextStaffTemp | undefined): string {
  // Only 0 selects the pending title; any other `fromType` reads as completed. Without a staff
  // member or a name the brackets stay, but empty.
  const s = S.current
  return `${fromType === 0 ? s.task_audit : s.task_detail}(${staff?.salesmanName ?? ''})`
}

/** The chip's text: "All", or the two days of the range as "MM-dd" on two lines. */
export function rangeText(range: AuditRange): string {
  // A range with just one end, or with two empty texts, also reads as "All", because both ends
  // must be non-empty to be shown.
  if (!AuditRanges.isShown(range)) return S.current.all
  return `${DateTimeUtil.getMDFromMDY(range.start)}\n${DateTimeUtil.getMDFromMDY(range.end)}`
}

/**
 * Rows are keyed by position, so keys stay unique even if records repeat. In return, React ties
 * any state inside a row to its place in the list, not to its record.
 */
const rowKey = (_row: TaskAuditRow, index: number) => index

interface Props {
  fromType: number
  nextStaffTempList: readonly NextStaffTemp[]
}

/** One staff member's audit records by date range; each pending sub-task approved or rejected. */
export function TaskAudioDetailPage({ fromType, nextStaffTempList }: Props) {
  const effects = usePageEffects()
  // `initData` runs inside the factory, so the cubit already has its staff list when the state is
  // first read below.
  const cubit = useCubit(() => {
    const made = new TaskAudioDetailCubit(fromType, auditPrompts, effects)
    made.initData(nextStaffTempList)
    return made
  })
  const state = useCubitState(cubit)
  // The debounced function is kept across renders, since a new one on each render would know
  // nothing of an earlier tap.
  const openFilter = useMemo(() => Utils.debounce(() => void cubit.clickFilter()), [cubit])
  const renderRow = useCallback(
    (row: TaskAuditRow) =>
      TaskAudioListAdapter.adapter(
        (approved, type, subTaskId) => void cubit.bottomClick(approved, type, subTaskId),
        row,
      ),
    [cubit],
  )
  // The line break splits the two days on screen. The button's label swaps it for a space, and one
  // replacement is enough because the text holds at most one break.
  const chip = rangeText(state.range)
  return (
    <div className={styles.page} data-testid="task-audio-detail-page">
      <div className={styles.topBar}>
        <CustomNavButton />
        <span className={styles.title}>
          <CustomNavTitle title={detailTitle(fromType, state.staff)} />
        </span>
        <button
          type="button"
          className={styles.chip}
          aria-label={chip.replace('\n', ' ')}
          data-testid="audit-range"
          onClick={openFilter}
        >
          {chip}
          <ChevronRight size="1.2em" aria-hidden />
        </button>
      </div>
      <div className={styles.list}>
        <PagedListView
          cubit={cubit.list}
          rowKey={rowKey}
          renderRow={renderRow}
          onRefresh={() => void cubit.pullRefresh()}
          empty={
            <EmptyView
              image="assets/images/empty_task.webp"
              title={S.current.no_records_to_be_reviewed}
            />
          }
        />
      </div>
    </div>
  )
}
