import { UploadStockRecordPage } from '../page/commission/upload_stock_record_page'

/** "uploadStockRecordPage": the devices of earlier stock reports. */
export default function UploadStockRecordPageRoute() {
  return <UploadStockRecordPage />
}
