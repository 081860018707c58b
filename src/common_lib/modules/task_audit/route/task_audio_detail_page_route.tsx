import { NextStaffTemp } from '@/common_lib/api/model/audit/next_staff_temp'
import type { JsonMap } from '@/base_library/util/kiv_json'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { TaskAudioDetailPage } from '../page/task_audio_detail_page'
import { route, required, isInt, listOf } from '@/common_lib/router/declarations/kit'
import { readRouteMap } from '@/common_lib/router/route_map_reader'
import { isObject } from '@/common_lib/router/declarations/field'

export const routeArgs = route<{
  fromType: number
  nextStaffTempList: readonly NextStaffTemp[]
}>()(
  readRouteMap({
    fromType: required(isInt),
    nextStaffTempList: required(listOf(isObject)),
  }),
)

/** A staff entry as it arrived: the record itself, or its map from outside the app. */
function staffOf(entry: unknown): NextStaffTemp {
  return entry instanceof NextStaffTemp ? entry : NextStaffTemp.fromJson(entry as JsonMap)
}

/** "taskAudioDetailPage": "fromType" and "nextStaffTempList", the member audited first. */
export default function TaskAudioDetailPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return (
    <TaskAudioDetailPage
      fromType={args.fromType}
      nextStaffTempList={args.nextStaffTempList.map(staffOf)}
    />
  )
}
