import { ScanImeiQueryPage } from '../page/scan/scan_imei_query_page'

/** "scanImeiQueryPage": takes nothing. */
export default function ScanImeiQueryPageRoute() {
  return <ScanImeiQueryPage />
}
