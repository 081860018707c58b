/*
 * Runs the lead form for both adding and editing, with its values and error marks held by one
 * ClueFormCubit. Text fields write to the cubit's controllers, and an effect passes their changes
 * on to the cubit; region and position come back from pickers. Photos are the exception: they live
 * in the upload grid, are put in once after a load and are read out again on confirm. A successful
 * save removes the route entry that holds the form.
 */
import type { LongInt } from '@/common_lib/api/record'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { ChevronRight } from 'lucide-react'
import { useEffect, useReducer, useRef, useSyncExternalStore } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { useRouteEntry } from '@/common_lib/router/use_route_entry'
import { ToastUtil } from '@/common_lib/utils/toast_util'
import { GradientConfirmButton } from '@/common_lib/widget/gradient_confirm_button'
import { LoadFailedView } from '@/common_lib/widget/load_failed_view'
import type { GoogleMapHandle } from '@/common_lib/widget/map/google_map_view'
import { pickRegion } from '@/common_lib/widget/region/pick_region'
import {
  UploadImgWrap,
  type UploadImgWrapViewState,
} from '@/common_lib/widget/upload_img/upload_img_wrap'
import type { LatLng } from '@/platform/map_view'
import { ClueFormCubit } from '../bloc/clue_form_cubit'
import { ClueInput } from './clue_input'
import { ClueMap } from './clue_map'
import styles from './clue_form.module.css'

export interface InnerAddEditClueViewProps {
  /** 1 adds a lead, 3 edits the lead `clueId`. */
  type: number
  /**
   * May be absent when a lead is added; a retry after a failed load then uses 0.
   */
  clueId?: LongInt
}

