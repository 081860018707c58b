import { ChevronDown, ChevronUp } from 'lucide-react'
import type { CommissionPolicyModel } from '@/common_lib/api/model/task/commission_policy_model'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { PriceUtil } from '@/common_lib/utils/price_util'
import { gradientBoxDecoration } from '@/common_lib/widget/gradient_box_decoration'
import { addCustomerPolicyKind, policyPeriod } from '../model/policy_period'
import styles from '../page/activity_policy_page.module.css'

/** One policy: picture, name, period, the description that unfolds, commission and "GO". */
export function ActivityPolicyRow({
  policy,
  onToggle,
}: {
  policy: CommissionPolicyModel
  onToggle: (policy: CommissionPolicyModel) => void
}) {
  const s = S.current
  const open = policy.isShowTaskExplanationStatus === true
  const paid = !!policy.commissionStr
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
        <div className={`${styles.side} ${paid ? styles.tinted : ''}`}>
          {paid && (
            <>
              <span className={styles.coin}>
                {ImageUtil.loadAssetImage('assets/images/ic_task_gold.png', {
                  fit: 'contain',
                  width: '100%',
                  height: '100%',
                })}
              </span>
              <span
                className={styles.amount}
              >{`+${PriceUtil.getPriceNoSymbol(policy.commissionStr)}`}</span>
            </>
          )}
          {policy.taskTemplateTarget === addCustomerPolicyKind && (
            <button
              type="button"
              className={styles.go}
              style={gradientBoxDecoration()}
              onClick={() => void JumpHandler.toAddStoreCluePage(null)}
            >
              {s.go}
            </button>
          )}
        </div>
      </div>
      {open && <p className={styles.explanation}>{policy.taskExplanation ?? ''}</p>}
    </li>
  )
}
