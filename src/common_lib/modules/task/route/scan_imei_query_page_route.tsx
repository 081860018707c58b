/*
 * Shows the query scanner under a status bar with light icons. The reader yields undefined, so the
 * page depends on no route argument.
 */
import { ScanImeiQueryPage } from '../page/scan/scan_imei_query_page'
import { route } from '@/common_lib/router/declarations/kit'
import { lightIconsStatusBar } from '@/platform/status_bar'

export const routeArgs = route<Record<string, never>>()(() => undefined)

/** A camera page on black. */
export const statusBar = lightIconsStatusBar

/** "scanImeiQueryPage": takes nothing. */
export default function ScanImeiQueryPageRoute() {
  return <ScanImeiQueryPage />
}
