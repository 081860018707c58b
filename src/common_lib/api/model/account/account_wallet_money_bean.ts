import { record, real, longInt } from '@/common_lib/api/record'

/** The staff member's wallet. */
export class AccountWalletMoneyBean extends record('AccountWalletMoneyBean', {
  userId: longInt(),
  balanceAccount: real(),
}) {}
