import type { CustomFormRuleParam } from '@/common_lib/api/model/task/custom_form_rule_param'
import { RedStarText } from '@/common_lib/widget/red_star_text'
import styles from './custom_ctrl.module.css'

/** A field's name, with the red star of a required field. */
export function CustomCtrlTitle({ rule }: { rule: CustomFormRuleParam }) {
  return (
    <div className={styles.label}>
      <RedStarText must={rule.isNull === true} title={rule.name ?? ''} />
    </div>
  )
}
