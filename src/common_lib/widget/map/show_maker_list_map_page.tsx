/*
 * Shows a list of places as pins on a map, with a card for one of them. The cubit holds the
 * selected place: a marker tap replaces it, and the card and its actions follow on the next draw.
 * The actions open the shop's detail or the map app, while a tap elsewhere on the card closes the
 * page.
 */
import { useRef } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { UserManager } from '@/common_lib/manager/user_manager'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { GoogleMapView, type GoogleMapHandle } from './google_map_view'
import type { MapPlace } from '@/common_lib/location/map_place'
import { MapPositionPort } from './map_position_port'
import { MapSelectionCard } from './map_selection_card'
import styles from './map_page.module.css'
import { ShowMakerListMapCubit } from './show_maker_list_map_cubit'

/** "Map Preview": shops or planned visits as pins, with the card of the selected one. */
export function ShowMakerListMapPage({ locationList }: { locationList?: readonly MapPlace[] }) {
  // An absent list is treated as an empty one: the map opens without pins, list[0] is undefined
  // and no card is drawn.
  const list = locationList ?? []
  // The list counts here only for the first selection; later changes come from marker taps through
  // select.
  const cubit = useCubit(() => new ShowMakerListMapCubit(list))
  const { selected } = useCubitState(cubit)
  // Filled once the map view has mounted, so it is read at the moment of a tap and not while
  // drawing.
  const map = useRef<GoogleMapHandle>(null)
  const s = S.current

  return (
    <div className={styles.page} data-testid="map-preview-page">
      <header className={styles.titleBar}>
        <CustomNavButton />
        <CustomNavTitle title={s.map_preview} />
      </header>
      <main className={styles.body}>
        <GoogleMapView
          viewKey={map}
          locationList={list}
          isSelect={false}
          label={s.map_preview}
          onMarkerTap={(place) => cubit.select(place)}
        />
        {list.length > 0 && selected && (
          <MapSelectionCard
            place={selected}
            onShopDetail={() =>
              void JumpHandler.toStoreDetailPage(selected.id, 0, UserManager.instance.user?.userId)
            }
            onGoHere={() => void MapPositionPort.openInMapApp(selected)}
            onTap={() => NavigatorUtil.pop(map.current?.cameraIdleLocation)}
          />
        )}
      </main>
    </div>
  )
}
