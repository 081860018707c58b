/*
 * Shows one lead and keeps it current while other pages work on it. The cubit loads the lead and
 * its state drives the view, while the map and the photo grid are steered through refs. Two bus
 * events reach the page from outside: a saved lead makes it load again, and an added store makes
 * it leave the navigator. A failed load replaces the content and the buttons with a reload view.
 */
import type { LongInt } from '@/common_lib/api/record'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { SquarePen, UserPlus } from 'lucide-react'
import { useEffect, useRef } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import { AddClueEvent, AddStoreEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { useRouteEntry } from '@/common_lib/router/use_route_entry'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { LoadFailedView } from '@/common_lib/widget/load_failed_view'
import type { GoogleMapHandle } from '@/common_lib/widget/map/google_map_view'
import {
  UploadImgWrap,
  type UploadImgWrapViewState,
} from '@/common_lib/widget/upload_img/upload_img_wrap'
import { ClueDetailCubit } from '../bloc/clue_detail_cubit'
import { ClueMap } from '../view/clue_map'
import { ClueTextRow } from '../view/clue_text_row'
import styles from '../clue.module.css'

/** One lead: its map, owner, shop, address, photos and note; edit it or convert it. */
export function ClueDetailPage({ clueId }: { clueId: LongInt }) {
  const s = S.current
  const effects = usePageEffects()
  const cubit = useCubit(
    () => new ClueDetailCubit(effects),
    (made) => void made.initData(clueId),
  )
  const state = useCubitState(cubit)
  const map = useRef<GoogleMapHandle>(null)
  const grid = useRef<UploadImgWrapViewState>(null)
  // A ref rather than state, since changing it needs no new render.
  const photosLoaded = useRef(false)
  const entry = useRouteEntry()

  useEffect(() => {
    const bus = SyncEventBusUtil.instance
    const subscriptions = [
      bus.on(AddClueEvent, (event) => {
        // The event is used without a lead id, so any saved lead triggers this reload. The map
        // moves straight to the event's position without waiting for the reply, and is skipped
        // when no map is mounted.
        void cubit.initData(clueId)
        map.current?.animateCameraTo(event.latitude, event.longitude)
      }),
      // The conversion's form is on top when this fires: close this page, not the top one.
      bus.on(AddStoreEvent, () => {
        const navigator = KivNavigator.instance
        // Checked first because the page may have no route entry or may already have left the
        // navigator.
        if (entry && navigator.contains(entry)) navigator.remove(entry)
      }),
    ]
    // Runs on unmount and before subscribing again when the cubit, lead or entry changes; without
    // it old handlers would keep reacting to events.
    return () => subscriptions.forEach((sub) => sub.cancel())
  }, [cubit, clueId, entry])

  useEffect(() => {
    const photos = state.photoList ?? []
    // Hands the photos to the grid once, after a successful load. An empty list does not count as
    // handed over, so a later load that brings photos can still fill the grid.
    if (photosLoaded.current || state.status !== LoadingStatus.success || photos.length === 0)
      return
    // The grid is not mounted while the reload view is shown. Returning before the flag is set
    // leaves the hand-over to a later state change.
    if (!grid.current) return
    // A copy, so the grid gets its own array and not the one held in the cubit's state.
    grid.current.setImageList([...photos])
    photosLoaded.current = true
  }, [state])

  // The map needs both values; with one missing or empty it is left out and the text rows still
  // appear.
  const located = !!state.locationLat && !!state.locationLng
  // Editing and converting are unavailable in this case, because both buttons sit in the branch
  // that is replaced.
  const failed = state.status === LoadingStatus.failure
  return (
    <div className={styles.page} data-testid="clue-detail-page">
      <div className={styles.topBar}>
        <CustomNavButton />
        <CustomNavTitle title={s.clue_list} />
      </div>
      {failed ? (
        <LoadFailedView onReload={() => void cubit.initData(clueId)} />
      ) : (
        <>
          <div className={styles.scroll}>
            {located && <ClueMap viewKey={map} lat={state.locationLat} lng={state.locationLng} />}
            <div className={styles.card}>
              <ClueTextRow label={s.owner_name} value={state.contactName} />
              <ClueTextRow label={s.store_name} value={state.buyerName} />
              <ClueTextRow label={s.detailed_address} value={state.address} />
              <div className={styles.row}>
                <p className={styles.rowLabel}>{s.store_photos}</p>
                <UploadImgWrap
                  ref={grid}
                  displayType={1}
                  list={[]}
                  needAddTemp={false}
                  showTitle={false}
                  showTitleText={s.store_photos}
                />
              </div>
              <ClueTextRow label={s.note} value={state.remark} />
            </div>
          </div>
          <div className={styles.bottomBar}>
            <button
              type="button"
              className={styles.bottomButton}
              onClick={() => void JumpHandler.editCluePage({ clueId })}
            >
              <SquarePen size="1.2em" aria-hidden />
              {s.edits}
            </button>
            <button
              type="button"
              className={styles.bottomButton}
              onClick={() =>
                void JumpHandler.addEditStorePage({
                  type: 4,
                  clueId,
                  lat: state.locationLat,
                  lng: state.locationLng,
                })
              }
            >
              <UserPlus size="1.2em" aria-hidden />
              {s.convert_to_customers_n}
            </button>
          </div>
        </>
      )}
    </div>
  )
}
