import { useReducer } from 'react'
import type { CommissionPolicyModel } from '@/common_lib/api/model/task/commission_policy_model'
import { S } from '@/common_lib/generated/l10n'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { ActivityPolicyRow } from '../view/activity_policy_row'
import styles from './activity_policy_page.module.css'

/**
 * The commission policies the task tab loaded, read-only. Unfolding writes the flag on the
 * policy itself, so the task tab's copy of the list sees it too.
 */
export function ActivityPolicyPage({ list }: { list: readonly CommissionPolicyModel[] }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  const toggle = (policy: CommissionPolicyModel) => {
    policy.isShowTaskExplanationStatus = !(policy.isShowTaskExplanationStatus ?? false)
    redraw()
  }
  return (
    <div className={styles.page} data-testid="activity-policy-page">
      <div className={styles.topBar}>
        <CustomNavButton />
        <CustomNavTitle title={S.current.activity_policy} />
      </div>
      <div className={styles.card}>
        <ul className={styles.list}>
          {list.map((policy, index) => (
            <ActivityPolicyRow key={policy.id ?? index} policy={policy} onToggle={toggle} />
          ))}
        </ul>
      </div>
    </div>
  )
}
