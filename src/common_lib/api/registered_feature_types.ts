export { codecGroups, codecGroupsOf } from './record_codec_builders'
import type { RecordFactory } from './record_factory'
import { CustomProductMessage } from './model/im/custom_product_message'
import { ImKeywordBean } from './model/im/im_keyword_bean'
import { ImUrgentBean } from './model/im/im_urgent_bean'
import { ShopCardModel } from './model/im/shop_card_model'
import { CustomFormRuleParam } from './model/task/custom_form_rule_param'
import { CustomFormSaveReq } from './model/task/custom_form_save_req'
import { SubTaskSaveTemp } from './model/task/sub_task_save_temp'
import { UploadImgTemp } from './model/task/upload_img_temp'
import { visitImgModelFromJson } from './model/task/visit_img_model_json'
import { AccountCommissionAmountBean } from './model/account/account_commission_amount_bean'
import { AccountWalletMoneyBean } from './model/account/account_wallet_money_bean'
import { DevicesItemBean } from './model/account/devices_item_bean'
import { DevicesListModel } from './model/account/devices_list_model'
import { OrderAndAfterSaleNumBean } from './model/account/order_and_after_sale_num_bean'
import { PersonalInfoBean } from './model/account/personal_info_bean'
import { PhoneKeyMap } from './model/account/phone_key_map'
import { SendSMSCodeModel } from './model/account/send_sms_code_model'
import { AddressBook } from './model/address/address_book'
import { AddressConfig } from './model/address/address_config'
import { AddressItemModel } from './model/address/address_item_model'
import { DistrictModel } from './model/address/district_model'
import { DictionaryModel } from './model/common/dictionary_model'
import { CommonFunction } from './model/message/common_function'
import { MessageCount } from './model/message/message_count'
import { MessageList2 } from './model/message/message_list2'
import { AddAssetListReq } from './model/asset/add_asset_list_req'
import { AssetGroupByTypeListResp } from './model/asset/asset_group_by_type_list_resp'
import { AssetInfoListResp } from './model/asset/asset_info_list_resp'
import { AssetTypeResp } from './model/asset/asset_type_resp'
import { CategoryBean } from './model/store/category_bean'
import { CheckScanCodeToRetailerBean } from './model/task/check_scan_code_to_retailer_bean'
import { CommissionPolicyModel } from './model/task/commission_policy_model'
import { CustomFormValue } from './model/task/custom_form_value'
import { DictionaryValue } from './model/asset/dictionary_value'
import { EsProductCommissionModel } from './model/task/es_product_commission_model'
import { ImeiInner } from './model/stock/imei_inner'
import { Label } from './model/store/label'
import { MainTask } from './model/task/main_task'
import { MainTaskRuleEnableListVO } from './model/task/main_task_rule_enable_list_vo'
import { MarketInfo } from './model/store/market_info'
import { PlanCountVO } from './model/plan/plan_count_vo'
import { PlanManageBdList } from './model/plan/plan_manage_bd_list'
import { PortrayalInfoBean } from './model/store/portrayal_info_bean'
import { RecordBean } from './model/store/record_bean'
import { RegisterAuditBean } from './model/store/register_audit_bean'
import { RetailerTypeItem } from './model/task/retailer_type_item'
import { RouteManage } from './model/plan/route_manage'
import { RouteManageBuyerInfo } from './model/plan/route_manage_buyer_info'
import { RoutePageResp } from './model/plan/route_page_resp'
import { SalesReportDetailVO } from './model/stock/sales_report_detail_vo'
import { SalesReportProductDTO } from './model/stock/sales_report_product_dto'
import { SalesUploadHistoryItem } from './model/stock/sales_upload_history_item'
import { SalesUploadScanImeiBean } from './model/stock/sales_upload_scan_imei_bean'
import { SaveStockReportItem } from './model/stock/save_stock_report_item'
import { SaveStockReportParam } from './model/stock/save_stock_report_param'
import { ScannedShopList } from './model/store/scanned_shop_list'
import { StoreDetailBean } from './model/store/store_detail_bean'
import { StoreListBean } from './model/store/store_list_bean'
import { StoreRecord } from './model/store/store_record'
import { TaskAuditBDListResp } from './model/audit/task_audit_bd_list_resp'
import { TaskStatusResp } from './model/task/task_status_resp'
import { TransferListResp } from './model/stock/transfer_list_resp'
import { UploadStockRecordBean } from './model/stock/upload_stock_record_bean'
import { VelmorandPlaceResp } from './model/task/velmorand_place_resp'
import { ZupTaskAuditVO } from './model/audit/zup_task_audit_vo'
import { ImGroupBean } from './model/im/im_group_bean'
import { IMUser } from './model/im/im_user'
import { SigModel } from './model/im/sig_model'
import { SupplierListModel } from './model/im/supplier_list_model'
import { chatConversationFromJson } from '@/platform/chat_service'
import { Z2OvoDorudarHttpResult } from '@/rudurod_cloud_chat_uikit/data_services/z2_ovo_dorudar_http_result'
import { ProductDetailModel } from './model/product/product_detail_model'
import { SingleAddToCartBean } from './model/product/single_add_to_cart_bean'
import { ShopCartModel } from './model/cart/shop_cart_model'
import { OrderOperateBean } from './model/order/order_operate_bean'
import { OrderSubmitBean } from './model/order/order_submit_bean'
import { SelectCouponBean } from './model/order/select_coupon_bean'
import { LuckyDrawBean } from './model/order/lucky_draw_bean'
import { CashbackDataBean } from './model/order/cashback_data_bean'
import { CartCheckoutBean } from './model/order/cart_checkout_bean'
import { GoalCompletionListVO } from './model/report/goal_completion_list_vo'
import { GoalCompletionDetailResp } from './model/report/goal_completion_detail_resp'
import { GoalCompletionSalesmanVO } from './model/report/goal_completion_salesman_vo'
import { RegionStaffTabShow } from './model/report/region_staff_tab_show'
import { SalesAnalysisTopSummaryResp } from './model/report/sales_analysis_top_summary_resp'
import { SaleRegionSwitch } from './model/report/sale_region_switch'
import { SalesmanVisitAllRateResultDTO } from './model/report/salesman_visit_all_rate_result_dto'
import { RePayModel } from './model/order/re_pay_model'
import { AfterSalesInfoBean } from './model/after_sale/after_sales_info_bean'
import { AfterSalesPrepareBean } from './model/after_sale/after_sales_prepare_bean'
import { AfterSaleResult } from './model/after_sale/after_sale_result'
import { OrderDetailBean } from './model/order/order_detail_bean'
import { DriverCarPackageListVO } from './model/driver/driver_car_package_list_vo'
import { DeliverCollectionStatVO } from './model/driver/deliver_collection_stat_vo'
import { BankTransferResp } from './model/driver/bank_transfer_resp'
import { DriverSignInSettings } from './model/driver/driver_sign_in_settings'
import { ProductModel } from './model/product/product_model'
import { SellerListModel } from './model/product/seller_list_model'
import { ProductReviewItemData } from './model/product/product_review_item_data'
import { RegionListResp } from './model/report/region_list_resp'
import { ShopListResp } from './model/report/shop_list_resp'
import { UploadModelDataResp } from './model/report/upload_model_data_resp'
import { StaffListResp } from './model/report/staff_list_resp'
import { ModelImeiListResp } from './model/report/model_imei_list_resp'
import { StockAnalysisModelImeiListResp } from './model/report/stock_analysis_model_imei_list_resp'
import { StockAnalysisModelResp } from './model/report/stock_analysis_model_resp'
import { SalesmanMachinePerSalesmanRate } from './model/report/salesman_machine_per_salesman_rate'
import { RetailerListedModel } from './model/report/retailer_listed_model'
import { OrderItemBean } from './model/order/order_item_bean'
import { AfterSalesListBean } from './model/after_sale/after_sales_list_bean'
import { AfterSalesStatus } from './model/after_sale/after_sales_status'
import { DriverCarBatchVO } from './model/driver/driver_car_batch_vo'
import { BuyerPosterInfo } from './model/driver/buyer_poster_info'
import { CategoryModel } from './model/category/category_model'
import { SaasBusiness } from './model/category/saas_business'
import { InvoiceContentTypeBean } from './model/invoice/invoice_content_type_bean'
import { InvoiceBean } from './model/invoice/invoice_bean'
import { IMEIQueryBean } from './model/transfer/imei_query_bean'
import { RecentOrderStatics } from './model/report/recent_order_statics'
import { MrRanking } from './model/report/mr_ranking'
import { MrRankingTitle } from './model/report/mr_ranking_title'
import { AnalysisSalesmanList } from './model/report/analysis_salesman_list'
import { SalesmanNewDeptVO } from './model/report/salesman_new_dept_vo'
import { OrderFilterBean } from './model/order/order_filter_bean'
import { PackageVO } from './model/order/package_vo'

