import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { ScanSalesUploadPage } from '../page/scan/scan_sales_upload_page'

/** "scanSalesUploadPage": the retailer's id as text and the report type. */
export default function ScanSalesUploadPageRoute({
  args,
}: RoutePageProps<typeof Routes.scanSalesUploadPage>) {
  return <ScanSalesUploadPage buyerId={args.buyerId} type={args.type} />
}
