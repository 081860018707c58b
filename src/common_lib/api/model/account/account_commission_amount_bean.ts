import { record, real } from '@/common_lib/api/record'

/** The staff member's commission totals. */
export class AccountCommissionAmountBean extends record('AccountCommissionAmountBean', {
  pendingSettlementAmount: real(),
  settlementAmount: real(),
}) {}
