import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { ScanBindingToRetailerPage } from '../page/scan/scan_binding_to_retailer_page'

/** "scanBindingToRetailerPage": the form's retailer id, sent as the text it is. */
export default function ScanBindingToRetailerPageRoute({
  args,
}: RoutePageProps<typeof Routes.scanBindingToRetailerPage>) {
  return <ScanBindingToRetailerPage buyerId={args.buyerId} />
}
