import type { JsonMap } from '@/base_library/util/kiv_json'
import { ConfigBean } from './model/country/config_bean'
import { CountryItem } from './model/country/country_item'
import { MenuSaas } from './model/user/menu_saas'
import { PhoneNumByAccountResp } from './model/user/phone_num_by_account_resp'
import { SendCodeResponseBean } from './model/user/send_code_response_bean'
import { TokenModel } from './model/user/token_model'
import { UserModel } from './model/user/user_model'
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
import { SimEnterpriseVO } from './model/organization/sim_enterprise_vo'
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
import { UpdateModel } from './model/upgrade/update_model'
import { UploadStockRecordBean } from './model/stock/upload_stock_record_bean'
import { VelmorandPlaceResp } from './model/task/velmorand_place_resp'
import { ZupTaskAuditVO } from './model/audit/zup_task_audit_vo'
import { ImGroupBean } from './model/im/im_group_bean'
import { IMUser } from './model/im/im_user'
import { SigModel } from './model/im/sig_model'
import { SupplierListModel } from './model/im/supplier_list_model'
import { chatConversationFromJson } from '@/platform/chat_service'
import { Z2OvoDorudarHttpResult } from '@/rudurod_cloud_chat_uikit/data_services/z2_ovo_dorudar_http_result'

/** Builds a new record from a JSON object. */
export type RecordFactory<T = unknown> = (json: JsonMap) => T

/*
 * The payload types that `JsonConvertUtil` can build, by type name. Each record module that a
 * request or a stored value asks for adds one row (and its import) to the tables it belongs to,
 * written as an arrow so that the import order of the record modules never matters:
 *
 *   UserModel: (json) => UserModel.fromJson(json),
 *
 * The three tables are separate: a type only in the list table can be asked for only as a list
 * ("List<MenuSaas>"), a page item type only inside its page ("PageModel<MainTask>").
 */

/** Record type name → reader ('UserModel'). */
export const recordTypes: Record<string, RecordFactory> = {
  TokenModel: (json) => TokenModel.fromJson(json),
  UserModel: (json) => UserModel.fromJson(json),
  ConfigBean: (json) => ConfigBean.fromJson(json),
  PhoneNumByAccountResp: (json) => PhoneNumByAccountResp.fromJson(json),
  SendCodeResponseBean: (json) => SendCodeResponseBean.fromJson(json),
  CommonFunction: (json) => CommonFunction.fromJson(json),
  MessageCount: (json) => MessageCount.fromJson(json),
  OrderAndAfterSaleNumBean: (json) => OrderAndAfterSaleNumBean.fromJson(json),
  AccountWalletMoneyBean: (json) => AccountWalletMoneyBean.fromJson(json),
  AccountCommissionAmountBean: (json) => AccountCommissionAmountBean.fromJson(json),
  DevicesItemBean: (json) => DevicesItemBean.fromJson(json),
  PersonalInfoBean: (json) => PersonalInfoBean.fromJson(json),
  DistrictModel: (json) => DistrictModel.fromJson(json),
  SendSMSCodeModel: (json) => SendSMSCodeModel.fromJson(json),
  MessageList2: (json) => MessageList2.fromJson(json),
  AddressConfig: (json) => AddressConfig.fromJson(json),
  UpdateModel: (json) => UpdateModel.fromJson(json),
  RegisterAuditBean: (json) => RegisterAuditBean.fromJson(json),
  Label: (json) => Label.fromJson(json),
  StoreDetailBean: (json) => StoreDetailBean.fromJson(json),
  PortrayalInfoBean: (json) => PortrayalInfoBean.fromJson(json),
  TaskStatusResp: (json) => TaskStatusResp.fromJson(json),
  PlanCountVO: (json) => PlanCountVO.fromJson(json),
  MainTaskRuleEnableListVO: (json) => MainTaskRuleEnableListVO.fromJson(json),
  RetailerTypeItem: (json) => RetailerTypeItem.fromJson(json),
  CustomFormValue: (json) => CustomFormValue.fromJson(json),
  SalesReportDetailVO: (json) => SalesReportDetailVO.fromJson(json),
  SalesReportProductDTO: (json) => SalesReportProductDTO.fromJson(json),
  ImeiInner: (json) => ImeiInner.fromJson(json),
  SalesUploadScanImeiBean: (json) => SalesUploadScanImeiBean.fromJson(json),
  SalesUploadHistoryItem: (json) => SalesUploadHistoryItem.fromJson(json),
  SaveStockReportParam: (json) => SaveStockReportParam.fromJson(json),
  CheckScanCodeToRetailerBean: (json) => CheckScanCodeToRetailerBean.fromJson(json),
  VelmorandPlaceResp: (json) => VelmorandPlaceResp.fromJson(json),
  TransferListResp: (json) => TransferListResp.fromJson(json),
  AddAssetListReq: (json) => AddAssetListReq.fromJson(json),
  SigModel: (json) => SigModel.fromJson(json),
  IMUser: (json) => IMUser.fromJson(json),
  ImGroupBean: (json) => ImGroupBean.fromJson(json),
  Z2OvoDorudarHttpResult: (json) => Z2OvoDorudarHttpResult.fromJson(json),
}

