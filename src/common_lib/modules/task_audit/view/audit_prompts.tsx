import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import type { TaskAudioDetailPrompts } from '../bloc/task_audio_detail_cubit'
import { RejectedRemarkDialog } from './rejected_remark_dialog'
import { TaskAudioFilterView, type PickedRange } from './task_audio_filter_view'

/** The rejection dialog and the date range panel, as the detail page shows them. */
export const auditPrompts: TaskAudioDetailPrompts = {
  askReason: () =>
    NavigatorUtil.showDialog<string>(() => <RejectedRemarkDialog />, { barrierDismissible: true }),
  pickRange: (range) =>
    NavigatorUtil.showDialog<PickedRange>(
      () => <TaskAudioFilterView start={range.start} end={range.end} />,
      { barrierDismissible: true, barrierColor: 'transparent' },
    ),
}
