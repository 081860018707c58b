import { storeChips, type ChipSource } from './store_chips'
import styles from './store_list_item.module.css'

/** The status chips of a retailer, wrapping over several lines. */
export function StoreChipRow({ bean, shopType = true }: { bean: ChipSource; shopType?: boolean }) {
  return (
    <div className={styles.chips}>
      {storeChips(bean, { shopType }).map((chip, i) => (
        <span key={i} className={`${styles.chip} ${styles[`chip${chip.kind}`]}`}>
          {chip.text}
        </span>
      ))}
    </div>
  )
}
