import { MainTask } from './main_task'
import { MainTaskRule } from './main_task_rule'
import { MainTaskRuleEnableListVO } from './main_task_rule_enable_list_vo'
import { record, int, text, string, nested, list, longInt } from '@/common_lib/api/record'

/** The status of one retailer's visit for the signed-in salesman. */
export class TaskStatusResp extends record('TaskStatusResp', {
  /** 0 signed in, 1 signed out, 2 not signed in, 3 no task yet. */
  arriveStatus: int(),
  isWhetherStore: int(),
  taskDetailId: longInt(),
  salesmanVisitDistance: text(),
  zupVisitTaskVO: nested(MainTask),
  taskRuleDTO: nested(MainTaskRule),
  mainTaskRuleEnableList: list(MainTaskRuleEnableListVO),
  lastFailedSubRemarks: list(string()),
}) {}
