/*
 * Draws one commission policy as a list item and reports taps on its description button to the
 * parent. Whether the description is open is read from the policy's own flag at each render, so
 * the row holds no state: it changes only when the parent flips the flag and renders again. The
 * description button appears only for a policy with an explanation.
 */
import { ChevronDown, ChevronUp } from 'lucide-react'
import type { CommissionPolicyModel } from '@/common_lib/api/model/task/commission_policy_model'
import { S } from '@/common_lib/generated/l10n'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { policyPeriod } from '../model/policy_period'
import { PolicySide } from './policy_side'
import styles from '../page/activity_policy_page.module.css'

/** One policy: picture, name, period, the description that unfolds, commission and "GO". */
export function ActivityPolicyRow({
  policy,
  onToggle,
}: {
  policy: CommissionPolicyModel
  /**
   * Gets the very object the row was given, which lets the parent change the flag in place.
   */
  onToggle: (policy: CommissionPolicyModel) => void
}) {
  const s = S.current
  // A missing flag counts as folded, in line with the page's toggle, which reads it as false and
  // so unfolds on the first tap.
  const open = policy.isShowTaskExplanationStatus === true
  return (
    <li className={styles.policy} data-testid="policy-row">
      <div className={styles.row}>
        <span className={styles.icon}>
          {ImageUtil.loadNetworkImage(policy.icon ?? '', {
            fit: 'cover',
            width: '100%',
            height: '100%',
          })}
        </span>
        <div className={styles.middle}>
          <p className={styles.name}>{policy.commissionName ?? ''}</p>
          <p className={styles.period}>{policyPeriod(policy)}</p>
          {!!policy.taskExplanation && (
            <button
              type="button"
              className={styles.unfold}
              aria-expanded={open}
              onClick={() => onToggle(policy)}
            >
              {s.activity_description}
              {open ? <ChevronUp size="1em" aria-hidden /> : <ChevronDown size="1em" aria-hidden />}
            </button>
          )}
        </div>
        <PolicySide policy={policy} />
      </div>
      {open && <p className={styles.explanation}>{policy.taskExplanation ?? ''}</p>}
    </li>
  )
}
