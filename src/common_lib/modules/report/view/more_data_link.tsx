/*
 * Draws a text button with an arrow after its label and hands the tap to the caller, which decides
 * where the link leads.
 */
import { S } from '@/common_lib/generated/l10n'
import { ImageUtil } from '@/common_lib/utils/image_util'
import styles from './report.module.css'

/** The grey "More Data" link with its arrow. */
export function MoreDataLink({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.moreData} onClick={onTap}>
      {S.current.more_data}
      {ImageUtil.loadAssetImage('assets/images/ic_arrow_right.png', {
        width: 'calc(12 * var(--w))',
        height: 'calc(12 * var(--w))',
      })}
    </button>
  )
}
