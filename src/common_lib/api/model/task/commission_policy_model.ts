import { record, int, text, flag, label } from '@/common_lib/api/record'

/** One commission activity offered to the salesman. */
export class CommissionPolicyModel extends record('CommissionPolicyModel', {
  id: text(),
  taskTemplateTarget: int(),
  commissionName: label(),
  icon: text(),
  commissionStr: text(),
  taskExplanation: text(),
  isShowTaskExplanationStatus: flag(),
  startTime: text(),
  endTime: text(),
}) {}
