/*
 * Draws one country as a radio button. It keeps no state of its own: a tap only calls onTap, and
 * the mark changes once the parent renders it again with a changed item.
 */
import type { CountryItem } from '@/common_lib/api/model/country/country_item'
import { NetworkImage } from '@/common_lib/widget/network_image'
import styles from '../page/select_country_page.module.css'
import { CheckMark } from '@/common_lib/widget/check_mark'

/** One country of the list: flag, name and its check; a tap anywhere marks it. */
export function CountryRow({ item, onTap }: { item: CountryItem; onTap: () => void }) {
  // The strict comparison turns an absent flag into false, so aria-checked gets a real boolean.
  const selected = item.isSelected === true
  return (
    <button
      type="button"
      className={styles.row}
      role="radio"
      aria-checked={selected}
      onClick={onTap}
    >
      <span className={styles.flag}>
        <NetworkImage address={item.flagImage ?? ''} width="100%" height="100%" fit="cover" />
      </span>
      <span className={styles.name}>{item.countryName ?? ''}</span>
      <span className={styles.check}>
        <CheckMark checked={selected} off="box" size="100%" lazy />
      </span>
    </button>
  )
}
