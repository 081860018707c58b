/*
 * Lets a visitor confirm a retailer's address and then completes the matching visit sub-task.
 * Typed address and landmark live in the state until `submit` copies them into the shared retailer
 * record, while a chosen region or map point goes into that record at once. After the checks, the
 * location update must succeed before the sub-task is saved; then an event is fired and the page
 * closes.
 */
import { stringifyJson } from '@/base_library/util/kiv_json'
import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import type { DistrictModel } from '@/common_lib/api/model/address/district_model'
import type { StoreDetailBean } from '@/common_lib/api/model/store/store_detail_bean'
import { SubTaskSaveTemp } from '@/common_lib/api/model/task/sub_task_save_temp'
import type { ZupVisitSubTaskVO } from '@/common_lib/api/model/task/zup_visit_sub_task_vo'
import { SaveSubTaskReq } from '@/common_lib/api/parameter/save_sub_task_req'
import { UpdateBuyerLocationReq } from '@/common_lib/api/parameter/update_buyer_location_req'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { ProcessDataRefreshEvent } from '@/common_lib/event_bus/events'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { realText } from '@/base_library/util/kiv_json'

/**
 * Region and coordinates are not held here: a view reads them from `buyerInfo` and relies on
 * `revision` to notice a change.
 */
export interface AddAddressState {
  address: string
  landmark: string
  areaError: boolean
  addressError: boolean
  landmarkError: boolean
  /** The retailer has no map position yet. */
  locationError: boolean
  /** Raised whenever the shared retailer record was changed in place. */
  revision: number
}

/**
 * Blank space counts as filled; just undefined and the empty text do not.
 */
const filled = (text: string | undefined): boolean => text !== undefined && text !== ''

/**
 * The address confirmation of a visit. It edits the retailer record the visit page handed over,
 * so the visit page sees the change after the page closes.
 */
export class AddAddressFromTaskCubit extends Cubit<AddAddressState> {
  constructor(
    readonly buyerInfo: StoreDetailBean,
    private readonly nowSubTask: ZupVisitSubTaskVO,
    readonly readOnly: boolean,
    private readonly effects: PageEffects,
  ) {
    super({
      address: buyerInfo.address ?? '',
      landmark: buyerInfo.landmark ?? '',
      areaError: false,
      addressError: false,
      landmarkError: false,
      locationError: false,
      revision: 0,
    })
  }

  /**
   * The retailer object keeps its identity when edited, so the rising number is what makes the new
   * state differ.
   */
  private changed(fields: Partial<AddAddressState> = {}): void {
    this.emit({ ...this.state, ...fields, revision: this.state.revision + 1 })
  }

  setAddress(address: string): void {
    if (!this.readOnly) this.emit({ ...this.state, address })
  }

  setLandmark(landmark: string): void {
    if (!this.readOnly) this.emit({ ...this.state, landmark })
  }

  /**
   * Names and ids are set together because `submit` asks for all six.
   */
  onSelectRegion(province: DistrictModel, city: DistrictModel, region: DistrictModel): void {
    const b = this.buyerInfo
    b.provinceName = province.name
    b.provinceId = province.id
    b.cityName = city.name
    b.cityId = city.id
    b.regionName = region.name
    b.regionId = region.id
    this.changed()
  }

  /**
   * The record keeps coordinates as text, and `submit` tests them as such.
   */
  onChangeLocation(point: { latitude: number; longitude: number }): void {
    this.buyerInfo.locationLat = realText(point.latitude)
    this.buyerInfo.locationLng = realText(point.longitude)
    this.changed()
  }

  /** Checks area, address, landmark and position in that order; the first gap stops the save. */
  async submit(): Promise<void> {
    const b = this.buyerInfo
    const { address, landmark } = this.state
    // Ids are tested against undefined, so an id of 0 would pass.
    const regionDone =
      b.provinceId !== undefined &&
      b.cityId !== undefined &&
      b.regionId !== undefined &&
      [b.provinceName, b.cityName, b.regionName].every(filled)
    if (!regionDone) return this.changed({ areaError: true })
    // Lowers the flag that an earlier attempt may have raised.
    this.changed({ areaError: false })
    if (address === '') return this.changed({ addressError: true })
    this.changed({ addressError: false })
    // Written before the landmark check, so the shared record has the new address even if that
    // check stops the save.
    b.address = address
    if (landmark === '') return this.changed({ landmarkError: true })
    b.landmark = landmark
    this.changed({ landmarkError: false })
    if (!filled(b.locationLat) || !filled(b.locationLng)) {
      return this.changed({ locationError: true })
    }
    this.changed({ locationError: false })

    // Opened after the checks, so a gap shows no overlay.
    const loading = this.effects.openLoading()
    let save
    try {
      const update = await api.task.updateLocation(
        new UpdateBuyerLocationReq({
          locationLat: b.locationLat,
          locationLng: b.locationLng,
          landmark: b.landmark,
          address: b.address,
          buyerId: b.id,
          provinceId: b.provinceId,
          cityId: b.cityId,
          regionId: b.regionId,
        }),
      )
      // The early return still runs `finally`, which closes the overlay.
      if (update.code !== 1) {
        this.effects.toast(update.msg)
        return
      }
      const id = this.nowSubTask.id
      const value = new SubTaskSaveTemp({ type: '5', img: '', subTaskId: id })
      save = await api.task.saveSubTask(
        new SaveSubTaskReq({ id, subTaskValue: stringifyJson(value.toJson()), isComplete: 1 }),
      )
    } finally {
      loading.close()
    }
    // By now the location update has gone through; just the sub-task stays open.
    if (save.code !== 1) {
      this.effects.toast(save.msg)
      return
    }
    EventBusUtil.instance.fire(new ProcessDataRefreshEvent())
    // The page may have been left during the requests, and a pop would then close a different one.
    if (!this.isClosed) this.effects.back.pop()
  }
}
