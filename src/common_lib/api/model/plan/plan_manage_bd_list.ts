import { readInt, readString, writeValue } from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'

/** One salesman in a manager's plan overview of a day. */
export class PlanManageBdList {
  salesmanUserId?: number
  salesmanName?: string
  taskCount?: number
  cycleTaskCount?: number

  static fromJson(json: JsonMap): PlanManageBdList {
    const m = new PlanManageBdList()
    m.salesmanUserId = readInt(json, 'salesmanUserId')
    m.salesmanName = readString(json, 'salesmanName')
    m.taskCount = readInt(json, 'taskCount')
    m.cycleTaskCount = readInt(json, 'cycleTaskCount')
    return m
  }

  toJson(): JsonMap {
    return {
      salesmanUserId: writeValue(this.salesmanUserId),
      salesmanName: writeValue(this.salesmanName),
      taskCount: writeValue(this.taskCount),
      cycleTaskCount: writeValue(this.cycleTaskCount),
    }
  }
}
