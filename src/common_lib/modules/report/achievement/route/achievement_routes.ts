// The achievement routes' builders in one module, so that the report manifest, which loads with
// the first page, names one chunk for all of them.
export * as salesAchievementPage from './sales_achievement_page_route'
export * as purchaseAchievementPage from './purchase_achievement_page_route'
export * as modelImeiListPage from './model_imei_list_page_route'
export * as uploadModelDataPage from './upload_model_data_page_route'
export * as subStaffUploadPage from './sub_staff_upload_page_route'
export * as stockModelImeiListPage from './stock_model_imei_list_page_route'
export * as stockUploadModelDataPage from './stock_upload_model_data_page_route'
