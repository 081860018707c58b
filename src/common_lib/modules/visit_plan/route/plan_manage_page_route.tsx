/*
 * Mounts the plan management page, which is given no props.
 */
import { PlanManagePage } from '../page/plan_manage_page'

/** "planManagePage": no parameters. */
export default function PlanManagePageRoute() {
  return <PlanManagePage />
}
