/*
 * Lays out one policy and keeps no state. A policy without a name keeps its line, only blank. The
 * description button exists only when the policy has an explanation, and a click passes the policy
 * up, so the parent decides how the text is shown. The period text and the right side are left to
 * shared activity policy code.
 */
import { Info } from 'lucide-react'
import type { CommissionPolicyModel } from '@/common_lib/api/model/task/commission_policy_model'
import { S } from '@/common_lib/generated/l10n'
import { policyPeriod } from '@/common_lib/modules/activity_policy/model/policy_period'
import { PolicySide } from '@/common_lib/modules/activity_policy/view/policy_side'
import { ImageUtil } from '@/common_lib/utils/image_util'
import styles from './task_sections.module.css'

export interface CommissionPolicyCardProps {
  policy: CommissionPolicyModel
  /**
   * Receives the whole policy, so one handler can serve many cards; the card calls it only when
   * taskExplanation is not empty.
   */
  onDescription: (policy: CommissionPolicyModel) => void
}

/** One policy of the carousel: picture, name, period, description line, commission and "GO". */
export function CommissionPolicyCard({ policy, onDescription }: CommissionPolicyCardProps) {
  const s = S.current
  return (
    <div className={styles.policyCard} data-testid="policy-card">
      <span className={styles.policyIcon}>
        {ImageUtil.loadNetworkImage(policy.icon, { fit: 'cover', width: '100%', height: '100%' })}
      </span>
      <div className={styles.policyMiddle}>
        <p className={styles.policyName}>{policy.commissionName ?? ''}</p>
        <p className={styles.policyPeriod}>{policyPeriod(policy)}</p>
        {!!policy.taskExplanation && (
          <button
            type="button"
            className={styles.description}
            onClick={() => onDescription(policy)}
          >
            {s.activity_description}
            <Info size="1em" aria-hidden />
          </button>
        )}
      </div>
      <PolicySide policy={policy} />
    </div>
  )
}
