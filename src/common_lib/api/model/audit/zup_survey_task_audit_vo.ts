import { list, record, string } from '@/common_lib/api/record'
import { Product } from './product'
import { zupTaskAuditSubBaseFields } from './zup_task_audit_sub_base_vo'

/** The audit record of a stock report sub-task. */
export class ZupSurveyTaskAuditVO extends record('ZupSurveyTaskAuditVO', {
  ...zupTaskAuditSubBaseFields,
  pics: list(string()),
  products: list(Product),
}) {}
