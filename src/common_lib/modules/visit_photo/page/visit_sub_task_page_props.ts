import type { ZupVisitSubTaskVO } from '@/common_lib/api/model/task/zup_visit_sub_task_vo'

/** What the visit page hands a routine sub-task page. */
export interface VisitSubTaskPageProps {
  /** 1: look-up only (a signed-out visit, or another salesman's). */
  arriveStatus: number
  nowSubTask: ZupVisitSubTaskVO
  /** The retailer's name, for the watermark. */
  buyerName: string
}
