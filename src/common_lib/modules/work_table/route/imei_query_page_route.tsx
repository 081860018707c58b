import { ImeiQueryPage } from '../page/imei_query_page'

/** "imeiQueryPage": the IMEI query. */
export default function ImeiQueryPageRoute() {
  return <ImeiQueryPage />
}
