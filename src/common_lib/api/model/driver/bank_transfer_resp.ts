import { record, int, text, real, string, list, label, longInt } from '@/common_lib/api/record'

/** The bank-transfer instruction of one collection. */
export class BankTransferResp extends record('BankTransferResp', {
  bankCardNumber: text(),
  bankCardBeneficiary: text(),
  bankName: label(),
  transferAmount: real(),
  id: longInt(),
  bankTransferStatus: int(),
  bankTransferType: int(),
  voucherList: list(string()),
  transferExpire: int(),
}) {}
