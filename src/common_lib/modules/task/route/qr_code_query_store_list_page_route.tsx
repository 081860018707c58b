import { QrCodeQueryStoreListPage } from '../page/scan/qr_code_query_store_list_page'

/** "qrCodeQueryStoreListPage": takes nothing. */
export default function QrCodeQueryStoreListPageRoute() {
  return <QrCodeQueryStoreListPage />
}
