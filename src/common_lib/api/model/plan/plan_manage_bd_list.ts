import { record, integer, stringLabel, longInteger } from '@/common_lib/api/record'

/** One salesman in a manager's plan overview of a day. */
export class PlanManageBdList extends record('PlanManageBdList', {
  salesmanUserId: longInteger(),
  salesmanName: stringLabel(),
  taskCount: integer(),
  cycleTaskCount: integer(),
}) {}
