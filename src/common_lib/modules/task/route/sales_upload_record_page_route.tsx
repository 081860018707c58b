/*
 * Opens the record list without arguments: the reader returns undefined whatever the route
 * carries, so nothing from the link reaches the page.
 */
import { SalesUploadRecordPage } from '../page/commission/sales_upload_record_page'
import { route } from '@/common_lib/router/declarations/kit'

export const routeArgs = route<Record<string, never>>()(() => undefined)

/** "salesUploadRecordPage": the submitted sales reports. */
export default function SalesUploadRecordPageRoute() {
  return <SalesUploadRecordPage />
}
