import { QrCodeQueryStoreListPage } from '../page/scan/qr_code_query_store_list_page'
import { lightIconsStatusBar } from '@/platform/status_bar'

/** A camera page on black. */
export const statusBar = lightIconsStatusBar

/** "qrCodeQueryStoreListPage": takes nothing. */
export default function QrCodeQueryStoreListPageRoute() {
  return <QrCodeQueryStoreListPage />
}
