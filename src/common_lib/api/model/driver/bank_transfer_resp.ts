import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  DoubleConverter,
  IntConverter,
  StringConverter,
  readList,
  stringElement,
  writeDouble,
  writeInt,
  writeValue,
} from '@/common_lib/api/converters'

/** The bank-transfer instruction of one collection. */
export class BankTransferResp {
  bankCardNumber?: string
  bankCardBeneficiary?: string
  bankName?: string
  transferAmount?: number
  id?: number
  bankTransferStatus?: number
  bankTransferType?: number
  voucherList?: string[]
  transferExpire?: number

  static fromJson(json: JsonMap): BankTransferResp {
    const m = new BankTransferResp()
    m.bankCardNumber = StringConverter.fromJson(json.bankCardNumber)
    m.bankCardBeneficiary = StringConverter.fromJson(json.bankCardBeneficiary)
    m.bankName = StringConverter.fromJson(json.bankName)
    m.transferAmount = DoubleConverter.fromJson(json.transferAmount)
    m.id = IntConverter.fromJson(json.id)
    m.bankTransferStatus = IntConverter.fromJson(json.bankTransferStatus)
    m.bankTransferType = IntConverter.fromJson(json.bankTransferType)
    m.voucherList = readList(json, 'voucherList', stringElement)
    m.transferExpire = IntConverter.fromJson(json.transferExpire)
    return m
  }

  toJson(): JsonMap {
    return {
      bankCardNumber: writeValue(this.bankCardNumber),
      bankCardBeneficiary: writeValue(this.bankCardBeneficiary),
      bankName: writeValue(this.bankName),
      transferAmount: writeDouble(this.transferAmount),
      id: writeInt(this.id),
      bankTransferStatus: writeInt(this.bankTransferStatus),
      bankTransferType: writeInt(this.bankTransferType),
      voucherList: writeValue(this.voucherList),
      transferExpire: writeInt(this.transferExpire),
    }
  }
}
