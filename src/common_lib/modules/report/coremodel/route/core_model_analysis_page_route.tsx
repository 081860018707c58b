/*
 * Default-exports a component that renders the core-model page without any props.
 */
import { CoreModelAnalysisPage } from '../core_model_analysis_page'

/** "coreModelAnalysisPage": no argument. */
export default function CoreModelAnalysisPageRoute() {
  return <CoreModelAnalysisPage />
}
