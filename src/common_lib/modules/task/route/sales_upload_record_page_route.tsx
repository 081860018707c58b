import { SalesUploadRecordPage } from '../page/commission/sales_upload_record_page'

/** "salesUploadRecordPage": the submitted sales reports. */
export default function SalesUploadRecordPageRoute() {
  return <SalesUploadRecordPage />
}