/** The lead form: shop, region, address, position, photos, owner and note. */
export function InnerAddEditClueView({ type, clueId }: InnerAddEditClueViewProps) {
  const s = S.current
  const effects = usePageEffects()
  const cubit = useCubit(
    () => new ClueFormCubit(effects),
    (made) => made.init(type, clueId),
  )
  const state = useCubitState(cubit)
  const map = useRef<GoogleMapHandle>(null)
  const grid = useRef<UploadImgWrapViewState>(null)
  // A ref and not state, since setting it must not cause a render. Once true, it stops later state
  // changes from putting the loaded photos back over the user's own changes.
  const photosLoaded = useRef(false)
  const entry = useRouteEntry()
  // Counts up only to force a render when no state has changed.
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  // The snapshot is the plain string, which React compares by value, so the form renders again
  // only when the region text differs.
  const regionText = useSyncExternalStore(
    cubit.regionController.addListener,
    () => cubit.regionController.text,
  )
  const noteText = useSyncExternalStore(
    cubit.noteController.addListener,
    () => cubit.noteController.text,
  )

  // Listening on the controllers, not on the inputs, means that text set by code reaches the cubit
  // as well. The region is not in the list because its picker reports to the cubit directly.
  useEffect(() => {
    const hooks: [{ addListener(f: () => void): () => void; text: string }, (t: string) => void][] =
      [
        [cubit.shopNameController, (t) => cubit.onChangeShopName(t)],
        [cubit.addressController, (t) => cubit.onChangeAddress(t)],
        [cubit.ownerNameController, (t) => cubit.onChangeShopOwner(t)],
        [cubit.noteController, (t) => cubit.onChangeNote(t)],
      ]
    const removers = hooks.map(([controller, listen]) =>
      controller.addListener(() => listen(controller.text)),
    )
    // Removes the listeners when the cubit changes or the form goes away, so that no change is
    // reported twice.
    return () => removers.forEach((remove) => remove())
  }, [cubit])

  // Runs after each state change but acts once: it waits for a successful load that has photos.
  // For example, a success with 2 photos fills the grid, and the state change from the next
  // keystroke returns early. The grid gets a copy, so it cannot alter the array in the cubit's
  // state.
  useEffect(() => {
    const photos = state.photoList ?? []
    if (photosLoaded.current || state.status !== LoadingStatus.success || photos.length === 0)
      return
    grid.current?.setImageList([...photos])
    photosLoaded.current = true
  }, [state])

  const chooseRegion = () =>
    pickRegion((province, city, area) => cubit.onSelectRegion(province, city, area))

  // Reads `cubit.state` and not `state`: after the await, `state` is still the value from the
  // render in which the button was tapped, so the camera would go to the old position.
  const pickLocation = async () => {
    cubit.onChangeLocationClick()
    const picked = await JumpHandler.toSelectLocationPage<LatLng>({
      lat: cubit.state.locationLat,
      lng: cubit.state.locationLng,
    })
    // Nothing is picked when the user comes back without choosing; the position then stays as it
    // was. With a pick, the cubit is updated first because the camera reads its target from there.
    // If no map is mounted yet, the camera call is skipped and the map starts at the new position.
    if (picked) {
      cubit.onChangeLocation(picked)
      map.current?.animateCameraTo(cubit.state.locationLat, cubit.state.locationLng)
    } else {
      redraw()
    }
  }

  // The photo check comes first, because an image still uploading has no network address to save.
  // The form stays open after the message and also when the save returns a falsy result, so
  // nothing typed is lost.
  const confirm = async () => {
    const photos = grid.current
    if (!photos || !photos.getIsImgAllNetWork()) {
      ToastUtil.showMsg(s.img_uploading2)
      return
    }
    const saved = await cubit.addClue(photos.getAllImgListStr(), clueId)
    // The page that holds the form closes, whatever has been opened above it meanwhile.
    const navigator = KivNavigator.instance
    // `contains` covers a page that the user closed while the save was running. Without a route
    // entry, nothing is closed.
    if (saved && entry && navigator.contains(entry)) navigator.remove(entry)
  }

  // This return stands below all hooks, since React needs the same hooks in each render. A retry
  // that succeeds brings the form back, and the photo effect then fills the new grid if it had not
  // run before.
  if (state.status === LoadingStatus.failure) {
    return (
      <div className={`${styles.form} ${styles.failedForm}`} data-testid={`clue-form-${type}`}>
        <LoadFailedView onReload={() => cubit.retryLoad(clueId ?? 0)} />
      </div>
    )
  }
  // In add mode the map waits for the location button, even if coordinates are already known: with
  // 6.6 and 3.35 but no click, the first part is false. In edit mode the same pair shows the map
  // at once. The coordinates are text, so "0" counts as present.
  const showMap =
    !(state.isAddMode && !state.locationClicked) && !!state.locationLat && !!state.locationLng
  // The fixed element ids carry `type`, which keeps an add form and an edit form apart if both are
  // in the document. The region button takes its accessible name from two of them, the label and
  // the current value.
  return (
    <div className={styles.form} data-testid={`clue-form-${type}`}>
      <ClueInput
        label={s.store_name}
        hint={s.please_enter_the_store_name}
        controller={cubit.shopNameController}
        maxLength={30}
        error={state.shopNameError}
      />
      <div className={styles.field}>
        <span className={styles.label} id={`clue-region-${type}`}>
          <span className={styles.star}>* </span>
          {s.address_region}
        </span>
        <button
          type="button"
          className={`${styles.box} ${styles.pick}`}
          aria-labelledby={`clue-region-${type} clue-region-value-${type}`}
          onClick={chooseRegion}
        >
          <span
            id={`clue-region-value-${type}`}
            className={regionText ? undefined : styles.placeholder}
          >
            {regionText || s.please_select_region}
          </span>
          <ChevronRight size="1.1em" aria-hidden />
        </button>
        {state.regionError && <p className={styles.error}>{s.please_select_region}</p>}
      </div>
      <ClueInput
        label={s.detail_address}
        hint={s.please_enter_street_building_number_etc}
        controller={cubit.addressController}
        error={state.addressError}
      />
      <div className={styles.field}>
        <button type="button" className={styles.locationButton} onClick={() => void pickLocation()}>
          <span className={styles.star}>* </span>
          {s.upload_location}
        </button>
        <p className={styles.hint}>
          {s.positioning_will_impact_retail_store_visit_check_in_locations}
        </p>
        {showMap && <ClueMap viewKey={map} lat={state.locationLat} lng={state.locationLng} />}
        {state.locationError && <p className={styles.error}>{s.please_upload_location}</p>}
      </div>
      <div className={styles.field}>
        <span className={styles.label}>{s.store_photos}</span>
        <UploadImgWrap
          ref={grid}
          displayType={0}
          list={[]}
          showTitle={false}
          showTitleText={s.store_photos}
        />
        <p className={styles.hint}>{s.you_can_only_upload_6}</p>
      </div>
      <ClueInput
        label={s.owner_name}
        hint={s.please_enter_the_owner_s_name}
        controller={cubit.ownerNameController}
        maxLength={30}
        error={state.ownerNameError}
      />
      <div className={styles.field}>
        <label className={styles.label} htmlFor={`clue-note-${type}`}>
          {s.note}
        </label>
        <div className={styles.note}>
          <textarea
            id={`clue-note-${type}`}
            rows={4}
            maxLength={200}
            placeholder={s.please_add_remarks}
            value={noteText}
            onChange={(event) => {
              // Goes through the controller so that its listeners run: one renders the text, the
              // other reports it to the cubit, whose state supplies the counter.
              cubit.noteController.text = event.target.value
            }}
          />
          <span className={styles.counter}>{`${state.noteLength}/200`}</span>
        </div>
      </div>
      <GradientConfirmButton className={styles.confirm} onClick={() => void confirm()}>
        {s.confirm}
      </GradientConfirmButton>
    </div>
  )
}
