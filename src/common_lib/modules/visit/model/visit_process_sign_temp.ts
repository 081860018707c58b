/*
 * Derives from a visit's status what the sign-in and sign-out blocks show and which timeline nodes
 * are ticked. Both functions read `arriveStatus`: at 2 and 3 the sign-in is still open, at 0 it is
 * done and the sign-out waits, at 1 both are done. A block not yet signed shows the kept address
 * and no time; a signed one shows what the visit recorded.
 */
import type { TaskStatusResp } from '@/common_lib/api/model/task/task_status_resp'
import { isVisitComplete } from '@/common_lib/api/model/task/visit_completeness'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'

/** What one sign block shows and whether its buttons act. */
export interface VisitProcessSignTemp {
  address: string
  time: string
  isEnabled: boolean
  /**
   * True only while there is no status; an unknown status gives empty texts too, but with false
   * here.
   */
  isBlank: boolean
}

export const blankSignTemp: VisitProcessSignTemp = {
  address: '',
  time: '',
  isEnabled: false,
  isBlank: true,
}

const shown = (address: string, time: string, isEnabled: boolean): VisitProcessSignTemp => ({
  address,
  time,
  isEnabled,
  isBlank: false,
})

/** The sign-in (1) or sign-out (2) block for the visit status and the kept address. */
export function signTempOf(
  kind: 1 | 2,
  status: TaskStatusResp | undefined,
  keptAddress: string,
): VisitProcessSignTemp {
  if (!status) return blankSignTemp
  const visit = status.zupVisitTaskVO
  // A function, so that a time is formatted only in the branch that shows it.
  const arrive = () => DateTimeUtil.getMDYHMSFromYMDHMS(visit?.arriveTime)
  const leave = () => DateTimeUtil.getMDYHMSFromYMDHMS(visit?.leaveTime)
  const arrived = visit?.arriveLocationAddress ?? ''
  switch (status.arriveStatus) {
    case 0:
      return kind === 1
        ? shown(arrived, arrive(), false)
        : shown(keptAddress, '', visit !== undefined && isVisitComplete(visit))
    case 1:
      return kind === 1
        ? shown(arrived, arrive(), false)
        : shown(visit?.leaveLocationAddress ?? '', leave(), false)
    case 2:
    case 3:
      return shown(keptAddress, '', kind === 1)
    default:
      return shown('', '', false)
  }
}

/** The timeline nodes: sign-in, routine and sign-out ticked or open. */
export function timelineNodes(status: TaskStatusResp | undefined): [boolean, boolean, boolean] {
  const arrive = status?.arriveStatus
  // Decided by exclusion, so the node is also ticked before a status has arrived.
  const signIn = arrive !== 2 && arrive !== 3
  const routine = arrive === 1 || (arrive === 0 && isVisitComplete(status?.zupVisitTaskVO))
  return [signIn, routine, arrive === 1]
}
