import { ScanRecordPage } from '../page/scan_record_page'

/** "scanRecordPage": the retailer scan records. */
export default function ScanRecordPageRoute() {
  return <ScanRecordPage />
}
