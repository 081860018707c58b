import type { CommissionPolicyModel } from '@/common_lib/api/model/task/commission_policy_model'

const datePart = (time: string | undefined): string => {
  if (!time) return '--'
  const blank = time.indexOf(' ')
  return blank < 0 ? time : time.slice(0, blank)
}

/** The policy's period as its two dates, "2024-06-01- 2024-06-30"; "--" for a missing side. */
export function policyPeriod(policy: CommissionPolicyModel): string {
  return `${datePart(policy.startTime)}- ${datePart(policy.endTime)}`
}

/** Only policies of this kind offer the shortcut to adding a customer. */
export const addCustomerPolicyKind = 8
