import { CircleCheck, Circle } from 'lucide-react'
import styles from './visit_process.module.css'

/** A node on the timeline: ticked when its step is done. */
export function TimelineNode({ ticked }: { ticked: boolean }) {
  return (
    <span className={styles.node} data-ticked={ticked}>
      {ticked ? (
        <CircleCheck aria-hidden size={18} color="var(--primary)" />
      ) : (
        <Circle aria-hidden size={18} color="#c4c4c4" />
      )}
    </span>
  )
}
