import type { FeatureManifest } from '@/common_lib/router/feature_manifest'

/**
 * The work-table tools: transfer orders with their audit and detail, a new transfer, the
 * retailer scan records, the IMEI query, the address book and a seller's shop.
 */
export const workTableManifest = {
  name: 'work_table',
  routes: {
    transferOrderRecordPage: () => import('./route/transfer_order_record_page_route'),
    transferOrderInfoPage: () => import('./route/transfer_order_info_page_route'),
    createTransferPage: () => import('./route/create_transfer_page_route'),
    scanRecordPage: () => import('./route/scan_record_page_route'),
    imeiQueryPage: () => import('./route/imei_query_page_route'),
    addressBookPage: () => import('./route/address_book_page_route'),
    shopDetailPage: () => import('./route/shop_detail_page_route'),
  },
} satisfies FeatureManifest
