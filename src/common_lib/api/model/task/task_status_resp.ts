import {
  IntConverter,
  StringConverter,
  readList,
  readRecord,
  readRecordList,
  stringElement,
  writeInt,
  writeRecord,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'
import { MainTask } from './main_task'
import { MainTaskRule } from './main_task_rule'
import { MainTaskRuleEnableListVO } from './main_task_rule_enable_list_vo'

/** The status of one retailer's visit for the signed-in salesman. */
export class TaskStatusResp {
  /** 0 signed in, 1 signed out, 2 not signed in, 3 no task yet. */
  arriveStatus?: number
  isWhetherStore?: number
  taskDetailId?: number
  salesmanVisitDistance?: string
  zupVisitTaskVO?: MainTask
  taskRuleDTO?: MainTaskRule
  mainTaskRuleEnableList?: MainTaskRuleEnableListVO[]
  lastFailedSubRemarks?: string[]

  static fromJson(json: JsonMap): TaskStatusResp {
    const m = new TaskStatusResp()
    m.arriveStatus = IntConverter.fromJson(json.arriveStatus)
    m.isWhetherStore = IntConverter.fromJson(json.isWhetherStore)
    m.taskDetailId = IntConverter.fromJson(json.taskDetailId)
    m.salesmanVisitDistance = StringConverter.fromJson(json.salesmanVisitDistance)
    m.zupVisitTaskVO = readRecord(json, 'zupVisitTaskVO', (j) => MainTask.fromJson(j))
    m.taskRuleDTO = readRecord(json, 'taskRuleDTO', (j) => MainTaskRule.fromJson(j))
    m.mainTaskRuleEnableList = readRecordList(json, 'mainTaskRuleEnableList', (j) =>
      MainTaskRuleEnableListVO.fromJson(j),
    )
    m.lastFailedSubRemarks = readList(json, 'lastFailedSubRemarks', stringElement)
    return m
  }

  toJson(): JsonMap {
    return {
      arriveStatus: writeInt(this.arriveStatus),
      isWhetherStore: writeInt(this.isWhetherStore),
      taskDetailId: writeInt(this.taskDetailId),
      salesmanVisitDistance: writeValue(this.salesmanVisitDistance),
      zupVisitTaskVO: writeRecord(this.zupVisitTaskVO),
      taskRuleDTO: writeRecord(this.taskRuleDTO),
      mainTaskRuleEnableList: writeRecordList(this.mainTaskRuleEnableList),
      lastFailedSubRemarks: writeValue(this.lastFailedSubRemarks),
    }
  }
}