// The payload types of the feature areas, loaded on first use (see loadFeatureTypes). Add a row
// here for every record that a feature's endpoint asks for, written as an arrow.

/** Record type name → reader ('MainTask'). */
export const featureRecordTypes = {
  // The arrow looks up the class and its fromJson on each call. A bare CommonFunction.fromJson
  // would be read while this module is being evaluated, which can fail in an import cycle, and
  // would lose the class as its `this`.
  CommonFunction: (json) => CommonFunction.fromJson(json),
  MessageCount: (json) => MessageCount.fromJson(json),
  // The json parameter needs no annotation: `satisfies` at the end of the table gives it the type
  // JsonMap. A reader that cannot take a JsonMap is a compile error on its own row.
  OrderAndAfterSaleNumBean: (json) => OrderAndAfterSaleNumBean.fromJson(json),
  AccountWalletMoneyBean: (json) => AccountWalletMoneyBean.fromJson(json),
  AccountCommissionAmountBean: (json) => AccountCommissionAmountBean.fromJson(json),
  DevicesItemBean: (json) => DevicesItemBean.fromJson(json),
  PersonalInfoBean: (json) => PersonalInfoBean.fromJson(json),
  // The same class also has a row in featureListElementTypes. This one answers to 'DistrictModel',
  // the other to 'List<DistrictModel>', so removing either leaves the other form working.
  DistrictModel: (json) => DistrictModel.fromJson(json),
  SendSMSCodeModel: (json) => SendSMSCodeModel.fromJson(json),
  // Despite its name, this is a single record. Pages of it, 'PageModel<MessageList2>', go through
  // the row in featurePageItemTypes.
  MessageList2: (json) => MessageList2.fromJson(json),
  AddressConfig: (json) => AddressConfig.fromJson(json),
  // The key is written out, not taken from the class's own name, so it stays the same when a
  // bundler shortens class names. Renaming the class in the source does not change the key either;
  // the two have to be kept in step by hand.
  RegisterAuditBean: (json) => RegisterAuditBean.fromJson(json),
  Label: (json) => Label.fromJson(json),
  StoreDetailBean: (json) => StoreDetailBean.fromJson(json),
  PortrayalInfoBean: (json) => PortrayalInfoBean.fromJson(json),
  TaskStatusResp: (json) => TaskStatusResp.fromJson(json),
  PlanCountVO: (json) => PlanCountVO.fromJson(json),
  // "List" in the name does not make this the list form: the reader takes one object. An array of
  // these is asked for as 'List<MainTaskRuleEnableListVO>' and has its own row in the list table.
  MainTaskRuleEnableListVO: (json) => MainTaskRuleEnableListVO.fromJson(json),
  RetailerTypeItem: (json) => RetailerTypeItem.fromJson(json),
  CustomFormValue: (json) => CustomFormValue.fromJson(json),
  SalesReportDetailVO: (json) => SalesReportDetailVO.fromJson(json),
  SalesReportProductDTO: (json) => SalesReportProductDTO.fromJson(json),
  ImeiInner: (json) => ImeiInner.fromJson(json),
  SalesUploadScanImeiBean: (json) => SalesUploadScanImeiBean.fromJson(json),
  // Registered here for a reply that is one item, and in featurePageItemTypes for a page of them.
  // It has no row in the list table, so 'List<SalesUploadHistoryItem>' is not covered by these
  // tables.
  SalesUploadHistoryItem: (json) => SalesUploadHistoryItem.fromJson(json),
  // The whole report is read as one record here, while SaveStockReportItem is registered only as a
  // list element.
  SaveStockReportParam: (json) => SaveStockReportParam.fromJson(json),
  CheckScanCodeToRetailerBean: (json) => CheckScanCodeToRetailerBean.fromJson(json),
  VelmorandPlaceResp: (json) => VelmorandPlaceResp.fromJson(json),
  // One object of this type. The paged form uses the row of the same name in featurePageItemTypes.
  TransferListResp: (json) => TransferListResp.fromJson(json),
  AddAssetListReq: (json) => AddAssetListReq.fromJson(json),
  // Also a list element, as is ImGroupBean below. IMUser, between them, is registered only as a
  // single record.
  SigModel: (json) => SigModel.fromJson(json),
  IMUser: (json) => IMUser.fromJson(json),
  ImGroupBean: (json) => ImGroupBean.fromJson(json),
  // The one class in this table that comes from outside the model directory. Its import makes this
  // module depend on the chat kit's data services.
  Z2OvoDorudarHttpResult: (json) => Z2OvoDorudarHttpResult.fromJson(json),
  // Its fields nest records from the cart and order directories, so loading the readers for this
  // type must also bring the generated builders of ShopCartModel and OrderDetailBean. The codec
  // tests check this.
  ProductDetailModel: (json) => ProductDetailModel.fromJson(json),
  SingleAddToCartBean: (json) => SingleAddToCartBean.fromJson(json),
  ShopCartModel: (json) => ShopCartModel.fromJson(json),
  OrderOperateBean: (json) => OrderOperateBean.fromJson(json),
  OrderSubmitBean: (json) => OrderSubmitBean.fromJson(json),
  SelectCouponBean: (json) => SelectCouponBean.fromJson(json),
  LuckyDrawBean: (json) => LuckyDrawBean.fromJson(json),
  CashbackDataBean: (json) => CashbackDataBean.fromJson(json),
  CartCheckoutBean: (json) => CartCheckoutBean.fromJson(json),
  // Reads a reply that is one such object. The codec tests ask for 'List<GoalCompletionListVO>',
  // which belongs to the row in featureListElementTypes.
  GoalCompletionListVO: (json) => GoalCompletionListVO.fromJson(json),
  GoalCompletionDetailResp: (json) => GoalCompletionDetailResp.fromJson(json),
  GoalCompletionSalesmanVO: (json) => GoalCompletionSalesmanVO.fromJson(json),
  RegionStaffTabShow: (json) => RegionStaffTabShow.fromJson(json),
  SalesAnalysisTopSummaryResp: (json) => SalesAnalysisTopSummaryResp.fromJson(json),
  SaleRegionSwitch: (json) => SaleRegionSwitch.fromJson(json),
  SalesmanVisitAllRateResultDTO: (json) => SalesmanVisitAllRateResultDTO.fromJson(json),
  RePayModel: (json) => RePayModel.fromJson(json),
  AfterSalesInfoBean: (json) => AfterSalesInfoBean.fromJson(json),
  AfterSalesPrepareBean: (json) => AfterSalesPrepareBean.fromJson(json),
  // Names have to match to the letter: this one has "AfterSale", while the two rows above have
  // "AfterSales".
  AfterSaleResult: (json) => AfterSaleResult.fromJson(json),
  OrderDetailBean: (json) => OrderDetailBean.fromJson(json),
  DriverCarPackageListVO: (json) => DriverCarPackageListVO.fromJson(json),
  DeliverCollectionStatVO: (json) => DeliverCollectionStatVO.fromJson(json),
  BankTransferResp: (json) => BankTransferResp.fromJson(json),
  DriverSignInSettings: (json) => DriverSignInSettings.fromJson(json),
  // The reader is a separate function, not a static fromJson, so the key is the only place in this
  // module where the type's plain name appears. It must stay 'VisitImgModel' even if the function
  // is renamed.
  VisitImgModel: (json) => visitImgModelFromJson(json),
  // Only the single form exists for this type and for VisitImgModel above. UploadImgTemp and the
  // rows after it are also registered as list elements.
  SubTaskSaveTemp: (json) => SubTaskSaveTemp.fromJson(json),
  UploadImgTemp: (json) => UploadImgTemp.fromJson(json),
  CustomFormRuleParam: (json) => CustomFormRuleParam.fromJson(json),
  CustomFormSaveReq: (json) => CustomFormSaveReq.fromJson(json),
  CustomProductMessage: (json) => CustomProductMessage.fromJson(json),
  ImKeywordBean: (json) => ImKeywordBean.fromJson(json),
  ImUrgentBean: (json) => ImUrgentBean.fromJson(json),
  ShopCardModel: (json) => ShopCardModel.fromJson(json),
} satisfies Record<string, RecordFactory>

