/*
 * Shows a map in pick mode under a fixed pin and closes with the chosen coordinates. The map
 * reports readiness and each centre reading to the cubit, which decides whether there is a pair to
 * save; the button then pops the page with that pair as its result.
 */
import { useRef } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { S } from '@/common_lib/generated/l10n'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { GoogleMapView, type GoogleMapHandle } from './google_map_view'
import { LocationRedWidget } from './location_red_widget'
import styles from './map_page.module.css'
import { SelectLocationCubit } from './select_location_cubit'

/**
 * With either text absent the map reads it as 0 for its camera, but the cubit has no start, so
 * saving then waits for a centre reading.
 */
interface Props {
  lat?: string | null
  lng?: string | null
}

/** "Upload location": the user moves the map under the centre pin and saves that place. */
export function SelectLocationPage({ lat, lng }: Props) {
  const cubit = useCubit(() => new SelectLocationCubit(lat, lng))
  // Called for its subscription: canSave is a getter on the cubit, so without a redraw on each
  // state change the button's aria-disabled would go stale.
  useCubitState(cubit)
  const map = useRef<GoogleMapHandle>(null)
  const s = S.current
  const canSave = cubit.canSave

  return (
    <div className={styles.page} data-testid="select-location-page">
      <header className={styles.titleBar}>
        <CustomNavButton />
        <CustomNavTitle title={s.upload_location} />
      </header>
      <main className={styles.body}>
        <GoogleMapView
          viewKey={map}
          location={{ latitude: lat, longitude: lng }}
          isSelect
          label={s.upload_location}
          onReady={(ready) => cubit.setReady(ready)}
          onCentre={(centre) => cubit.setCentre(centre)}
        />
        <button
          type="button"
          className={styles.saveButton}
          aria-disabled={!canSave}
          onClick={() => {
            // aria-disabled does not stop clicks, so save() checks readiness again and the page
            // stays open when it gives undefined.
            const pair = cubit.save()
            if (pair) NavigatorUtil.pop(pair)
          }}
        >
          {s.save_location}
        </button>
        <LocationRedWidget />
      </main>
    </div>
  )
}
