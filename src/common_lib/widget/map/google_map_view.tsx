import { useEffect, useImperativeHandle, useRef, type Ref } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { getMapView, type LatLng } from '@/platform/map_view'
import { GoogleMapCubit, type GoogleMapArgs, type MapMode } from './google_map_cubit'
import type { MapPlace } from '@/common_lib/location/map_place'
import styles from './google_map_view.module.css'
import { S } from '@/common_lib/generated/l10n'

/** What an embedding page reaches through its key. */
export interface GoogleMapHandle {
  /** Moves the camera there and puts the single pin there (coordinates as texts). */
  animateCameraTo(latitude: string | null | undefined, longitude: string | null | undefined): void
  /** The coordinates under the map's middle after the last camera rest, in pick mode. */
  readonly cameraIdleLocation: LatLng | undefined
}

interface Props {
  location?: MapPlace
  locationList?: readonly MapPlace[]
  /** False: pins and zoom buttons; true: pick the centre; absent: a bare map with zoom buttons. */
  isSelect?: boolean
  viewKey?: Ref<GoogleMapHandle>
  onMarkerTap?: (place: MapPlace) => void
  /** Pick mode: called with true two seconds after the map was created. */
  onReady?: (ready: boolean) => void
  /** Pick mode: the centre read at a camera rest. */
  onCentre?: (centre: LatLng) => void
  label?: string
}

function modeOf(isSelect: boolean | undefined): MapMode {
  if (isSelect === undefined) return 'plain'
  return isSelect ? 'pick' : 'marker'
}

/** The app's one map: places as pins, camera moves on request, and the centre in pick mode. */
export function GoogleMapView({ viewKey, label, ...props }: Props) {
  const latest = useRef(props)
  latest.current = props
  const cubit = useCubit(() => {
    const args: GoogleMapArgs = {
      location: props.location,
      locationList: props.locationList,
      mode: modeOf(props.isSelect),
      onMarkerTap: (place) => latest.current.onMarkerTap?.(place),
      onReady: (ready) => latest.current.onReady?.(ready),
      onCentre: (centre) => latest.current.onCentre?.(centre),
    }
    return new GoogleMapCubit(args, getMapView())
  })
  const { busy } = useCubitState(cubit)
  const host = useRef<HTMLDivElement>(null)

  useImperativeHandle(
    viewKey,
    () => ({
      animateCameraTo: (latitude, longitude) => cubit.animateCameraTo(latitude, longitude),
      get cameraIdleLocation() {
        return cubit.state.cameraIdleLocation
      },
    }),
    [cubit],
  )

  useEffect(() => {
    const parent = host.current
    if (!parent) return
    // Each map gets its own element, so a map still being made for a closed cubit never
    // shares one with its successor.
    const element = document.createElement('div')
    element.className = styles.canvas
    parent.appendChild(element)
    void cubit.attach(element, () => ({ width: element.clientWidth, height: element.clientHeight }))
    return () => element.remove()
  }, [cubit])

  return (
    <div
      ref={host}
      className={styles.map}
      role="region"
      aria-label={label ?? S.current.map}
      aria-busy={busy}
    />
  )
}
