/*
 * Wraps the general map view for showing one position, with picking turned off. The coordinates
 * are passed on as text, and either may be undefined.
 */
import type { Ref } from 'react'
import { S } from '@/common_lib/generated/l10n'
import { GoogleMapView, type GoogleMapHandle } from '@/common_lib/widget/map/google_map_view'
import styles from '../clue.module.css'

/** The lead's position as one pin on a map 170 units high. */
export function ClueMap({
  viewKey,
  lat,
  lng,
}: {
  /**
   * The parent's ref to the map, through which it can move the camera later without rendering a
   * new map.
   */
  viewKey: Ref<GoogleMapHandle>
  lat: string | undefined
  lng: string | undefined
}) {
  return (
    <div className={styles.map}>
      <GoogleMapView
        viewKey={viewKey}
        isSelect={false}
        label={S.current.map}
        location={{ latitude: lat, longitude: lng, title: '', id: 12 }}
      />
    </div>
  )
}
