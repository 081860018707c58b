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
export class AccountInitial implements AccountFields {
  readonly personInfo?: PersonalInfoBean
  readonly orderAfterSalesNum?: OrderAndAfterSaleNumBean
  readonly commission?: AccountCommissionAmountBean
  readonly wallet?: AccountWalletMoneyBean
  readonly telPhoneList?: readonly PhoneKeyMap[]
  readonly deviceList?: readonly DevicesListModel[]
  readonly eyeStatus: boolean
  readonly personFailed: boolean

  constructor(fields: AccountFields = { eyeStatus: true }) {
    this.personInfo = fields.personInfo
    this.orderAfterSalesNum = fields.orderAfterSalesNum
    this.commission = fields.commission
    this.wallet = fields.wallet
    this.telPhoneList = fields.telPhoneList
    this.deviceList = fields.deviceList
    this.eyeStatus = fields.eyeStatus
    this.personFailed = fields.personFailed ?? false
  }

  /** A copy of all the fields with the given ones replaced. */
  clone(changes: Partial<AccountFields> = {}): AccountInitial {
    return new AccountInitial({ ...this, ...changes })
  }
}