/** Item type name → reader, for the page type "PageModel<" + name + ">". */
export const pageItemTypes: Record<string, RecordFactory> = {
  MessageList2: (json) => MessageList2.fromJson(json),
  AddressBook: (json) => AddressBook.fromJson(json),
  StoreListBean: (json) => StoreListBean.fromJson(json),
  RecordBean: (json) => RecordBean.fromJson(json),
  StoreRecord: (json) => StoreRecord.fromJson(json),
  ScannedShopList: (json) => ScannedShopList.fromJson(json),
  TaskAuditBDListResp: (json) => TaskAuditBDListResp.fromJson(json),
  ZupTaskAuditVO: (json) => ZupTaskAuditVO.fromJson(json),
  MainTask: (json) => MainTask.fromJson(json),
  EsProductCommissionModel: (json) => EsProductCommissionModel.fromJson(json),
  UploadStockRecordBean: (json) => UploadStockRecordBean.fromJson(json),
  SalesUploadHistoryItem: (json) => SalesUploadHistoryItem.fromJson(json),
  PlanManageBdList: (json) => PlanManageBdList.fromJson(json),
  RoutePageResp: (json) => RoutePageResp.fromJson(json),
  TransferListResp: (json) => TransferListResp.fromJson(json),
  AssetGroupByTypeListResp: (json) => AssetGroupByTypeListResp.fromJson(json),
  AssetInfoListResp: (json) => AssetInfoListResp.fromJson(json),
  AssetTypeResp: (json) => AssetTypeResp.fromJson(json),
  SupplierListModel: (json) => SupplierListModel.fromJson(json),
}

/** Element type name → reader, for the list type "List<" + name + ">". */
export const listElementTypes: Record<string, RecordFactory> = {
  CountryItem: (json) => CountryItem.fromJson(json),
  MenuSaas: (json) => MenuSaas.fromJson(json),
  DistrictModel: (json) => DistrictModel.fromJson(json),
  DevicesListModel: (json) => DevicesListModel.fromJson(json),
  PhoneKeyMap: (json) => PhoneKeyMap.fromJson(json),
  AddressBook: (json) => AddressBook.fromJson(json),
  AddressItemModel: (json) => AddressItemModel.fromJson(json),
  DictionaryModel: (json) => DictionaryModel.fromJson(json),
  SimEnterpriseVO: (json) => SimEnterpriseVO.fromJson(json),
  CategoryBean: (json) => CategoryBean.fromJson(json),
  RecordBean: (json) => RecordBean.fromJson(json),
  MarketInfo: (json) => MarketInfo.fromJson(json),
  Label: (json) => Label.fromJson(json),
  CommissionPolicyModel: (json) => CommissionPolicyModel.fromJson(json),
  MainTaskRuleEnableListVO: (json) => MainTaskRuleEnableListVO.fromJson(json),
  RetailerTypeItem: (json) => RetailerTypeItem.fromJson(json),
  SalesReportProductDTO: (json) => SalesReportProductDTO.fromJson(json),
  ImeiInner: (json) => ImeiInner.fromJson(json),
  SaveStockReportItem: (json) => SaveStockReportItem.fromJson(json),
  RouteManage: (json) => RouteManage.fromJson(json),
  RouteManageBuyerInfo: (json) => RouteManageBuyerInfo.fromJson(json),
  DictionaryValue: (json) => DictionaryValue.fromJson(json),
  AssetTypeResp: (json) => AssetTypeResp.fromJson(json),
  SigModel: (json) => SigModel.fromJson(json),
  ImGroupBean: (json) => ImGroupBean.fromJson(json),
  ChatConversation: (json) => chatConversationFromJson(json),
}
