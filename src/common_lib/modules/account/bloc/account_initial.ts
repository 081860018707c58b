import { stateRecord } from '@/base_library/ui/state_record'
import type { AccountCommissionAmountBean } from '@/common_lib/api/model/account/account_commission_amount_bean'
import type { AccountWalletMoneyBean } from '@/common_lib/api/model/account/account_wallet_money_bean'
import type { DevicesListModel } from '@/common_lib/api/model/account/devices_list_model'
import type { OrderAndAfterSaleNumBean } from '@/common_lib/api/model/account/order_and_after_sale_num_bean'
import type { PersonalInfoBean } from '@/common_lib/api/model/account/personal_info_bean'
import type { PhoneKeyMap } from '@/common_lib/api/model/account/phone_key_map'

export interface AccountFields {
  personInfo?: PersonalInfoBean
  orderAfterSalesNum?: OrderAndAfterSaleNumBean
  commission?: AccountCommissionAmountBean
  wallet?: AccountWalletMoneyBean
  telPhoneList?: readonly PhoneKeyMap[]
  deviceList?: readonly DevicesListModel[]
  /** Amounts are shown (true) or masked (false); never stored. */
  eyeStatus: boolean
  /** The last load of the personal information failed. */
  personFailed?: boolean
}

/** The account tab's data; every change is a new record. */
export class AccountInitial extends stateRecord<AccountFields>(() => ({
  personInfo: undefined,
  orderAfterSalesNum: undefined,
  commission: undefined,
  wallet: undefined,
  telPhoneList: undefined,
  deviceList: undefined,
  eyeStatus: true,
  personFailed: false,
})) {
  declare readonly personFailed: boolean
}
