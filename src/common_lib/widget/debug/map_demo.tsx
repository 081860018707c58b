/*
 * Opens the map preview and the place picker with fixed data, so both can be tried without live
 * shops or a real position. Each button hands its data over in the route's extra. The preview's
 * result is ignored, while the picker's comes back through the promise of the push and reaches the
 * owner as text, rounded to four decimals, or as "no place" when the push ends without a pair.
 */
import type { LatLng } from '@/platform/map_view'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { Routes } from '@/common_lib/router/routes'
import { LocationDesc } from '@/common_lib/location/location_desc'

/**
 * The entries cover a filled, an empty and an absent distance, and the visit statuses 1, 2 and -1.
 */
const shops = [
  {
    id: 301,
    title: 'Mama Titi Stores',
    latitude: '6.5244',
    longitude: '3.3792',
    distanceKm: '1.2',
    visitStatus: 1,
  },
  {
    id: 302,
    title: 'Ikeja Phone Hub',
    latitude: '6.5262',
    longitude: '3.3806',
    distanceKm: '',
    visitStatus: 2,
  },
  { id: 303, title: 'Allen Mobile', latitude: '6.5228', longitude: '3.3779', visitStatus: -1 },
].map((fields) => new LocationDesc(fields))

/** The map preview and the place picker with fixed shops and a fixed start. */
export function MapDemo({ onResult }: { onResult: (text: string) => void }) {
  return (
    <>
      <button
        type="button"
        onClick={() =>
          void NavigatorUtil.pushNamed(Routes.showMakerListMapPage, {
            extra: { locationList: shops, type: null },
          })
        }
      >
        Open map preview
      </button>
      <button
        type="button"
        onClick={() =>
          void NavigatorUtil.pushNamed<typeof Routes.selectLocationPage, LatLng>(
            Routes.selectLocationPage,
            { extra: { lat: '6.5244', lng: '3.3792' } },
          ).then((pair) =>
            onResult(
              pair
                ? `picked ${pair.latitude.toFixed(4)}, ${pair.longitude.toFixed(4)}`
                : 'no place',
            ),
          )
        }
      >
        Open place picker
      </button>
    </>
  )
}
