import { TabBarType } from '@/common_lib/global/tab_bar_type'
import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { lazyTabPage } from '@/common_lib/router/tab_page'

// The calendar and the visit rows load with the tab, not with the first page.
const TaskListPage = lazyTabPage(() => import('./page/task_list_page').then((m) => m.TaskListPage))

/** The "Task" tab: the day's visits with the calendar, policies and products; the scanners. */
export const taskManifest = {
  name: 'task',
  tabPages: { [TabBarType.task]: TaskListPage },
  routes: {
    assetMgtScanPage: () => import('./route/asset_mgt_scan_page_route'),
    scanSalesUploadPage: () => import('./route/scan_sales_upload_page_route'),
    qrCodeQueryStoreListPage: () => import('./route/qr_code_query_store_list_page_route'),
    scanImeiQueryPage: () => import('./route/scan_imei_query_page_route'),
    scanBindingToRetailerPage: () => import('./route/scan_binding_to_retailer_page_route'),
    salesUploadSavePage: () => import('./route/sales_upload_save_page_route'),
    uploadStockSavePage: () => import('./route/upload_stock_save_page_route'),
    reportStockListPage: () => import('./route/report_stock_list_page_route'),
    uploadStockRecordPage: () => import('./route/upload_stock_record_page_route'),
    salesUploadRecordPage: () => import('./route/sales_upload_record_page_route'),
    salesUploadRecordInfoPage: () => import('./route/sales_upload_record_info_page_route'),
    // A route of the app without a page in this version: it opens the error page.
    taskListPage: null,
  },
} satisfies FeatureManifest
