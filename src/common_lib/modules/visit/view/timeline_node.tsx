import { AssetImage } from '@/common_lib/widget/asset_image'
import styles from './visit_process.module.css'

/** A node on the timeline: ticked when its step is done. */
export function TimelineNode({ ticked }: { ticked: boolean }) {
  return (
    <span className={styles.node} data-ticked={ticked}>
      <AssetImage
        name={ticked ? 'assets/images/ic_checkbox_checked.webp' : 'assets/images/ic_circle_gray.webp'}
        width={18}
        height={18}
      />
    </span>
  )
}
