/*
 * Wraps the visit-picking page as the route module's default export.
 */
import { AddTodayTaskPage } from '../page/add_today_task_page'

/** "addTodayTaskPage": no parameters. */
export default function AddTodayTaskPageRoute() {
  return <AddTodayTaskPage />
}