/** Item type name → reader, for "PageModel<" + name + ">". */
export const featurePageItemTypes = {
  // The key is the inner name alone: 'PageModel<MessageList2>' is served by the key
  // 'MessageList2'. A key that included the wrapper would end up wrapped twice. The reader builds
  // one item, not the page around it.
  MessageList2: (json) => MessageList2.fromJson(json),
  AddressBook: (json) => AddressBook.fromJson(json),
  // Registered only as a page item, so the name to ask for is 'PageModel<StoreListBean>', as the
  // codec tests do. The bare name has no row in featureRecordTypes.
  StoreListBean: (json) => StoreListBean.fromJson(json),
  // Also a list element, like AddressBook above. The reader is the same in both tables; only the
  // wrapper in the requested name differs.
  RecordBean: (json) => RecordBean.fromJson(json),
  StoreRecord: (json) => StoreRecord.fromJson(json),
  // One entry of the page, although the name sounds like a whole list. The same holds for
  // PlanManageBdList and the names ending in ListResp in this table.
  ScannedShopList: (json) => ScannedShopList.fromJson(json),
  TaskAuditBDListResp: (json) => TaskAuditBDListResp.fromJson(json),
  ZupTaskAuditVO: (json) => ZupTaskAuditVO.fromJson(json),
  MainTask: (json) => MainTask.fromJson(json),
  EsProductCommissionModel: (json) => EsProductCommissionModel.fromJson(json),
  UploadStockRecordBean: (json) => UploadStockRecordBean.fromJson(json),
  SalesUploadHistoryItem: (json) => SalesUploadHistoryItem.fromJson(json),
  PlanManageBdList: (json) => PlanManageBdList.fromJson(json),
  // "Page" in the name is not the wrapper. The full name is still 'PageModel<RoutePageResp>'.
  RoutePageResp: (json) => RoutePageResp.fromJson(json),
  TransferListResp: (json) => TransferListResp.fromJson(json),
  AssetGroupByTypeListResp: (json) => AssetGroupByTypeListResp.fromJson(json),
  AssetInfoListResp: (json) => AssetInfoListResp.fromJson(json),
  // Of the three asset types here, this is the one that can also be asked for as a plain list.
  AssetTypeResp: (json) => AssetTypeResp.fromJson(json),
  SupplierListModel: (json) => SupplierListModel.fromJson(json),
  ProductModel: (json) => ProductModel.fromJson(json),
  SellerListModel: (json) => SellerListModel.fromJson(json),
  ProductReviewItemData: (json) => ProductReviewItemData.fromJson(json),
  RegionListResp: (json) => RegionListResp.fromJson(json),
  ShopListResp: (json) => ShopListResp.fromJson(json),
  UploadModelDataResp: (json) => UploadModelDataResp.fromJson(json),
  // Has a second row in featureListElementTypes, so a change to how staff are read affects both
  // paged and plain list replies.
  StaffListResp: (json) => StaffListResp.fromJson(json),
  ModelImeiListResp: (json) => ModelImeiListResp.fromJson(json),
  // A different class from ModelImeiListResp above, whose name is the tail of this one. A lookup
  // therefore has to compare whole names, not endings.
  StockAnalysisModelImeiListResp: (json) => StockAnalysisModelImeiListResp.fromJson(json),
  StockAnalysisModelResp: (json) => StockAnalysisModelResp.fromJson(json),
  SalesmanMachinePerSalesmanRate: (json) => SalesmanMachinePerSalesmanRate.fromJson(json),
  RetailerListedModel: (json) => RetailerListedModel.fromJson(json),
  OrderItemBean: (json) => OrderItemBean.fromJson(json),
  AfterSalesListBean: (json) => AfterSalesListBean.fromJson(json),
  // A record, not a bare status value: the reader takes a JSON object, so an item that is a plain
  // string or number does not fit this row.
  AfterSalesStatus: (json) => AfterSalesStatus.fromJson(json),
  DriverCarBatchVO: (json) => DriverCarBatchVO.fromJson(json),
  BuyerPosterInfo: (json) => BuyerPosterInfo.fromJson(json),
} satisfies Record<string, RecordFactory>

