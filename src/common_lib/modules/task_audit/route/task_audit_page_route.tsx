/*
 * Renders the audit page when its route loads, passing no props.
 */
import { TaskAuditPage } from '../page/task_audit_page'

/** "taskAuditPage": no parameters. */
export default function TaskAuditPageRoute() {
  return <TaskAuditPage />
}
