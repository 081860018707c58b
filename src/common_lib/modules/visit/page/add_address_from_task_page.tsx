/*
 * Renders the address form for one retailer and passes its edits to a single cubit. The typed
 * address and landmark come back through the cubit's state, while the region and position are read
 * from the retailer record the cubit holds. Error flags in the state show a message by the part
 * they concern. The submit button only calls the cubit, which gets the retailer, the sub-task and
 * the read-only mode when it is made.
 */
import { useId, useRef } from 'react'
import { ChevronRight } from 'lucide-react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import type { StoreDetailBean } from '@/common_lib/api/model/store/store_detail_bean'
import type { ZupVisitSubTaskVO } from '@/common_lib/api/model/task/zup_visit_sub_task_vo'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { GoogleMapView, type GoogleMapHandle } from '@/common_lib/widget/map/google_map_view'
import { pickRegion } from '@/common_lib/widget/region/pick_region'
import type { LatLng } from '@/platform/map_view'
import { AddAddressFromTaskCubit } from '../bloc/add_address_from_task_cubit'
import styles from '../view/add_address.module.css'
import { addressLine } from '@/common_lib/utils/address_line'
import { RedTipsTitle } from '@/common_lib/widget/upload_img/red_tips_title'

export interface AddAddressFromTaskProps {
  /**
   * The value 1 makes the page read-only; every other value leaves it editable.
   */
  arriveStatus: number
  buyerInfo: StoreDetailBean
  nowSubTask: ZupVisitSubTaskVO
}

/** The area shown in the row; an area of three empty names counts as none. */
export function areaText(b: StoreDetailBean): string {
  // The narrowest name comes first. An empty result has a meaning of its own: the row then shows
  // the hint text in the hint style.
  return addressLine([b.regionName, b.cityName, b.provinceName])
}

/**
 * The id is passed where an input names this title through aria-labelledby. The area title goes
 * without one, because its button carries an aria-label of its own.
 */
function Title({ id, text }: { id?: string; text: string }) {
  return (
    <p className={styles.title} id={id}>
      <RedTipsTitle title={text} />
    </p>
  )
}

/** The longest street or landmark the page takes. */
const textLimit = 200

/** Confirms or corrects the retailer's region, address, landmark and position during a visit. */
export function AddAddressFromTask({
  arriveStatus,
  buyerInfo,
  nowSubTask,
}: AddAddressFromTaskProps) {
  // One flag for the whole page: it disables both inputs, makes both pickers return early and
  // removes the submit button.
  const readOnly = arriveStatus === 1
  const effects = usePageEffects()
  const cubit = useCubit(
    () => new AddAddressFromTaskCubit(buyerInfo, nowSubTask, readOnly, effects),
  )
  const state = useCubitState(cubit)
  // Handed to the map as its viewKey. It starts as null, which is why the camera call further down
  // is optional.
  const mapKey = useRef<GoogleMapHandle>(null)
  // Generated ids keep each title tied to its own input even if the page is mounted twice.
  const addressId = useId()
  const landmarkId = useId()
  const s = S.current
  // Taken from the cubit rather than from the props, so the region and position drawn here are
  // those of the record being edited. A change to that record shows only after a render.
  const b = cubit.buyerInfo
  const area = areaText(b)

  const chooseRegion = () => {
    // The button is marked with aria-disabled, which does not stop clicks, so the handler has to
    // refuse them itself. The position button needs the same check.
    if (readOnly) return
    // The callback receives the province first, the reverse of the order in which areaText lists
    // the names.
    pickRegion((province, city, region) => cubit.onSelectRegion(province, city, region))
  }
  // Opens the location page at the retailer's present position and waits for its answer. The steps
  // after the wait have to allow for a page that has changed or gone in the meantime.
  const choosePosition = async () => {
    if (readOnly) return
    const picked = await JumpHandler.toSelectLocationPage<LatLng>({
      lat: b.locationLat,
      lng: b.locationLng,
    })
    // An empty answer means no position was picked, and a closed cubit means the page ended during
    // the wait. Either way the record is left as it was.
    if (!picked || cubit.isClosed) return
    cubit.onChangeLocation(picked)
    // The cubit has to be updated first: the coordinates are read back through b, which was
    // captured at render, so the camera reaches the picked point only if that same object was
    // changed.
    mapKey.current?.animateCameraTo(b.locationLat, b.locationLng)
  }

  return (
    <div className={styles.page} data-testid="add-address-from-task">
      <div className={styles.titleBar}>
        <CustomNavButton />
        <CustomNavTitle title={s.add_stores_address} />
      </div>
      <main className={styles.scroll}>
        <Title text={s.area} />
        <button
          type="button"
          className={styles.box}
          aria-label={`${s.area} ${area || s.please_select_region}`}
          aria-disabled={readOnly}
          onClick={chooseRegion}
        >
          <span className={area ? styles.value : styles.hint}>
            {area || s.please_select_region}
          </span>
          <ChevronRight aria-hidden size={16} />
        </button>
        {state.areaError && <p className={styles.error}>{s.please_select_region}</p>}

        <Title id={addressId} text={s.detail_address} />
        <input
          className={styles.box}
          aria-labelledby={addressId}
          placeholder={s.please_enter_detail_address}
          value={state.address}
          disabled={readOnly}
          maxLength={textLimit}
          onChange={(e) => cubit.setAddress(e.target.value.slice(0, textLimit))}
        />
        {state.addressError && <p className={styles.error}>{s.please_enter_detail_address}</p>}

        <div className={styles.positionLine}>
          <RedTipsTitle title="" noMargin />
          <button
            type="button"
            className={styles.upload}
            aria-disabled={readOnly}
            onClick={() => void choosePosition()}
          >
            {s.upload_location}
          </button>
        </div>
        <p className={styles.note}>
          {s.positioning_will_impact_retail_store_visit_check_in_locations}
        </p>
        {state.locationError && <p className={styles.error}>{s.please_upload_location}</p>}
        <div className={styles.map}>
          <GoogleMapView
            viewKey={mapKey}
            location={{ latitude: b.locationLat, longitude: b.locationLng, title: '', id: 12 }}
            isSelect={false}
          />
        </div>

        <Title id={landmarkId} text={s.the_landmark_near_the_shop} />
        <input
          className={styles.box}
          aria-labelledby={landmarkId}
          placeholder={s.please_enter_landmark_building}
          value={state.landmark}
          disabled={readOnly}
          maxLength={textLimit}
          onChange={(e) => cubit.setLandmark(e.target.value.slice(0, textLimit))}
        />
        {state.landmarkError && <p className={styles.error}>{s.please_enter_landmark_building}</p>}

        {!readOnly && (
          <button type="button" className={styles.submit} onClick={() => void cubit.submit()}>
            {s.submit}
          </button>
        )}
      </main>
    </div>
  )
}
