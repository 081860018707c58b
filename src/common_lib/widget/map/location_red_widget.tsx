import { AssetImage } from '@/common_lib/widget/asset_image'
import styles from './map_page.module.css'

/** The fixed pin over the picker's map: its point sits on the map's middle. */
export function LocationRedWidget() {
  return (
    <div className={styles.centrePin} aria-hidden data-testid="centre-pin">
      <AssetImage
        name="assets/images/location_red.png"
        width="calc(24 * var(--w))"
        height="calc(36 * var(--w))"
        fit="contain"
      />
      <div className={styles.centrePinGap} />
    </div>
  )
}
