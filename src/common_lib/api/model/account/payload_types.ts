import type { RecordFactory } from '@/common_lib/api/record_factory'
import { AccountCommissionAmountBean } from './account_commission_amount_bean'
import { AccountWalletMoneyBean } from './account_wallet_money_bean'
import { DevicesItemBean } from './devices_item_bean'
import { DevicesListModel } from './devices_list_model'
import { OrderAndAfterSaleNumBean } from './order_and_after_sale_num_bean'
import { PersonalInfoBean } from './personal_info_bean'
import { PhoneKeyMap } from './phone_key_map'
import { SendSMSCodeModel } from './send_sms_code_model'

// The payload types of this directory's records that endpoints and stored values ask for, by
// table: read once a reply of one of them (or of a record that nests one) is read. Add a row
// here for every such record, written as an arrow, and run scripts/record_codecs.mjs.

/** Record type name → reader ('MainTask'). */
export const recordTypes = {
  OrderAndAfterSaleNumBean: (json) => OrderAndAfterSaleNumBean.fromJson(json),
  AccountWalletMoneyBean: (json) => AccountWalletMoneyBean.fromJson(json),
  AccountCommissionAmountBean: (json) => AccountCommissionAmountBean.fromJson(json),
  DevicesItemBean: (json) => DevicesItemBean.fromJson(json),
  PersonalInfoBean: (json) => PersonalInfoBean.fromJson(json),
  SendSMSCodeModel: (json) => SendSMSCodeModel.fromJson(json),
} satisfies Record<string, RecordFactory>

/** Item type name → reader, for "PageModel<" + name + ">". */
export const pageItemTypes = {} satisfies Record<string, RecordFactory>

/** Element type name → reader, for "List<" + name + ">". */
export const listElementTypes = {
  DevicesListModel: (json) => DevicesListModel.fromJson(json),
  PhoneKeyMap: (json) => PhoneKeyMap.fromJson(json),
} satisfies Record<string, RecordFactory>
