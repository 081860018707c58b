// The achievement routes' builders in one module, so that the report manifest, which loads with
// the first page, names one chunk for all of them.
export { default as SalesAchievementPageRoute } from './sales_achievement_page_route'
export { default as PurchaseAchievementPageRoute } from './purchase_achievement_page_route'
export { default as ModelImeiListPageRoute } from './model_imei_list_page_route'
export { default as UploadModelDataPageRoute } from './upload_model_data_page_route'
export { default as SubStaffUploadPageRoute } from './sub_staff_upload_page_route'
export { default as StockModelImeiListPageRoute } from './stock_model_imei_list_page_route'
export { default as StockUploadModelDataPageRoute } from './stock_upload_model_data_page_route'
