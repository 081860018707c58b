/*
 * Renders the progress demonstration page directly, with nothing read from the route.
 */
import { ProgressDemoPage } from '../page/progress_demo_page'

/** "progressDemoPage": no parameter. */
export default function ProgressDemoPageRoute() {
  return <ProgressDemoPage />
}
