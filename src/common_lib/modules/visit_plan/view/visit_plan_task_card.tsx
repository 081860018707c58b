/*
 * Draws one planned visit as a single button, so a tap anywhere on the card hands the task to
 * onOpen. Missing texts are drawn as blanks, which keeps the card's layout the same.
 */
import type { MainTask } from '@/common_lib/api/model/task/main_task'
import { ImageSize } from '@/common_lib/utils/image_size'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { Utils } from '@/common_lib/utils/utils'
import { VisitStatusLabel } from '@/common_lib/widget/map/visit_status_label'
import styles from './visit_plan.module.css'

/** The picture of the empty visit plan lists. */
export const visitPlanEmptyImage = 'assets/images/visit_plan_empty.webp'

/**
 * Defined once outside the component, so the cards share one object.
 */
const pictureSize = { width: '100%', height: '100%', imageSize: ImageSize.size_200 } as const

/** A planned visit: the shop's first picture, the rule, the shop, the plan content and status. */
export function VisitPlanTaskCard({
  task,
  onOpen,
}: {
  task: MainTask
  onOpen: (task: MainTask) => void
}) {
  // headImg may list several pictures separated by commas: "a.jpg,b.jpg" shows "a.jpg". A task
  // without a status is drawn with status 0.
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="visit-plan-task"
      onClick={Utils.debounce(() => onOpen(task))}
    >
      <span className={styles.picture}>
        {ImageUtil.loadNetworkImage(task.headImg?.split(',')[0], pictureSize)}
      </span>
      <span className={styles.texts}>
        <span className={styles.oneLine}>{task.mainRuleName ?? ''}</span>
        <span className={styles.name}>{task.buyerName ?? ''}</span>
        <span className={styles.grey}>{Utils.formatString(task.planContent)}</span>
      </span>
      <span className={styles.badge}>
        <VisitStatusLabel visitStatus={task.status ?? 0} />
      </span>
    </button>
  )
}
