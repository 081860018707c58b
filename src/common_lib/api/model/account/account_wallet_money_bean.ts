import { record, int, real } from '@/common_lib/api/record'

/** The staff member's wallet. */
export class AccountWalletMoneyBean extends record('AccountWalletMoneyBean', {
  userId: int(),
  balanceAccount: real(),
}) {}
