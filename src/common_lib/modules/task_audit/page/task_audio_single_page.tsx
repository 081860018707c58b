/*
 * Lists the staff of one audit type page by page and opens the detail page from a tapped row. The
 * same `type` selects what the cubit loads and travels on as the detail page's `fromType`, so both
 * pages agree on pending or completed.
 */
import { useCallback } from 'react'
import { useCubit } from '@/base_library/ui/use_cubit'
import { NextStaffTemp } from '@/common_lib/api/model/audit/next_staff_temp'
import type { TaskAuditBDListResp } from '@/common_lib/api/model/audit/task_audit_bd_list_resp'
import { Utils } from '@/common_lib/utils/utils'
import { EmptyView } from '@/common_lib/widget/empty_view'
import { PagedListView } from '@/common_lib/widget/list/paged_list_view'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { TaskAudioCubit } from '../bloc/task_audio_cubit'
import { TaskAuditStaffItem } from '../view/task_audit_staff_item'

/**
 * Only a null or undefined user ID falls back to the position; an empty text would be used as the
 * key.
 */
const rowKey = (row: TaskAuditBDListResp, index: number) => row.userId ?? `row-${index}`

/** The staff from the tapped row to the end, the tapped one first. */
export function staffFrom(rows: readonly TaskAuditBDListResp[], index: number): NextStaffTemp[] {
  // With five rows and index 2, this gives three entries, rows 2 to 4. `slice` copies, so the
  // list's own rows stay untouched.
  return rows.slice(index).map((row) => NextStaffTemp.of(row))
}

/** One tab of the task review: its staff page by page; a tap opens a member's audit detail. */
export function TaskAudioSinglePage({ type }: { type: number }) {
  const effects = usePageEffects()
  const cubit = useCubit(() => new TaskAudioCubit(type, effects))
  const list = cubit.list
  // The rows are read when the tap is handled, not when the row is drawn, so pages loaded in
  // between are passed on as well.
  const renderRow = useCallback(
    (row: TaskAuditBDListResp, index: number) => (
      <TaskAuditStaffItem
        row={row}
        onTap={Utils.debounce(() =>
          effects.navigate.toTaskAudioDetailPage({
            fromType: type,
            nextStaffTempList: staffFrom(list.state.rows, index),
          }),
        )}
      />
    ),
    [effects, list, type],
  )
  return (
    <PagedListView
      cubit={list}
      rowKey={rowKey}
      renderRow={renderRow}
      empty={<EmptyView image="assets/images/empty_task.webp" />}
    />
  )
}
