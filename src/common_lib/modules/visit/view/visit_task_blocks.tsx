/*
 * Draws the two task lists of the visit page as cards of tappable rows. The routine block is a
 * timeline step with a node and a check mark per row; the reward block has no node and shows an
 * amount instead. Neither keeps state: a tap hands the whole task object back to the parent, which
 * decides what to open.
 */
import { ChevronRight } from 'lucide-react'
import type { CommissionTaskType } from '@/common_lib/api/model/task/commission_task_type'
import type { ZupVisitSubTaskVO } from '@/common_lib/api/model/task/zup_visit_sub_task_vo'
import { S } from '@/common_lib/generated/l10n'
import { PriceUtil } from '@/common_lib/utils/price_util'
import { AssetImage } from '@/common_lib/widget/asset_image'
import { TimelineNode } from './timeline_node'
import styles from './visit_process.module.css'
import { CheckMark } from '@/common_lib/widget/check_mark'
import { RedStarText } from '@/common_lib/widget/red_star_text'

interface RoutineProps {
  /**
   * While this is undefined the card still draws its title and node, just without rows, so the
   * step keeps its place in the timeline.
   */
  subTasks: readonly ZupVisitSubTaskVO[] | undefined
  ticked: boolean
  onTap: (sub: ZupVisitSubTaskVO) => void
}

/** The routine sub-tasks of the visit, or of its rule before the visit exists. */
export function VisitRoutineBlock({ subTasks, ticked, onTap }: RoutineProps) {
  // Serves as both the visible heading and the accessible name of the section.
  const title = S.current.perform_a_task
  return (
    <section className={styles.block} aria-label={title}>
      <TimelineNode ticked={ticked} />
      <div className={styles.taskCard}>
        <h3 className={styles.cardTitle}>{title}</h3>
        {(subTasks ?? []).map((sub, index) => (
          <button
            type="button"
            key={`${sub.id ?? 'none'}-${index}`}
            className={styles.taskRow}
            data-complete={sub.isComplete === true}
            onClick={() => onTap(sub)}
          >
            <CheckMark checked={sub.isComplete === true} off="unavailable" size={16} />
            <span className={styles.taskName}>
              <RedStarText
                must={sub.isRequired === 1}
                title={sub.subRuleName ?? ''}
                color="inherit"
                fontSize={14}
              />
            </span>
            <ChevronRight aria-hidden size={16} />
          </button>
        ))}
      </div>
    </section>
  )
}

/**
 * Unlike the routine block this one takes no `ticked`: the reward tasks are not a step of the
 * timeline.
 */
interface CommissionProps {
  tasks: readonly CommissionTaskType[] | undefined
  onTap: (task: CommissionTaskType) => void
}

/** The reward tasks offered at the visit; hidden when there are none. */
export function VisitCommissionBlock({ tasks, onTap }: CommissionProps) {
  // An undefined list and an empty one both remove the whole section, title included.
  if (!tasks || tasks.length === 0) return null
  const title = S.current.other_list
  return (
    <section className={`${styles.block} ${styles.noNode}`} aria-label={title}>
      <div className={styles.taskCard}>
        <h3 className={styles.cardTitle}>{title}</h3>
        {tasks.map((task, index) => (
          <button
            type="button"
            key={`${task.id ?? 'none'}-${index}`}
            className={styles.taskRow}
            onClick={() => onTap(task)}
          >
            <span className={styles.taskName}>{task.taskName ?? ''}</span>
            {task.rewardMoney ? (
              <span className={styles.reward}>
                +{PriceUtil.getPriceNoSymbol(task.rewardMoney)}
                <AssetImage name="assets/images/ic_task_gold.png" width={14} height={14} />
              </span>
            ) : null}
            <ChevronRight aria-hidden size={16} />
          </button>
        ))}
      </div>
    </section>
  )
}
