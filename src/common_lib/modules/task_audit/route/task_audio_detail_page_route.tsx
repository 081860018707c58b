import { NextStaffTemp } from '@/common_lib/api/model/audit/next_staff_temp'
import type { JsonMap } from '@/base_library/util/kiv_json'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { TaskAudioDetailPage } from '../page/task_audio_detail_page'

/** A staff entry as it arrived: the record itself, or its map from outside the app. */
function staffOf(entry: unknown): NextStaffTemp {
  return entry instanceof NextStaffTemp ? entry : NextStaffTemp.fromJson(entry as JsonMap)
}

/** "taskAudioDetailPage": "fromType" and "nextStaffTempList", the member audited first. */
export default function TaskAudioDetailPageRoute({
  args,
}: RoutePageProps<typeof Routes.taskAudioDetailPage>) {
  return (
    <TaskAudioDetailPage
      fromType={args.fromType}
      nextStaffTempList={args.nextStaffTempList.map(staffOf)}
    />
  )
}
