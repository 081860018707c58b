/*
 * Lets the router show the status page, which needs no input.
 */
import { EmployeeWorkStatusPage } from '../employee_work_status_page'

/** "employeeWorkStatusPage": no argument. */
export default function EmployeeWorkStatusPageRoute() {
  return <EmployeeWorkStatusPage />
}
