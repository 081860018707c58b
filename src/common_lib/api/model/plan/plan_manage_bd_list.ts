import { record, integer, stringLabel } from '@/common_lib/api/record'

/** One salesman in a manager's plan overview of a day. */
export class PlanManageBdList extends record('PlanManageBdList', {
  salesmanUserId: integer(),
  salesmanName: stringLabel(),
  taskCount: integer(),
  cycleTaskCount: integer(),
}) {}