/** Element type name → reader, for "List<" + name + ">". */
export const featureListElementTypes = {
  // The reader is for one element, and going through the array is left to the caller. The key is
  // again the inner name: 'List<DistrictModel>' is served by 'DistrictModel'.
  DistrictModel: (json) => DistrictModel.fromJson(json),
  // This is the element type, although its name says list. DevicesItemBean, whose name says item,
  // is registered as a single record instead.
  DevicesListModel: (json) => DevicesListModel.fromJson(json),
  PhoneKeyMap: (json) => PhoneKeyMap.fromJson(json),
  AddressBook: (json) => AddressBook.fromJson(json),
  AddressItemModel: (json) => AddressItemModel.fromJson(json),
  // Not to be confused with DictionaryValue further down: this class comes from the common
  // directory, that one from the asset directory, and each has its own reader.
  DictionaryModel: (json) => DictionaryModel.fromJson(json),
  CategoryBean: (json) => CategoryBean.fromJson(json),
  RecordBean: (json) => RecordBean.fromJson(json),
  MarketInfo: (json) => MarketInfo.fromJson(json),
  Label: (json) => Label.fromJson(json),
  CommissionPolicyModel: (json) => CommissionPolicyModel.fromJson(json),
  MainTaskRuleEnableListVO: (json) => MainTaskRuleEnableListVO.fromJson(json),
  RetailerTypeItem: (json) => RetailerTypeItem.fromJson(json),
  SalesReportProductDTO: (json) => SalesReportProductDTO.fromJson(json),
  ImeiInner: (json) => ImeiInner.fromJson(json),
  // Only the list form exists for the item. The record that stands for a whole report is
  // SaveStockReportParam in featureRecordTypes.
  SaveStockReportItem: (json) => SaveStockReportItem.fromJson(json),
  RouteManage: (json) => RouteManage.fromJson(json),
  RouteManageBuyerInfo: (json) => RouteManageBuyerInfo.fromJson(json),
  DictionaryValue: (json) => DictionaryValue.fromJson(json),
  AssetTypeResp: (json) => AssetTypeResp.fromJson(json),
  SigModel: (json) => SigModel.fromJson(json),
  ImGroupBean: (json) => ImGroupBean.fromJson(json),
  // The platform's chat service supplies this reader as a plain function, so no class is imported
  // for it. The key is the name callers ask for, as 'List<ChatConversation>'.
  ChatConversation: (json) => chatConversationFromJson(json),
  CategoryModel: (json) => CategoryModel.fromJson(json),
  SaasBusiness: (json) => SaasBusiness.fromJson(json),
  InvoiceContentTypeBean: (json) => InvoiceContentTypeBean.fromJson(json),
  InvoiceBean: (json) => InvoiceBean.fromJson(json),
  IMEIQueryBean: (json) => IMEIQueryBean.fromJson(json),
  // The row behind 'List<GoalCompletionListVO>'. According to the codec tests, loading the readers
  // for that name must leave the product, cart and order records on their loop codec.
  GoalCompletionListVO: (json) => GoalCompletionListVO.fromJson(json),
  GoalCompletionSalesmanVO: (json) => GoalCompletionSalesmanVO.fromJson(json),
  // The list counterpart of the page row with the same key. The type has no row as a single
  // record.
  StaffListResp: (json) => StaffListResp.fromJson(json),
  RecentOrderStatics: (json) => RecentOrderStatics.fromJson(json),
  MrRanking: (json) => MrRanking.fromJson(json),
  MrRankingTitle: (json) => MrRankingTitle.fromJson(json),
  AnalysisSalesmanList: (json) => AnalysisSalesmanList.fromJson(json),
  SalesmanNewDeptVO: (json) => SalesmanNewDeptVO.fromJson(json),
  OrderFilterBean: (json) => OrderFilterBean.fromJson(json),
  PackageVO: (json) => PackageVO.fromJson(json),
  // This row and those after it repeat types from featureRecordTypes, so each can be read alone or
  // in a list. The repetition is needed because each table covers one form only; a new type used
  // in both forms needs both rows.
  CustomFormRuleParam: (json) => CustomFormRuleParam.fromJson(json),
  CustomFormSaveReq: (json) => CustomFormSaveReq.fromJson(json),
  UploadImgTemp: (json) => UploadImgTemp.fromJson(json),
  ImKeywordBean: (json) => ImKeywordBean.fromJson(json),
  ImUrgentBean: (json) => ImUrgentBean.fromJson(json),
  CustomProductMessage: (json) => CustomProductMessage.fromJson(json),
  ShopCardModel: (json) => ShopCardModel.fromJson(json),
} satisfies Record<string, RecordFactory>
