import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { Routes } from '@/common_lib/router/routes'

/**
 * The work-table tools: transfer orders with their audit and detail, a new transfer, the
 * retailer scan records, the IMEI query, the address book and a seller's shop.
 */
export const workTableManifest: FeatureManifest = {
  name: 'work_table',
  routes: {
    [Routes.transferOrderRecordPage]: () => import('./route/transfer_order_record_page_route'),
    [Routes.transferOrderInfoPage]: () => import('./route/transfer_order_info_page_route'),
    [Routes.createTransferPage]: () => import('./route/create_transfer_page_route'),
    [Routes.scanRecordPage]: () => import('./route/scan_record_page_route'),
    [Routes.imeiQueryPage]: () => import('./route/imei_query_page_route'),
    [Routes.addressBookPage]: () => import('./route/address_book_page_route'),
    [Routes.shopDetailPage]: () => import('./route/shop_detail_page_route'),
  },
}
