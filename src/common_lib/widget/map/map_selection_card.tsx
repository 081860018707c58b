/*
 * Draws the card of one place with its title, distance, visit status and two action buttons, and
 * hands every tap to its owner through callbacks, keeping no state. The whole card is a tap target
 * with the buttons inside it, so the buttons have to keep their clicks to themselves.
 */
import { StringExtension } from '@/base_library/util/string_extension'
import { S } from '@/common_lib/generated/l10n'
import type { MapPlace } from '@/common_lib/location/map_place'
import styles from './map_selection_card.module.css'
import { VisitStatusLabel } from './visit_status_label'

interface Props {
  place: MapPlace
  onShopDetail: () => void
  onGoHere: () => void
  /** A tap anywhere else on the card. */
  onTap: () => void
}

/** The distance as shown: an empty text reads "-/-", an absent one nothing. */
export function distanceText(distanceKm: string | null | undefined): string {
  // Absent is tested before empty: in English '1.2' gives "1.2 km" and '' gives "-/- km", while
  // undefined gives no text at all, so no unit stands alone.
  if (distanceKm === null || distanceKm === undefined) return ''
  return StringExtension.format(S.current.about_s_km, distanceKm === '' ? '-/-' : distanceKm)
}

/** The card of the selected place under the map preview. */
export function MapSelectionCard({ place, onShopDetail, onGoHere, onTap }: Props) {
  const s = S.current
  return (
    <div className={styles.card} data-testid="map-selection-card" onClick={onTap}>
      <div className={styles.upper}>
        <div className={styles.texts}>
          <span className={styles.title}>{place.title ?? 'null'}</span>
          <span className={styles.distance}>{distanceText(place.distanceKm)}</span>
        </div>
        <VisitStatusLabel visitStatus={place.visitStatus} />
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.action}
          onClick={(event) => {
            // Without this the click would bubble to the card and run onTap as well, which on the
            // preview page closes the page.
            event.stopPropagation()
            onShopDetail()
          }}
        >
          {s.store_detail}
        </button>
        <span className={styles.divider} aria-hidden />
        <button
          type="button"
          className={styles.action}
          onClick={(event) => {
            // Same bubbling as above: the card's onTap must not run on top of this action.
            event.stopPropagation()
            onGoHere()
          }}
        >
          {s.goto_here}
        </button>
      </div>
    </div>
  )
}
