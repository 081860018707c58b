import { S } from '@/common_lib/generated/l10n'
import styles from './bars.module.css'

/** A box that looks like a search field and opens the search page when tapped. */
export function CommonSearchNavView({ hintText, onTap }: { hintText?: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.commonSearchNav} onClick={onTap}>
      {hintText ?? S.current.search_for_product}
    </button>
  )
}
