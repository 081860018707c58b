import styles from './visit_process.module.css'
import { CheckMark } from '@/common_lib/widget/check_mark'

/** A node on the timeline: ticked when its step is done. */
export function TimelineNode({ ticked }: { ticked: boolean }) {
  return (
    <span className={styles.node} data-ticked={ticked}>
      <CheckMark checked={ticked} off="grey" size={18} />
    </span>
  )
}
