/*
 * Shows the location row and runs the round trip to the map picker. The cubit holds the
 * coordinates: a pick is written there, and the preview is drawn from the state that comes back.
 */
import { useRef } from 'react'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { ctrlErrorText } from '@/common_lib/widget/ctrl_error_text'
import { RedTipsTitle } from '@/common_lib/widget/upload_img/red_tips_title'
import { GoogleMapView, type GoogleMapHandle } from '@/common_lib/widget/map/google_map_view'
import type { LatLng } from '@/platform/map_view'
import type { AddStoreCubit } from '../bloc/add_store_cubit'
import type { AddStoreInitial } from '../bloc/add_store_initial'
import styles from './store_form.module.css'

/** The shop's position: the picker button, the hint, the map preview once there is a place. */
export function LocationBlock({ cubit, state }: { cubit: AddStoreCubit; state: AddStoreInitial }) {
  const s = S.current
  const mapKey = useRef<GoogleMapHandle>(null)
  const { locationLat: lat, locationLng: lng } = state
  // Both coordinates are needed. In add mode the picker must also have been opened: coordinates
  // that came in beforehand, with `locationClicked` false, give no map, while outside add mode
  // they are enough.
  const showMap = Boolean(lat && lng) && !(state.isAddMode && !state.locationClicked)

  const pick = async () => {
    // Reported before the wait, so a picker that is left without a choice still counts as opened.
    cubit.onChangeLocationClick()
    const picked = await JumpHandler.toSelectLocationPage<LatLng>({ lat, lng })
    // The form may be gone by the time the picker returns, hence the check for a closed cubit.
    if (!picked || cubit.isClosed) return
    cubit.onChangeLocation(picked)
    // On a first pick the map may not be mounted yet; the call is then skipped and the map starts
    // from its `location`.
    mapKey.current?.animateCameraTo(String(picked.latitude), String(picked.longitude))
  }

  return (
    <div className={styles.row}>
      <div className={styles.locationLine}>
        <RedTipsTitle title="" noMargin />
        <button type="button" className={styles.outlined} onClick={() => void pick()}>
          {s.upload_location}
        </button>
      </div>
      <p className={styles.greyHint}>
        {s.positioning_will_impact_retail_store_visit_check_in_locations}
      </p>
      {showMap && (
        <div className={styles.mapBox}>
          <GoogleMapView
            viewKey={mapKey}
            isSelect={false}
            location={{ latitude: lat, longitude: lng }}
            label={s.upload_location}
          />
        </div>
      )}
      {ctrlErrorText(state.locationError, s.please_upload_location)}
    </div>
  )
}
