import { UploadStockRecordPage } from '../page/commission/upload_stock_record_page'
import { route } from '@/common_lib/router/declarations/kit'

export const routeArgs = route<Record<string, never>>()(() => undefined)

/** "uploadStockRecordPage": the devices of earlier stock reports. */
export default function UploadStockRecordPageRoute() {
  return <UploadStockRecordPage />
}
