import { ScanImeiQueryPage } from '../page/scan/scan_imei_query_page'
import { route } from '@/common_lib/router/declarations/kit'

export const routeArgs = route<Record<string, never>>()(() => undefined)

/** "scanImeiQueryPage": takes nothing. */
export default function ScanImeiQueryPageRoute() {
  return <ScanImeiQueryPage />
}
