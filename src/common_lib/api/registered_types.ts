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
}

/** Item type name → reader, for the page type "PageModel<" + name + ">". */
export const pageItemTypes: Record<string, RecordFactory> = {
  MessageList2: (json) => MessageList2.fromJson(json),
  AddressBook: (json) => AddressBook.fromJson(json),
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
}
