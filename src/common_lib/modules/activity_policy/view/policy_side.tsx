/*
 * Draws the right part of a policy row from two separate tests. A commission text brings the tint,
 * the coin and the amount; a taskTemplateTarget equal to addCustomerPolicyKind (8) brings the
 * button that opens the add-customer page. A policy can pass both, one or neither, and in the last
 * case the panel is still drawn, but empty.
 */
import type { CommissionPolicyModel } from '@/common_lib/api/model/task/commission_policy_model'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { PriceUtil } from '@/common_lib/utils/price_util'
import { GradientConfirmButton } from '@/common_lib/widget/gradient_confirm_button'
import { addCustomerPolicyKind } from '../model/policy_period'
import styles from '../page/activity_policy_page.module.css'

/** A policy's right panel: the coin and amount when it pays, and "GO" for the add-customer kind. */
export function PolicySide({ policy }: { policy: CommissionPolicyModel }) {
  // Looks at the text, not at its number: undefined and "" count as unpaid, while "0" is a
  // non-empty string and counts as paid.
  const paid = !!policy.commissionStr
  return (
    <div className={`${styles.side} ${paid ? styles.tinted : ''}`} data-testid="policy-side">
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
        <GradientConfirmButton
          className={styles.go}
          onClick={() => void JumpHandler.toAddStoreCluePage({ type: null })}
        >
          {S.current.go}
        </GradientConfirmButton>
      )}
    </div>
  )
}
